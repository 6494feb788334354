/*
 * Checks how the return address is built from the API host, and how addresses the payment page
 * visits are read against it.
 */
import { payonReturnAddress, readPayonReturn } from './payonReturn';

const RETURN = 'https://ambrel.solvane.example/payon';

describe('the Payon return address', () => {
  it('is the tenant host over HTTPS with /payon', () => {
    // Only the host and its port survive: "/kesto/" is dropped and http becomes https.
    expect(payonReturnAddress('https://ambrel.solvane.example/kesto/')).toBe(RETURN);
    expect(payonReturnAddress('http://127.0.0.1:8105/kesto/')).toBe('https://127.0.0.1:8105/payon');
  });

  // The code is cut at "=" or "/" but not at "&": "0/more/text" yields "0", a success, while
  // "00&order=12" yields "00&order", a failure. Without any "=" the code is empty, also a failure.
  it.each`
    address                                                | outcome
    ${`${RETURN}?code=00`}                                 | ${'success'}
    ${`${RETURN}?code=0`}                                  | ${'success'}
    ${`${RETURN}?code=0/more/text`}                        | ${'success'}
    ${`${RETURN}?code=00&order=12`}                        | ${'failure'}
    ${`${RETURN}?code=24`}                                 | ${'failure'}
    ${RETURN}                                              | ${'failure'}
    ${`${RETURN}?cancelled`}                               | ${'failure'}
    ${'https://ambrel.solvane.example/payon/more?code=00'} | ${'elsewhere'}
    ${'https://ambrel.solvane.example/other?code=00'}      | ${'elsewhere'}
    ${'http://ambrel.solvane.example/payon?code=00'}       | ${'elsewhere'}
    ${'https://pay.example/checkout?return=x'}             | ${'elsewhere'}
  `('$address → $outcome', ({ address, outcome }) => {
    expect(readPayonReturn(address, RETURN)).toBe(outcome);
  });
});
