/*
 * Pins the strict matching of `inCartCount`: the number 7 as a service finds quantity 3, while the
 * text "7" or another type counts 0.
 */
import { inCartCount } from './cartLines';

describe('in-cart count', () => {
  const cart = {
    services: [
      { id: 7, type: 'SERVICE' as const },
      { id: 9, type: 'PRODUCT' as const },
    ],
    services_amount: [3, 1],
  };

  it.each<[unknown, unknown, number]>([
    [7, 'SERVICE', 3],
    [7, 'PRODUCT', 0],
    ['7', 'SERVICE', 0],
    [9, 'PRODUCT', 1],
    [1, 'SERVICE', 0],
  ])('id %p of type %p counts %p', (id, type, expected) => {
    expect(inCartCount(cart, id, type)).toBe(expected);
  });
});
