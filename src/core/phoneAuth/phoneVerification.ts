// Phone version; the browser build uses phoneVerification.web.ts.
import { getAuth, verifyPhoneNumber } from '@react-native-firebase/auth';

import type { VerifyPhoneNumber } from './types';

const AUTO_RETRIEVAL_TIMEOUT_S = 5;

export const verifyPhone: VerifyPhoneNumber = async (phoneNumber) => {
  // The false asks for no forced resend. A rejection is not caught here: requestSmsCode turns it
  // into an alert.
  const snapshot = await verifyPhoneNumber(getAuth(), phoneNumber, AUTO_RETRIEVAL_TIMEOUT_S, false);
  return { verificationId: snapshot.verificationId };
};
