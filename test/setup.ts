/* Shared Jest set-up: mocks at the edge of native libraries that ship none. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// Gesture handler's own mock of its native module.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// NetInfo's own mock, so screens that follow the connection load under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// react-native-mmkv mocks itself under Jest but loads nitro first.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => ({})),
    hasHybridObject: jest.fn(() => false),
  },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) % 256),
}));

// Firebase messaging and phone verification, and expo-notifications: steerable fakes (see test/mocks/*), so any module
// reaching the push service or the topic calls loads under Jest.
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('./mocks/firebase').messagingModule,
);
jest.mock('@react-native-firebase/auth', () => jest.requireActual('./mocks/firebase').authModule);
jest.mock(
  'expo-notifications',
  () => jest.requireActual('./mocks/expoNotifications').notificationsModule,
);

// expo-video's native player class cannot load under Jest; screens that only import the kit
// get an inert player. Player tests mock it themselves with a steerable one.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({
      play: jest.fn(),
      pause: jest.fn(),
      addListener: () => ({ remove: jest.fn() }),
    }),
    VideoView: View,
  };
});

// The keyboard controller's own mock of its native module (the chat list uses it).
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The app's realtime client connects as soon as it is made, so a test that only loads the chat's
// code (a navigation preloading its route) would dial the realtime host. Chat tests give their own
// fake broadcaster.
jest.mock('@/screens/engagement/Chat/session/realtime', () => ({
  ChatSocketClient: undefined,
  ChatBroadcaster: undefined,
}));
