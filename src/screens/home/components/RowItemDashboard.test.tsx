/*
 * Checks that a section of twelve cards draws only enough of them to fill the screen, then reaches
 * the last one after a scroll. The screen width is fixed by a mock, and the layout and scroll
 * events are sent by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RowItemDashboard } from './RowItemDashboard';
import { ROW_SERVICE_STRIDE } from './RowService';
import { fakeCatalogItem } from '../../../../test/catalogFixtures';
import { renderWithProviders } from '../../../../test/render';

// A phone's width: the cards of a section run well past its edge.
const PHONE_WIDTH = 390;
// Jest lifts this call above the imports and bars its factory from using outer variables such as
// PHONE_WIDTH, so 390 is written out again and must match it.
jest.mock('@/components/tokens/Dimension', () => {
  const { Dimension } = jest.requireActual('@/components/tokens/Dimension');
  return { Dimension: { ...Dimension, screenWidth: 390 } };
});

describe('dashboard item section', () => {
  const items = Array.from({ length: 12 }, (_, i) => fakeCatalogItem(i + 1));
  const drawn = () => screen.queryAllByTestId(/^home\.item\./).length;

  it('draws at first only the cards that reach into the screen, and the rest once it scrolls', async () => {
    await renderWithProviders(<RowItemDashboard title="Nổi bật" dataArray={items} testID="s" />);
    // The screen is covered, and no card starting past its edge is drawn yet.
    expect(drawn() * ROW_SERVICE_STRIDE).toBeGreaterThanOrEqual(PHONE_WIDTH);
    // This is the left edge of the last card drawn. With a stride of 200, for example, two cards
    // pass (400 covers 390, and 200 is inside it), while a third would start at 400 and fail.
    expect((drawn() - 1) * ROW_SERVICE_STRIDE).toBeLessThan(PHONE_WIDTH);

    const list = screen.getByTestId('s.list');
    const layoutMeasurement = { width: PHONE_WIDTH, height: 300 };
    const contentWidth = ROW_SERVICE_STRIDE * items.length;
    // Nothing is really laid out in the test, so the list must be told its own size and its
    // content's size before the scroll offset means anything.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } },
    });
    await fireEvent(list, 'contentSizeChange', contentWidth, 300);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: contentWidth - PHONE_WIDTH, y: 0 },
        contentSize: { width: contentWidth, height: 300 },
        layoutMeasurement,
      },
    });
    // Waits for the card, because the list may draw further cards some time after the scroll
    // event.
    expect(await screen.findByTestId(`home.item.SERVICE.${items.length}`)).toBeOnTheScreen();
  });
});
