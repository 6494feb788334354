/*
 * Checks when the catalogue screen builds its tabs by watching which list requests go out as tabs
 * are pressed. The list calls are mocked with empty answers, so a list's empty view shows that its
 * load has finished. The native pager is replaced by one that draws all its children.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  getPrepaidCardPage,
  getProductMore,
  getServiceMoreV2,
  getTreatmentCardPage,
} from '@/core/api/catalog';

import { KTService } from './KTService';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/catalog', () => ({
  getServiceMoreV2: jest.fn(async () => ({ total: 0, items: [] })),
  getProductMore: jest.fn(async () => ({ total: 0, items: [] })),
  getProductDetail: jest.fn(),
  getServiceDetail: jest.fn(),
  getPrepaidCardPage: jest.fn(async () => []),
  getTreatmentCardPage: jest.fn(async () => []),
}));

// The pager is native: a stand-in that draws every page and reports the page it is sent to.
jest.mock('react-native-pager-view', () => {
  // Jest lifts mock factories above the imports, so the modules used inside must be required here.
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, so that a ref to it exposes the page methods below.
  class PagerView extends Component<{
    onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
    children?: unknown;
  }> {
    setPage(position: number) {
      // Reports the page in the shape of the native event, since no native side is there to send
      // it.
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return createElement(View, null, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

describe('catalogue screen', () => {
  it('builds each tab the first time it is shown, and both card lists together', async () => {
    await renderWithProviders(
      <NavigationContainer>
        <KTService navigation={{ goBack: jest.fn() }} />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('catalog.services.empty')).toBeOnTheScreen();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Dịch vụ');
    expect(getServiceMoreV2).toHaveBeenCalled();
    expect(getProductMore).not.toHaveBeenCalled();
    expect(getTreatmentCardPage).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Thẻ dịch vụ'));
    // Pages beside the focused one are built right after it: the prepaid list, out of view, has
    // loaded too.
    expect(await screen.findByTestId('cards.treatment.empty')).toBeOnTheScreen();
    // This list is mounted but hidden, so the query has to include hidden elements, and only its
    // existence is checked.
    expect(
      await screen.findByTestId('cards.prepaid.empty', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(getTreatmentCardPage).toHaveBeenCalledWith(1, 15);
    expect(getPrepaidCardPage).toHaveBeenCalledWith(1, 15);
    expect(getProductMore).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Sản phẩm'));
    expect(await screen.findByTestId('catalog.products.empty')).toBeOnTheScreen();
    // Two requests make up one load; the service count still at 2 shows that moving between tabs
    // did not load that list again.
    expect(getProductMore).toHaveBeenCalledTimes(2);
    expect(getServiceMoreV2).toHaveBeenCalledTimes(2);
  });
});
