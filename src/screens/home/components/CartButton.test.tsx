/*
 * Renders two add buttons that share id 7 but differ in type, over a store whose cart holds only
 * the service. The badges then show whether the count is matched on both id and type, and how
 * presses not yet in the cart are added and dropped.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { CartButton } from './CartButton';
import { fakeCatalogItem } from '../../../../test/catalogFixtures';
import {
  createTestStore,
  renderWithProviders,
  setCartLines,
  type TestStore,
} from '../../../../test/render';

const service7 = fakeCatalogItem(7, { type: 'SERVICE' });
const product7 = fakeCatalogItem(7, { type: 'PRODUCT' });
const withService7 = (store: TestStore, quantity: number) =>
  setCartLines(store, [service7], [quantity]);

async function renderButtons(quantityOfService7: number) {
  const store = createTestStore();
  withService7(store, quantityOfService7);
  const onPress = jest.fn();
  await renderWithProviders(
    <>
      <CartButton id={7} data={service7} onPress={onPress} />
      <CartButton id={7} data={product7} onPress={onPress} />
    </>,
    { store },
  );
  return { store, onPress };
}

/**
 * Uses the query form because a count of 0 draws no badge, and the tests check for that null.
 */
const count = (type: string) => screen.queryByTestId(`home.cartButton.${type}.7.count`);

describe('card add button', () => {
  it('counts only the line with the same id and type, and one more at once on a press', async () => {
    const { onPress } = await renderButtons(3);
    expect(count('SERVICE')).toHaveTextContent('3');
    expect(count('PRODUCT')).toBeNull();

    await userEvent.press(screen.getByTestId('home.cartButton.SERVICE.7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock changes no cart line, so the 4 is the 3 in the cart plus one pending press.
    expect(count('SERVICE')).toHaveTextContent('4');
  });

  it("goes back to the cart's figure when the quantities next change", async () => {
    const { store } = await renderButtons(3);
    await userEvent.press(screen.getByTestId('home.cartButton.PRODUCT.7'));
    await userEvent.press(screen.getByTestId('home.cartButton.PRODUCT.7'));
    expect(count('PRODUCT')).toHaveTextContent('2');

    // The detail answer carried nothing: the cart changes elsewhere and the guess is dropped.
    await act(() => withService7(store, 5));
    // The product had 0 in the cart and two pending presses. Raising the service from 3 to 5
    // changes the cart's quantities, which clears them, so 0 is left and the badge goes.
    expect(count('PRODUCT')).toBeNull();
    expect(count('SERVICE')).toHaveTextContent('5');
  });
});
