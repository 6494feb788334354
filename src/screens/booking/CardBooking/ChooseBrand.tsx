/*
 * Lists the branches and, on a press, goes on to the choice of time with the picked services
 * unchanged and the pressed branch's id. It is reached from `ChooseService` when the card is not
 * tied to one branch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';
import { BranchList } from '@/screens/booking/shared/BranchList';
import { useBranchList } from '@/screens/booking/shared/useBranchList';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseBrand'>;

/** The branch of a booking from a card valid at every branch. */
export function ChooseBrand({ navigation, route }: Props) {
  const { load, failure } = useBranchList('chooseBrand.screen');
  return (
    <BranchList
      testID="chooseBrand.screen"
      load={load}
      failure={failure}
      onPress={(branch) =>
        navigation.navigate('ChooseTime', { data: route.params.data, brand_id: branch.id })
      }
    />
  );
}
