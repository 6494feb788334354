/*
 * Lets the user pick a branch and hands it to the calendar step. A press meets two checks in turn:
 * a saved voucher tied to another branch raises a question first, and then the lines to book must
 * belong to the branch. Accepting the question drops the voucher but still leads through the
 * second check, so it does not guarantee that the calendar opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AlertMessage } from '@/components';
import type { Branch } from '@/core/api/types';
import type { SavedPromotion } from '@/core/api/types/promotion';
import type { RootStackParamList } from '@/core/navigation/types';
import { useCartItems } from '@/core/state/cart/hooks';
import { clearPromotion, readSavedPromotion } from '@/core/storage/savedPromotion';
import { BranchList } from '@/screens/booking/shared/BranchList';
import { useBranchList } from '@/screens/booking/shared/useBranchList';

import {
  bookedElsewhere,
  promotionBranchName,
  promotionFits,
  promotionQuestion,
} from './branchChecks';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderBranch'>;

/** The branch of a booking, checked against the saved voucher and the lines to book. */
export function OrderBranch({ navigation, route }: Props) {
  const { t } = useTranslation();
  const buying = route.params?.buying ?? false;
  const bookSer = route.params?.bookSer;
  const cartLines = useCartItems();
  const { load, branches, failure } = useBranchList('orderBranch.screen');
  const [promotion, setPromotion] = useState<SavedPromotion>();

  useEffect(() => {
    let live = true;
    // Storage may answer after the screen has closed; `live` then keeps the late voucher out of
    // state.
    void readSavedPromotion().then((saved) => live && setPromotion(saved));
    return () => {
      live = false;
    };
  }, []);

  const goOn = (branch: Branch) => {
    // A mismatch ends here with a notice and no way to go on, unlike the voucher question.
    if (bookedElsewhere(buying, cartLines ?? [], bookSer ?? [], branch)) {
      AlertMessage({ title: t('TitleAlertNoti'), message: t('checkCart'), textAccept: 'OK' });
      return;
    }
    // When buying, `bookSer` is sent empty whatever the route held; otherwise it passes through
    // unchanged.
    navigation.navigate('OrderCalendar', {
      branchSelect: branch,
      buying,
      bookSer: buying ? [] : bookSer,
    });
  };

  const onPress = (branch: Branch) => {
    if (!promotion || promotionFits(promotion, branch)) {
      goOn(branch);
      return;
    }
    AlertMessage({
      title: t('TitleAlertNoti'),
      message: promotionQuestion(t, promotionBranchName(branches, promotion), branch.name),
      textAccept: t('txtOK'),
      onPressAccept: () => {
        // The voucher is dropped for the whole app: the checkout then finds none.
        void clearPromotion().catch(() => undefined);
        // Cleared without waiting for storage, so the next press on this screen asks nothing.
        setPromotion(undefined);
        goOn(branch);
      },
      textCancel: t('txtCancel'),
      onPressCancel: () => undefined,
    });
  };

  return <BranchList testID="orderBranch.screen" load={load} failure={failure} onPress={onPress} />;
}
