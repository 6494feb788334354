/*
 * Pins the e-wallet rules as tables: the label and closed flag of each state, the countdown text,
 * and which links may be opened.
 */
import { countdownText, isClosedStatus, isWalletLink, statusLabel } from './momoRules';

describe('e-wallet payment states', () => {
  // PAID is not closed, since closed covers only cancelled or expired; a missing or unknown state
  // gets the failure label yet stays open.
  it.each`
    status                | label               | closed
    ${'CANCELED'}         | ${'orderCancel'}    | ${true}
    ${'CANCELED_BY_USER'} | ${'orderCancel'}    | ${true}
    ${'TIME_OUT'}         | ${'paymentExpired'} | ${true}
    ${'PENDING'}          | ${'waitPay'}        | ${false}
    ${'PAID'}             | ${'paymentSuccess'} | ${false}
    ${undefined}          | ${'notiFailure'}    | ${false}
    ${'SOMETHING'}        | ${'notiFailure'}    | ${false}
  `('$status', ({ status, label, closed }) => {
    expect(statusLabel(status)).toBe(label);
    expect(isClosedStatus(status)).toBe(closed);
  });

  // 600 splits into 10 minutes and 0 seconds; -3 is raised to 0 before the split.
  it.each`
    seconds | text
    ${600}  | ${'10:00'}
    ${59}   | ${'00:59'}
    ${0}    | ${'00:00'}
    ${-3}   | ${'00:00'}
  `('$seconds s shows $text', ({ seconds, text }) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each`
    link                           | opened
    ${'momo://app?action=pay'}     | ${true}
    ${'https://payment.momo.vn/x'} | ${true}
    ${'javascript:alert(1)'}       | ${false}
    ${'intent://x#Intent;end'}     | ${false}
    ${undefined}                   | ${false}
  `('opens $link: $opened', ({ link, opened }) => {
    expect(isWalletLink(link)).toBe(opened);
  });
});
