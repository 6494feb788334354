/** What the phone-number verification yields: the id that travels with the typed code. */
export interface PhoneVerification {
  verificationId: string;
}

/**
 * Sends a code to the number (international form, "+84 …") and yields its verification id;
 * rejects with an error whose `message` says why.
 */
export type VerifyPhoneNumber = (phoneNumber: string) => Promise<PhoneVerification>;
