/*
 * Fake of @react-native-firebase/messaging's modular API; test/setup.ts mocks the library with
 * `messagingModule`. Tests steer it through `fakeMessaging` and call `fakeMessaging.reset()`.
 */
export interface FakeRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

type MessageListener = (message: FakeRemoteMessage) => unknown;

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * Returns the unsubscribe function itself. Each call removes one entry, so a listener added twice
 * needs two; with none left, the call does nothing.
 */
const listenerList = (list: MessageListener[], listener: MessageListener) => {
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
};

/**
 * Starts with permission granted, a token ready and no errors, so a test sets only what differs.
 */
function freshState() {
  return {
    authStatus: AuthorizationStatus.AUTHORIZED as number,
    token: 'fcm-token-1',
    tokenError: undefined as Error | undefined,
    registerError: undefined as Error | undefined,
    initialNotification: null as FakeRemoteMessage | null,
    messageListeners: [] as MessageListener[],
    openedListeners: [] as MessageListener[],
    backgroundHandler: undefined as ((message: FakeRemoteMessage) => Promise<unknown>) | undefined,
  };
}

const state = freshState();

export const fakeMessaging = {
  state,
  reset(): void {
    // Fills the same object the mocks read and gives it empty listener lists. An unsubscribe
    // function from before the reset still works on its old list.
    Object.assign(state, freshState());
  },
  /** A message arriving while the app is in the foreground. */
  emitMessage(message: FakeRemoteMessage): void {
    // Results are dropped: a listener's promise is not awaited, so a test must wait for
    // asynchronous work itself.
    state.messageListeners.forEach((listener) => listener(message));
  },
  /** A tap on a notification the system drew for a remote message. */
  emitOpened(message: FakeRemoteMessage): void {
    state.openedListeners.forEach((listener) => listener(message));
  },
};

/**
 * One object for every caller, so code that compares or passes on the instance sees the same one
 * each time.
 */
const instance = { app: { name: '[DEFAULT]' } };

export const messagingModule = {
  AuthorizationStatus,
  getMessaging: jest.fn(() => instance),
  requestPermission: jest.fn(async () => state.authStatus),
  registerDeviceForRemoteMessages: jest.fn(async () => {
    // The error stays set, so each registration rejects until the test clears it or resets.
    if (state.registerError) throw state.registerError;
  }),
  getToken: jest.fn(async () => {
    // Read on each call, so a test can change the token or the error between two requests.
    if (state.tokenError) throw state.tokenError;
    return state.token;
  }),
  subscribeToTopic: jest.fn(async (_messaging: unknown, _topic: string) => undefined),
  unsubscribeFromTopic: jest.fn(async (_messaging: unknown, _topic: string) => undefined),
  setAutoInitEnabled: jest.fn(async (_messaging: unknown, _enabled: boolean) => undefined),
  onMessage: jest.fn((_messaging: unknown, listener: MessageListener) =>
    listenerList(state.messageListeners, listener),
  ),
  onNotificationOpenedApp: jest.fn((_messaging: unknown, listener: MessageListener) =>
    listenerList(state.openedListeners, listener),
  ),
  getInitialNotification: jest.fn(async () => state.initialNotification),
  setBackgroundMessageHandler: jest.fn(
    (_messaging: unknown, handler: (message: FakeRemoteMessage) => Promise<unknown>) => {
      // Only the latest handler is kept. No emitter runs it; a test calls it through the state.
      state.backgroundHandler = handler;
    },
  ),
};

/**
 * Fake of @react-native-firebase/auth's phone verification (modular API); test/setup.ts mocks
 * the library with `authModule`. A test steers one answer with `mockImplementationOnce`.
 */
let verificationCount = 0;
/**
 * The count lies outside the state, so a reset does not restart it: if one test got
 * verification-1, the next gets verification-2. An answer given with `mockImplementationOnce`
 * replaces this body and leaves the count as it was.
 */
export const authModule = {
  getAuth: jest.fn(() => instance),
  verifyPhoneNumber: jest.fn(
    async (_auth: unknown, _phoneNumber: string, _timeout?: number, _forceResend?: boolean) => ({
      verificationId: `verification-${++verificationCount}`,
      code: null,
      error: null,
      state: 'sent',
    }),
  ),
};
