import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';
import { BranchList } from '@/screens/booking/shared/BranchList';
import { useBranchList } from '@/screens/booking/shared/useBranchList';

type Props = NativeStackScreenProps<RootStackParamList, 'KTListBrand'>;

/** A plain branch list kept as a route of its own; the booking road uses `OrderBranch`. */
export function KTListBrand({ navigation, route }: Props) {
  const { load, failure } = useBranchList('listBrand.screen');
  return (
    <BranchList
      testID="listBrand.screen"
      load={load}
      failure={failure}
      onPress={(branch) =>
        navigation.navigate('OrderCalendar', {
          branchSelect: branch,
          buying: route.params?.buying ?? false,
        })
      }
    />
  );
}
