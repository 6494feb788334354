/*
 * Checks which topic names the phone subscription helpers pass to Firebase messaging, and in what
 * order. The messaging module is replaced by a shared mock, so calls are recorded and read back
 * through `topics`. The failure cases put in one bad call and expect the helper to return normally
 * and still go on to its second topic.
 */
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';

import {
  subscribeUserTopics,
  unsubscribeTenantUserTopic,
  unsubscribeUserTopics,
} from './userTopics';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

const subscribe = jest.mocked(subscribeToTopic);
const unsubscribe = jest.mocked(unsubscribeFromTopic);
/**
 * A recorded call is (messaging instance, topic), so the first argument is skipped; the names stay
 * in call order.
 */
const topics = (mock: jest.Mock | typeof subscribe) => mock.mock.calls.map(([, topic]) => topic);

beforeEach(() => {
  subscribe.mockClear();
  unsubscribe.mockClear();
});

describe('unsubscribeUserTopics', () => {
  it('drops the per-user topic, then the tenant user topic', () => {
    unsubscribeUserTopics(7001);
    expect(topics(unsubscribe)).toEqual([
      'solvane-kesto..ambrel.solvane.example..user-7001',
      'solvane-kesto..ambrel.solvane.example..user',
    ]);
  });

  it('unsubscribeTenantUserTopic drops only the tenant user topic', () => {
    unsubscribeTenantUserTopic();
    expect(topics(unsubscribe)).toEqual(['solvane-kesto..ambrel.solvane.example..user']);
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
    // Only the first call fails; the next one uses the mock's usual behaviour, so a count of two
    // shows that the failure stopped nothing.
    unsubscribe.mockImplementationOnce(failure as () => Promise<undefined>);
    expect(() => unsubscribeUserTopics(1)).not.toThrow();
    expect(unsubscribe).toHaveBeenCalledTimes(2);
    await Promise.resolve();
  });
});

describe('subscribeUserTopics', () => {
  it('joins the per-user topic, then the tenant user topic', () => {
    subscribeUserTopics(7001);
    expect(topics(subscribe)).toEqual([
      'solvane-kesto..ambrel.solvane.example..user-7001',
      'solvane-kesto..ambrel.solvane.example..user',
    ]);
  });
});
