import type {
  AppConfiguration,
  DistWiseCollection,
  DistWiseCourier,
  DistWiseCourierMode,
  NotesCategory,
  QRParams,
  UserWiseLinkedWarehouse,
} from '../messages/sessionRecords';
import { bindServerSession } from '../server/serverSession';
import { emptyPortfolioLists, portfolioLists } from './portfolioLists';

export const ENUM_APP_TYPE = { ANDROID: 'ENUM_APP_TYPE.ANDROID' } as const;
export type ENUM_APP_TYPE = (typeof ENUM_APP_TYPE)[keyof typeof ENUM_APP_TYPE];

/** One city of the prospect form; every customer-list answer fills the session's list. */
export interface ItemCity {
  CITY_ID: string;
  CITY_NAME: string;
}

// The one in-memory session: who is signed in, in which role, where the company server is,
// how amounts are shown and the lists several screens share.
export class AppSingleton {
  private static single: AppSingleton | undefined;

  static get instance(): AppSingleton {
    if (AppSingleton.single === undefined) {
      AppSingleton.single = new AppSingleton();
      // The server client reads the base addresses and the signed-in user from here.
      bindServerSession(AppSingleton.single);
    }
    return AppSingleton.single;
  }

  /** Set by a successful login or a restored saved login; cleared at logout and expiry. The
   *  representative id may be empty for a signed-in user (an administrator may have none). */
  signedIn = false;
  displayName = '';
  representativeName = '';
  representativeID = '';
  loginID = '';
  // The portfolio's three lists live in an observable store (portfolioLists.ts).
  get distWiseCourierList(): readonly DistWiseCourier[] {
    return portfolioLists.getState().distWiseCourierList;
  }
  set distWiseCourierList(list: readonly DistWiseCourier[]) {
    portfolioLists.setState({ distWiseCourierList: list });
  }
  get distWiseCollectionList(): readonly DistWiseCollection[] {
    return portfolioLists.getState().distWiseCollectionList;
  }
  set distWiseCollectionList(list: readonly DistWiseCollection[]) {
    portfolioLists.setState({ distWiseCollectionList: list });
  }
  get distWiseCourierModeList(): readonly DistWiseCourierMode[] {
    return portfolioLists.getState().distWiseCourierModeList;
  }
  set distWiseCourierModeList(list: readonly DistWiseCourierMode[]) {
    portfolioLists.setState({ distWiseCourierModeList: list });
  }
  notesCategoryList: NotesCategory[] = [];
  linkedWarehouseList: UserWiseLinkedWarehouse[] = [];
  itemCityList: ItemCity[] = [];
  clientURL = '';
  reportBaseURL = '';
  appVersion = '';
  packageName = '';
  isAdmin = false;
  appType: ENUM_APP_TYPE = ENUM_APP_TYPE.ANDROID;
  layoutWidth = 700;
  layoutHeight = 700;
  isShowProduct = false;
  isShowProductAndSerialNo = false;
  allowLineItemDiscount = false;
  currencyName = 'Rs.';
  salesTargetFormat = 'L';
  isCloudApp = false;
  appConfiguration: AppConfiguration | undefined = undefined;
  qrParams: QRParams | undefined = undefined;
  deviceID = '';
  isZOVUserLevelAdmin = false;

  // Counts the sessions that have ended; see `sessionNumber`.
  private endedSessions = 0;

  private constructor() {}

  /**
   * Which session is under way: the number changes whenever one ends (`clearAll`). A load takes
   * it when it sends and writes its answer into the session only if it is still the same, so a
   * list answered after a logout or a change of company code leaves nothing of the last user.
   */
  get sessionNumber(): number {
    return this.endedSessions;
  }

  /** Logout, an expired login and change of company code: forgets the user, the role and every cached list. */
  clearAll(): void {
    this.endedSessions += 1;
    this.signedIn = false;
    this.isZOVUserLevelAdmin = false;
    this.displayName = '';
    this.representativeName = '';
    this.representativeID = '';
    this.appConfiguration = undefined;
    // The QR parameters belong to the signed-in user too; the next login brings its own.
    this.qrParams = undefined;
    this.isAdmin = false;
    this.linkedWarehouseList = [];
    emptyPortfolioLists();
    this.notesCategoryList = [];
    // The cities came with the last user's customer list: the next user's company may differ.
    this.itemCityList = [];
  }
}
