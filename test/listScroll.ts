import { FlatList } from 'react-native';

/**
 * Makes every list's `scrollToIndex` report the index it comes to rest on as the page in view, as
 * the platform list does after scrolling. Restore the returned spy after each test.
 */
export const reportScrollsAsViewable = (): jest.SpyInstance =>
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
    this: FlatList,
    { index }: { index: number },
  ) {
    this.props.onViewableItemsChanged?.({
      viewableItems: [{ index, item: null, key: String(index), isViewable: true }],
      changed: [],
    });
  });
