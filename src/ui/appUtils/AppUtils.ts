import type { UiPort } from '../../uiPort/UiPort';
import { convertAmountInLac, customFormatValue, indianRupeesFormat, moneyFormatType } from './amounts';
import {
  addNoteCategoryStringList,
  distWiseCollectionStringList,
  distWiseCourierStringList,
  searchDistWiseByCollectionID,
  searchDistWiseCollection,
} from './cachedLists';
import { showDateSelector } from './dateSelector';
import { getFormattedDate, monthsName, splitAndCreateDateObject, splitDateString } from './dates';
import { createFileOfPdfUrl } from './pdfDownload';

// The operations every screen shares: date and amount formats, the cached-list look-ups, the PDF
// download, the snack bar, the date picker, the keyboard and the device number.
export class AppUtils {
  static readonly _monthsName = monthsName;

  static readonly getFormattedDate = getFormattedDate;
  static readonly splitAndCreateDateObject = splitAndCreateDateObject;
  static readonly splitDateString = splitDateString;

  static readonly convertAmountInLac = convertAmountInLac;
  static readonly indianRupeesFormat = indianRupeesFormat;
  static readonly moneyFormatType = moneyFormatType;
  static readonly customFormatValue = customFormatValue;

  static get distWiseCollectionStringList(): string[] {
    return distWiseCollectionStringList();
  }
  static get distWiseCourierStringList(): string[] {
    return distWiseCourierStringList();
  }
  static get addNoteCategoryStringList(): string[] {
    return addNoteCategoryStringList();
  }
  static readonly searchDistWiseCollection = searchDistWiseCollection;
  static readonly searchDistWiseByCollectionID = searchDistWiseByCollectionID;

  static readonly createFileOfPdfUrl = createFileOfPdfUrl;

  /** The snack bar at the foot of the page. */
  static showSeekbarMessage(port: Pick<UiPort, 'showSnackBar'>, text: string): void {
    port.showSnackBar(text);
  }

  /** The date picker from 1 January 2010 to 1 January of next year, opening on today. */
  static readonly showDateSelector = showDateSelector;

  /** Takes the focus from the field holding it, so the keyboard closes. */
  static hideKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  /** A new device number: a random whole number below 90000000, in decimal. */
  static uniqueDeiceID(): string {
    return String(Math.floor(Math.random() * 90_000_000));
  }
}

export const AppResourecs = { TEXT_FONT_SIZE_LARGE_3: 35 } as const;
