import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { CatalogItem } from '../../../core/api/types';
import { CartButton } from './CartButton';

type Cart = { services: Pick<CatalogItem, 'id' | 'type'>[]; services_amount: number[] };
type SetCart = { type: 'cart'; cart: Cart };

const cartStore = (cart: Cart) =>
  createStore((state = { cart }, action: SetCart | { type: string }) =>
    action.type === 'cart' ? { cart: (action as SetCart).cart } : state,
  );

const service7 = { id: 7, type: 'SERVICE' as const };
const product7 = { id: 7, type: 'PRODUCT' as const };
const withService7 = (quantity: number): Cart => ({
  services: [service7],
  services_amount: [quantity],
});

async function renderButtons(cart: Cart) {
  const store = cartStore(cart);
  const onPress = jest.fn();
  await render(
    <Provider store={store}>
      <CartButton id={7} data={service7} onPress={onPress} />
      <CartButton id={7} data={product7} onPress={onPress} />
    </Provider>,
  );
  return { store, onPress };
}

const count = (type: string) => screen.queryByTestId(`home.cartButton.${type}.7.count`);

describe('card add button', () => {
  it('counts only the line with the same id and type, and one more at once on a press', async () => {
    const { onPress } = await renderButtons(withService7(3));
    expect(count('SERVICE')).toHaveTextContent('3');
    expect(count('PRODUCT')).toBeNull();

    await userEvent.press(screen.getByTestId('home.cartButton.SERVICE.7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(count('SERVICE')).toHaveTextContent('4');
  });

  it("goes back to the cart's figure when the quantities next change", async () => {
    const { store } = await renderButtons(withService7(3));
    await userEvent.press(screen.getByTestId('home.cartButton.PRODUCT.7'));
    await userEvent.press(screen.getByTestId('home.cartButton.PRODUCT.7'));
    expect(count('PRODUCT')).toHaveTextContent('2');

    // The detail answer carried nothing: the cart changes elsewhere and the guess is dropped.
    await act(() => store.dispatch({ type: 'cart', cart: withService7(5) }));
    expect(count('PRODUCT')).toBeNull();
    expect(count('SERVICE')).toHaveTextContent('5');
  });
});
