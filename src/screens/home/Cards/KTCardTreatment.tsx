import { getTreatmentCardPage } from '@/core/api';
import type { CatalogItem } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';

import { CardList } from './CardList';
import { TreatmentCard } from './TreatmentCard';

const openDetail = (card: CatalogItem) => Navigator.navigate('KTTreatmentCardDetail', card);

/** Treatment cards; a tile opens the card's detail with the card itself as parameters. */
export function KTCardTreatment() {
  return (
    <CardList
      call={getTreatmentCardPage}
      emptyKey="txtNoCardTreatment"
      renderCard={(card) => <TreatmentCard data={card} onPress={openDetail} />}
      testID="cards.treatment"
    />
  );
}
