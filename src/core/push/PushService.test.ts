/*
 * Runs the push service against fake messaging, local notifications and navigator, and checks what
 * it asks of them on each platform. A typical test starts the service, fires an event on a fake,
 * lets the pending promises finish with flush, then reads the recorded calls or the fake's state.
 * The fakes, the stored token and the navigator's readiness are shared by the tests, so they are
 * reset before each one. Permission, token and platform have to be set before the start, because
 * run acts on them at once.
 */
import { Platform } from 'react-native';

import { ReadOneNotification } from '@/core/api/notification';
import { Navigator } from '@/core/navigation/Navigator';
import { AppStorage, KEY_FCM } from '@/core/storage';

import { localNotifications as webLocalNotifications } from './localNotifications.web';
import { createMessagingFacility as createWebMessaging } from './messaging.web';
import { PushService } from './PushService';
import { fakeNotifications, notificationsModule } from '../../../test/mocks/expoNotifications';
import { fakeMessaging, messagingModule } from '../../../test/mocks/firebase';

// Firebase messaging and expo-notifications are the fakes of test/mocks, loaded by test/setup.ts.
jest.mock('@/core/api/notification', () => ({ ReadOneNotification: jest.fn() }));
// A navigator that is ready unless a test says otherwise; `becomeReady` fires its ready event.
const mockNavigatorReady = { now: true, listeners: [] as (() => void)[] };
// Jest lifts this call above the imports, so the factory can run before mockNavigatorReady has its
// value. The object is therefore read only inside isReady and addListener, and its mock prefix is
// what lets the factory refer to it.
jest.mock('@/core/navigation/Navigator', () => ({
  Navigator: {
    navigate: jest.fn(),
    navigationRef: {
      isReady: () => mockNavigatorReady.now,
      addListener: (_event: 'ready', listener: () => void) => {
        mockNavigatorReady.listeners.push(listener);
        return () => {
          mockNavigatorReady.listeners = mockNavigatorReady.listeners.filter((l) => l !== listener);
        };
      },
    },
  },
}));
const becomeReady = () => {
  mockNavigatorReady.now = true;
  // A listener unsubscribes while it runs, so the loop goes over a copy of the list.
  [...mockNavigatorReady.listeners].forEach((listener) => listener());
};

const readMark = ReadOneNotification as jest.MockedFunction<typeof ReadOneNotification>;
const navigate = Navigator.navigate as jest.Mock;

const flush = async (): Promise<void> => {
  // Each turn lets the promise callbacks queued so far run. Several are needed because the service
  // starts chains it does not await, such as the read mark followed by the navigation.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const onPlatform = (os: 'ios' | 'android'): void => {
  jest.replaceProperty(Platform, 'OS', os);
};

async function started(os: 'ios' | 'android'): Promise<PushService> {
  onPlatform(os);
  const service = new PushService();
  await service.run();
  // run resolves without waiting for the topic subscriptions or the guest registration, so these
  // get their turns here.
  await flush();
  return service;
}

/**
 * The noti_id of the latest read mark, as text even when the notification carried a number. With
 * no read mark sent this throws instead of giving null, so a test using it also proves that one
 * was sent.
 */
const sentNotiId = (): FormDataEntryValue | null =>
  (readMark.mock.calls.at(-1)?.[0].formData as FormData).get('noti_id');

beforeEach(() => {
  jest.clearAllMocks();
  mockNavigatorReady.now = true;
  mockNavigatorReady.listeners = [];
  fakeMessaging.reset();
  fakeNotifications.reset();
  // The store outlives a test: a token saved by one would otherwise be found by a later one that
  // expects none.
  AppStorage.removeItem(KEY_FCM);
  // clearAllMocks keeps implementations, so a pending or rejected answer set by one test would
  // carry over to the next without this line.
  readMark.mockResolvedValue(undefined);
});

describe('start-up', () => {
  it('on iOS registers before asking for the token, then topic, channel, listener and guest topic', async () => {
    await started('ios');

    // Call order numbers come from one counter shared by all mocks, so two different mocks can be
    // compared. The first registration is taken because registerAppWithFCM registers a second
    // time.
    const register = messagingModule.registerDeviceForRemoteMessages.mock.invocationCallOrder[0];
    expect(register).toBeLessThan(messagingModule.getToken.mock.invocationCallOrder[0]);
    expect(AppStorage.getFcmToken()).toBe('fcm-token-1');
    // The first argument of each call is skipped and the topic kept. The order is fixed:
    // checkToken subscribes to the general topic before run gets to the guest one.
    expect(messagingModule.subscribeToTopic.mock.calls.map(([, topic]) => topic)).toEqual([
      'solvane..all',
      'ambrel.solvane.example..guest',
    ]);
    expect(messagingModule.setAutoInitEnabled).toHaveBeenCalledWith(expect.anything(), true);
    expect(fakeNotifications.state.channels.get('default_notification_channel_id')).toMatchObject({
      name: 'Default channel',
      description: 'A default channel',
      sound: 'default',
      enableVibrate: true,
    });
    // One listener, not two: on iOS the event feed is told to leave foreground messages out, and
    // onMessage adds its own.
    expect(fakeMessaging.state.messageListeners).toHaveLength(1);
  });

  it.each([
    ['denied', 0],
    ['not determined', -1],
  ])('on iOS a %s permission leaves no token, topic, channel or listener', async (_, status) => {
    // run asks for the permission first and returns on a refusal, which is why even the channel
    // and the tap listeners are missing here.
    fakeMessaging.state.authStatus = status;
    await started('ios');

    expect(messagingModule.getToken).not.toHaveBeenCalled();
    expect(messagingModule.subscribeToTopic).not.toHaveBeenCalled();
    expect(AppStorage.getFcmToken()).toBeUndefined();
    expect(fakeNotifications.state.channels.size).toBe(0);
    expect(fakeMessaging.state.messageListeners).toHaveLength(0);
    expect(fakeMessaging.state.openedListeners).toHaveLength(0);
    expect(fakeNotifications.state.responseListeners).toHaveLength(0);
  });

  it('accepts a provisional permission on iOS', async () => {
    fakeMessaging.state.authStatus = 2;
    await started('ios');
    expect(AppStorage.getFcmToken()).toBe('fcm-token-1');
  });

  it.each(['ios', 'android'] as const)(
    'on %s without a token takes no topic but still routes taps and asks the notification permission',
    async (os) => {
      // The error makes checkToken return false before it subscribes or stores anything; run still
      // goes on to configLocalPush.
      fakeMessaging.state.tokenError = new Error('no network');
      await started(os);

      expect(messagingModule.subscribeToTopic).not.toHaveBeenCalled();
      // iOS's own foreground listener needs the token; Android's feed of the events does not.
      expect(fakeMessaging.state.messageListeners).toHaveLength(os === 'ios' ? 0 : 1);
      expect(notificationsModule.requestPermissionsAsync).toHaveBeenCalled();
      expect(fakeNotifications.state.channels.has('default_notification_channel_id')).toBe(true);
      fakeNotifications.tap({ data: { type: '4', notification_id: '77' } });
      await flush();
      expect(navigate).toHaveBeenCalledWith('KTReview', undefined);
    },
  );

  it('on Android asks Firebase nothing, requests the notification permission and creates the channel', async () => {
    await started('android');

    expect(messagingModule.requestPermission).not.toHaveBeenCalled();
    expect(messagingModule.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(notificationsModule.requestPermissionsAsync).toHaveBeenCalled();
    expect(fakeNotifications.state.channels.has('default_notification_channel_id')).toBe(true);
    // The guest topic is missing because run calls registerAppWithFCM on iOS only.
    expect(messagingModule.subscribeToTopic.mock.calls.map(([, topic]) => topic)).toEqual([
      'solvane..all',
    ]);
  });

  it('in the browser build ends quietly without token, topic or channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The browser facilities are handed in, since the constructor would otherwise take its default
    // ones.
    const service = new PushService(createWebMessaging(), webLocalNotifications);
    await expect(service.run()).resolves.toBeUndefined();
    await expect(service.localNotificationSchedule('t', 'm', Date.now() + 1000)).resolves.toBe('');
    expect(AppStorage.getFcmToken()).toBeUndefined();
  });

  it('without Firebase in the build ends quietly: no token or topic, local notifications still set up', async () => {
    // Only the first call throws. The start-up treats this like a missing token: the remote steps
    // are left out and the local ones go on.
    messagingModule.getMessaging.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    onPlatform('android');
    await expect(new PushService().run()).resolves.toBeUndefined();
    await flush();
    expect(messagingModule.getToken).not.toHaveBeenCalled();
    expect(messagingModule.subscribeToTopic).not.toHaveBeenCalled();
    expect(AppStorage.getFcmToken()).toBeUndefined();
    expect(fakeNotifications.state.channels.size).toBe(1);
  });

  it('a failing guest-topic step does not reject the start-up', async () => {
    fakeMessaging.state.authStatus = 1;
    messagingModule.setAutoInitEnabled.mockRejectedValueOnce(new Error('offline'));
    await expect(new PushService().run()).resolves.toBeUndefined();
  });
});

describe('messages arriving in the foreground', () => {
  const message = {
    messageId: 'm-1',
    notification: { title: 'Ưu đãi', body: 'Giảm 20%' },
    data: { type: '14', notification_type_id: '55' },
  };

  it('on Android posts one copy on the channel; the copy’s own delivery is not copied again', async () => {
    await started('android');
    fakeMessaging.emitMessage(message);
    await flush();

    // The whole list is compared, so a second copy would fail the test. The service's vibrationMs
    // of 300 arrives as [0, 300]: no wait, then 300 ms of vibration.
    expect(fakeNotifications.state.requests).toEqual([
      {
        content: expect.objectContaining({
          title: 'Ưu đãi',
          body: 'Giảm 20%',
          data: message.data,
          sound: 'default',
          vibrate: [0, 300],
          priority: 'high',
        }),
        trigger: { channelId: 'default_notification_channel_id' },
      },
    ]);
  });

  // Without any text onNotification returns before posting, so the list stays empty instead of
  // holding a blank notification.
  it.each([
    ['the message field when there is no body', { data: { message: 'Xin chào' } }, 'Xin chào'],
    ['nothing when there is no text', { data: { type: '3' } }, undefined],
  ])('on Android shows %s', async (_, incoming, body) => {
    await started('android');
    fakeMessaging.emitMessage(incoming);
    await flush();
    expect(fakeNotifications.state.requests.map((r) => r.content.body)).toEqual(body ? [body] : []);
  });

  it('on iOS posts a copy without channel carrying the message data', async () => {
    await started('ios');
    fakeMessaging.emitMessage(message);
    await flush();

    // onMessage names no channel, unlike the Android copy, so the request has a null trigger,
    // which means show at once.
    expect(fakeNotifications.state.requests).toHaveLength(1);
    expect(fakeNotifications.state.requests[0]).toMatchObject({
      content: { title: 'Ưu đãi', body: 'Giảm 20%', data: message.data },
      trigger: null,
    });
  });

  it('lets the app’s own notifications show in the foreground, not remote ones', async () => {
    await started('android');
    // The handler exists only after the start-up has called showInForeground, so the service must
    // be started first.
    const handle = fakeNotifications.state.handler!.handleNotification;
    const own = await handle({ request: { trigger: null } } as never);
    // A remote message already gets a local copy from the service; showing it as well would put it
    // on screen twice.
    const remote = await handle({ request: { trigger: { type: 'push' } } } as never);
    expect(own.shouldShowBanner).toBe(true);
    expect(remote.shouldShowBanner).toBe(false);
  });
});

describe('tapping a notification', () => {
  type RouteCase = [string, string, number | string | undefined, object | undefined];
  // Named types without a screen of their own, a number outside the list, a text that is no number
  // and no type at all: each falls back to the appointment list.
  const others = [1, 2, 5, 7, 11, 12, 13, 15, -1, 99, 'abc', undefined];

  it.each<RouteCase>([
    ['the text "14"', 'KTPromoDetail', '14', { promo: '55' }],
    ['the number 14', 'KTPromoDetail', 14, { promo: '55' }],
    ['3', 'KTProfileAppointment', 3, undefined],
    ['"6"', 'KTProfileAppointment', '6', undefined],
    ['4', 'KTReview', 4, undefined],
    ...others.map((type): RouteCase => [String(type), 'KTProfileAppointment', type, undefined]),
  ])('of type %s opens %s', async (_, route, type, params) => {
    await started('android');
    // The two ids differ so that a mix-up would show: 77 belongs in the read mark, 55 in the
    // promotion's parameters.
    fakeNotifications.tap({ data: { type, notification_id: '77', notification_type_id: '55' } });
    await flush();

    expect(sentNotiId()).toBe('77');
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  it('keeps a tap that came before the navigator was ready and opens it once, when it is', async () => {
    mockNavigatorReady.now = false;
    await started('android');
    fakeNotifications.tap({ data: { type: '4', notification_id: '77' } });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    becomeReady();
    // The second ready event proves that the listener removed itself after the first; otherwise
    // the screen would open twice.
    becomeReady();
    expect(navigate.mock.calls).toEqual([['KTReview', undefined]]);
  });

  it('sends the read mark before opening the screen', async () => {
    let answer!: () => void;
    // The promise runs its function at once, so answer is set before anything uses it. Holding the
    // reply back lets the test look at the moment between the read mark and the navigation.
    readMark.mockReturnValue(new Promise((resolve) => (answer = () => resolve(undefined))));
    await started('android');
    fakeNotifications.tap({ data: { type: '4', notification_id: '77' } });
    await flush();

    expect(readMark).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    answer();
    await flush();
    expect(navigate).toHaveBeenCalledWith('KTReview', undefined);
  });

  it('opens the screen when the read mark fails', async () => {
    readMark.mockRejectedValue(new Error('timeout of 20000ms exceeded'));
    await started('android');
    // The ids are numbers here, and promo stays the number 9 instead of turning into text.
    fakeNotifications.tap({ data: { type: 14, notification_id: 7, notification_type_id: 9 } });
    await flush();
    expect(navigate).toHaveBeenCalledWith('KTPromoDetail', { promo: 9 });
  });

  it('a tapped reminder sends the read mark and opens the appointment list', async () => {
    await started('ios');
    // A reminder is scheduled without data, so the read mark carries an empty noti_id and the
    // missing type leads to the appointment list.
    fakeNotifications.tap({ title: 'Bạn đừng bỏ lỡ', body: ' Cuộc hẹn…', data: {} });
    await flush();
    expect(readMark).toHaveBeenCalledTimes(1);
    expect(sentNotiId()).toBe('');
    expect(navigate).toHaveBeenCalledWith('KTProfileAppointment', undefined);
  });

  it('routes a tap on a notification the system drew for a remote message', async () => {
    await started('android');
    // This tap comes in through Firebase, not through the local notification listener, and must
    // lead to the same routing.
    fakeMessaging.emitOpened({ messageId: 'm-2', data: { type: '14', notification_type_id: '3' } });
    await flush();
    expect(navigate).toHaveBeenCalledWith('KTPromoDetail', { promo: '3' });
  });

  // Each pair repeats one id, launch-1 or m-3, so the launch and the later report stand for a
  // single tap.
  it.each([
    [
      'an own notification',
      () => fakeNotifications.launchedBy({ data: { type: '4' } }, 'launch-1'),
      () => fakeNotifications.tap({ data: { type: '4' } }, 'launch-1'),
    ],
    [
      'a remote message',
      () => (fakeMessaging.state.initialNotification = { messageId: 'm-3', data: { type: '4' } }),
      () => fakeMessaging.emitOpened({ messageId: 'm-3', data: { type: '4' } }),
    ],
  ])(
    'routes the launch tap on %s once, also when a listener reports it',
    async (_, launch, again) => {
      // The launch is in place before the service starts, as when a tap opens a closed app.
      launch();
      await started('android');
      again();
      await flush();
      expect(navigate.mock.calls).toEqual([['KTReview', undefined]]);
    },
  );

  it('leaves taps on remote notifications to Firebase, so one tap routes once', async () => {
    await started('ios');
    // Firebase reports nothing in this test, so a navigation could come only from the local
    // listener. If both routed a remote tap, its screen would open twice.
    fakeNotifications.tap({ data: { type: '4' } }, 'apns-1', { type: 'push' });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  // A badge of 3 becomes max(0, 3 - 1) = 2, and 0 becomes max(0, -1) = 0. With badges off
  // changeBadge returns before it reads the count, so 3 stays.
  it.each([
    ['lowers the badge by one', true, 3, 2],
    ['never below 0', true, 0, 0],
    ['leaves it when badges are off', false, 3, 3],
  ])('on iOS %s', async (_, allowsBadge, before, after) => {
    await started('ios');
    Object.assign(fakeNotifications.state, { allowsBadge, badge: before });
    fakeNotifications.tap({ data: {} });
    await flush();
    expect(fakeNotifications.state.badge).toBe(after);
  });

  it('does not touch the badge on Android', async () => {
    await started('android');
    fakeNotifications.tap({ data: {} });
    await flush();
    expect(notificationsModule.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});

describe('events without an interaction flag', () => {
  it('do nothing', async () => {
    const service = await started('android');
    // userInteraction is left out, so it is neither false nor true: no copy is posted and no tap
    // is routed, although a message and a type are present.
    service.onNotification({ title: 'x', message: 'y', data: { type: 4 } });
    await flush();
    expect(fakeNotifications.state.requests).toHaveLength(0);
    expect(readMark).not.toHaveBeenCalled();
  });
});
