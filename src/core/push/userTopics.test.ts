import { unsubscribeFromTopic } from '@react-native-firebase/messaging';

import { unsubscribeUserTopics } from './userTopics';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

const unsubscribe = jest.mocked(unsubscribeFromTopic);

beforeEach(() => unsubscribe.mockClear());

describe('unsubscribeUserTopics', () => {
  it('drops the per-user topic, then the tenant user topic', () => {
    unsubscribeUserTopics(7001);
    expect(unsubscribe.mock.calls.map(([, topic]) => topic)).toEqual([
      'solvane-kesto..ambrel.solvane.example..user-7001',
      'solvane-kesto..ambrel.solvane.example..user',
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no Firebase app');
      },
    ],
  ])('ignores a messaging call that %s and still drops the second topic', async (_, failure) => {
    unsubscribe.mockImplementationOnce(failure as () => Promise<undefined>);
    expect(() => unsubscribeUserTopics(1)).not.toThrow();
    expect(unsubscribe).toHaveBeenCalledTimes(2);
    await Promise.resolve();
  });
});
