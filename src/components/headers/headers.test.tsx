/*
 * Checks the cart badge, the fly-to-cart target and the switch between transparent and solid in
 * the two headers that can show a cart. Tests render through `renderWith`, which fills a new store
 * before the first draw; they then change the cart, the element tree or the scroll value and read
 * the result by test ID. `RelativeComponent` is shared by the whole module, so its tests depend on
 * which header is mounted.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Animated } from 'react-native';

import { Navigator } from '@/core/navigation/Navigator';
import { RelativeComponent } from '@/core/utils/registries/RelativeComponent';

import { HeaderCart } from './HeaderCart';
import { HeaderDetail } from './HeaderDetail';
import { fakeCatalogItem } from '../../../test/catalogFixtures';
import { createTestStore, renderWithProviders, setCartLines } from '../../../test/render';

/** Renders with the app's providers and a cart of lines with these quantities. */
async function renderWith(ui: ReactElement, { amounts = [] as number[] } = {}) {
  const store = createTestStore();
  setCartLines(
    store,
    amounts.map((_, i) => fakeCatalogItem(i + 1)),
    amounts,
  );
  return renderWithProviders(ui, { store });
}

const navigation = { goBack: jest.fn() };

/**
 * Each entry holds a function, not an element, so every test builds its own header.
 */
const cartHeaders = [
  ['HeaderCart', () => <HeaderCart navigation={navigation} title="Dịch vụ" />],
  ['HeaderDetail with cart', () => <HeaderDetail title="Chi tiết" cart />],
] as const;

describe.each(cartHeaders)('%s', (_name, header) => {
  // Puts the real `Navigator.navigate` back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  // The quantities are added up before the cap applies: 6 and 5 make 11 and show "10+", though
  // neither line exceeds 10. Exactly 10 still shows as a number.
  it.each([
    [[3, 4], '7'],
    [[10], '10'],
    [[11], '10+'],
    [[6, 5], '10+'],
  ])('quantities %p show the badge %p', async (amounts, text) => {
    await renderWith(header(), { amounts });
    expect(screen.getByTestId('header.cart.badge')).toHaveTextContent(text);
  });

  // An empty cart and a line of quantity 0 both total 0, for which the badge text is null. The
  // outer array lists the cases, the next one the arguments, and the innermost is `amounts`
  // itself.
  it.each([[[]], [[0]]])('quantities %p show no badge', async (amounts) => {
    await renderWith(header(), { amounts });
    expect(screen.queryByTestId('header.cart.badge')).toBeNull();
  });

  it('hides its badge at once when the cart becomes empty', async () => {
    const { store } = await renderWith(header(), { amounts: [2] });
    await act(() => setCartLines(store, [], []));
    expect(screen.queryByTestId('header.cart.badge')).toBeNull();
  });

  it('draws nothing again for a change of quantity that leaves the badge as it was', async () => {
    const commits = jest.fn();
    // The same item numbers as `renderWith` gives its lines, so the later updates change
    // quantities only.
    const lines = [fakeCatalogItem(1), fakeCatalogItem(2)];
    const { store } = await renderWith(
      <Profiler id="header" onRender={commits}>
        {header()}
      </Profiler>,
      {
        amounts: [6, 5],
      },
    );
    // Forgets the commits of the first draw. The total then goes from 11 to 12, both "10+", so no
    // commit may follow.
    commits.mockClear();
    await act(() => setCartLines(store, lines, [7, 5]));
    expect(screen.getByTestId('header.cart.badge')).toHaveTextContent('10+');
    expect(commits).not.toHaveBeenCalled();
    // A total of 7 changes the text, which shows that the header still follows the store and was
    // not merely idle before.
    await act(() => setCartLines(store, lines, [2, 5]));
    expect(screen.getByTestId('header.cart.badge')).toHaveTextContent('7');
  });

  it('opens the cart without parameters', async () => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    await renderWith(header());
    await userEvent.press(screen.getByTestId('header.cart'));
    expect(navigate).toHaveBeenCalledWith('KTConfirmOrder');
  });
});

describe('RelativeComponent', () => {
  // `HeaderCart` keeps its place in the tree, so the rerenders never remount it. Its binding
  // effect runs only on mount, which is why nothing binds it again once the detail header has
  // gone.
  it('holds the cart header mounted last and is cleared when it unmounts', async () => {
    const stack = (detail: boolean) => (
      <>
        <HeaderCart navigation={navigation} title="Dịch vụ" />
        {detail ? <HeaderDetail title="Chi tiết" cart /> : null}
      </>
    );
    const view = await renderWith(stack(false));
    const catalogue = RelativeComponent.current;
    expect(catalogue).not.toBeNull();

    await view.rerender(stack(true));
    const detail = RelativeComponent.current;
    expect(detail).not.toBeNull();
    expect(detail).not.toBe(catalogue);

    await view.rerender(stack(false));
    // The catalogue's header is still shown beneath, yet the target stays clear.
    expect(screen.getByTestId('header.cart')).toBeOnTheScreen();
    expect(RelativeComponent.current).toBeNull();
  });

  it('is not bound by a detail header without a cart', async () => {
    // The registry outlives a test, so it is emptied first; a handle left there would fail the
    // check below.
    RelativeComponent.current = null;
    await renderWith(<HeaderDetail title="Tin tức" />);
    expect(RelativeComponent.current).toBeNull();
  });
});

describe('HeaderDetail over the page picture', () => {
  // The threshold is 300 - 24 = 276, and the comparison is strict: 275 is still over the picture,
  // 276 is not.
  it('with a top inset of 24 turns solid at 276 and transparent again at 275', async () => {
    const scrollA = new Animated.Value(0);
    await renderWith(<HeaderDetail title="Chi tiết" scrollA={scrollA} />);
    expect(screen.getByTestId('header.detail.over')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.title')).toBeNull();

    await act(() => scrollA.setValue(276));
    expect(screen.getByTestId('header.detail.solid')).toBeOnTheScreen();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Chi tiết');

    await act(() => scrollA.setValue(275));
    expect(screen.getByTestId('header.detail.over')).toBeOnTheScreen();
  });

  // 900 is far past the threshold, but it was set before the header began to listen.
  it('starts transparent whatever the current offset, until a new offset arrives', async () => {
    const scrollA = new Animated.Value(900);
    await renderWith(<HeaderDetail title="Chi tiết" scrollA={scrollA} />);
    expect(screen.getByTestId('header.detail.over')).toBeOnTheScreen();
  });

  it('without a scroll value stays solid in its own place', async () => {
    await renderWith(<HeaderDetail title="Chi tiết" />);
    const box = screen.getByTestId('header.detail.solid');
    // 74 is the 50-point bar plus the inset of 24; that negative margin would pull the page up
    // under a solid header.
    expect(box).not.toHaveStyle({ marginBottom: -74 });
  });

  it('with a scroll value lies over the top of the page', async () => {
    await renderWith(<HeaderDetail title="Chi tiết" scrollA={new Animated.Value(0)} />);
    expect(screen.getByTestId('header.detail.over')).toHaveStyle({ marginBottom: -74 });
  });
});
