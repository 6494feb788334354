/*
 * Holds the voucher list and the QR screen in one native stack; the list is declared first and so
 * opens first, and the stack's own header is hidden because both screens draw theirs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PromoStackParamList } from '@/core/navigation/types';

import { KTPromo } from './KTPromo';
import { KTPromoQRCode } from './KTPromoQRCode';

const Stack = createNativeStackNavigator<PromoStackParamList>();

/** The promotions tab's stack. */
export function PromoStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="KTPromo" component={KTPromo} />
      <Stack.Screen name="KTPromoQRCode" component={KTPromoQRCode} />
    </Stack.Navigator>
  );
}
