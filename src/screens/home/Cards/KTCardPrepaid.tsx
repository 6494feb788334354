import { addCardToCart } from './addCard';
import { CardList } from './CardList';
import { getPrepaidCardPage } from '../../../core/api';
import { PrepaidCard } from './PrepaidCard';

/** Prepaid cards; the overlay loader goes off 500 ms after the list opens. */
export function KTCardPrepaid() {
  return (
    <CardList
      call={getPrepaidCardPage}
      loaderOffAfterOpening
      emptyKey="txtNoCardPrepaid"
      renderCard={(card) => <PrepaidCard data={card} onPress={addCardToCart} />}
      testID="cards.prepaid"
    />
  );
}
