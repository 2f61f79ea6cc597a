import { AppSingleton } from './AppSingleton';
import { portfolioLists } from './portfolioLists';

describe("the portfolio's lists in the session", () => {
  afterEach(() => AppSingleton.instance.clearAll());

  it('tell their listeners when the session sets them, and again when it forgets them', () => {
    const seen: number[] = [];
    const unsubscribe = portfolioLists.subscribe((lists) => seen.push(lists.distWiseCollectionList.length));
    AppSingleton.instance.distWiseCollectionList = [{ COLLECTION_NAME: 'Velvet Royale', UOM: 'MTR', COLLECTION_ID: '101' }];
    expect(AppSingleton.instance.distWiseCollectionList).toEqual([
      { COLLECTION_NAME: 'Velvet Royale', UOM: 'MTR', COLLECTION_ID: '101' },
    ]);
    AppSingleton.instance.clearAll();
    unsubscribe();
    expect(seen).toEqual([1, 0]);
    expect(portfolioLists.getState()).toEqual({
      distWiseCollectionList: [],
      distWiseCourierList: [],
      distWiseCourierModeList: [],
    });
  });
});
