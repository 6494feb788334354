/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */

import { getPrepaidCardPage, getTreatmentCardPage } from './catalog';
import { demoPlatformServer } from '../../../test/demoServer';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

demoPlatformServer();

describe('card page requests', () => {
  it.each([
    ['treatment cards, under items', getTreatmentCardPage, 'TREATMENT'],
    ['prepaid cards, under data', getPrepaidCardPage, 'PREPAY'],
  ] as const)('read %s, 15 a page, with a second page', async (_name, call, type) => {
    // The call may yield undefined when a session has ended; the empty list keeps the types
    // simple, and the length check then fails plainly.
    const first = (await call(1, 15)) ?? [];
    const second = (await call(2, 15)) ?? [];
    expect(first).toHaveLength(15);
    expect(second.length).toBeGreaterThan(0);
    expect([...first, ...second].every((card) => card.type === type)).toBe(true);
    // Ids must be unique across both pages. If `page` were ignored, the second request would
    // repeat the first one's cards and the set would come out smaller.
    expect(new Set([...first, ...second].map((c) => c.id)).size).toBe(first.length + second.length);
    // A page past the end is an empty list, not undefined, which stands for an ended session.
    await expect(call(99, 15)).resolves.toEqual([]);
  });
});
