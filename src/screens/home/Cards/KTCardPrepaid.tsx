import { getPrepaidCardPage } from '@/core/api';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';
import { CardList } from './CardList';
import { PrepaidCard } from './PrepaidCard';

/** Prepaid cards; the overlay loader goes off 500 ms after the list opens. */
export function KTCardPrepaid() {
  const add = useAddToCart();
  return (
    <CardList
      call={getPrepaidCardPage}
      loaderOffAfterOpening
      emptyKey="txtNoCardPrepaid"
      renderCard={(card) => <PrepaidCard data={card} onPress={add} />}
      testID="cards.prepaid"
    />
  );
}
