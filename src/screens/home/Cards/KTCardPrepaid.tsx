import { getPrepaidCardPage } from '@/core/api';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';

import { CardList } from './CardList';
import { PrepaidCard } from './PrepaidCard';

/** Prepaid cards; a tile's button adds the card to the cart. */
export function KTCardPrepaid() {
  const add = useAddToCart();
  return (
    <CardList
      call={getPrepaidCardPage}
      emptyKey="txtNoCardPrepaid"
      renderCard={(card) => <PrepaidCard data={card} onPress={add} />}
      testID="cards.prepaid"
    />
  );
}
