/*
 * React Native hands out its components through getters that require each one on first use, so
 * the first test of a component suite paid for loading them (and, on a cold cache, compiling
 * them) inside its own time-out. Component suites load them here, before any test starts.
 */
const COMMON_PARTS = [
  'View',
  'Text',
  'Image',
  'ImageBackground',
  'ScrollView',
  'FlatList',
  'SectionList',
  'VirtualizedList',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TextInput',
  'Modal',
  'ActivityIndicator',
  'RefreshControl',
  'StatusBar',
  'Switch',
  'KeyboardAvoidingView',
  'Animated',
  'useAnimatedValue',
  'Easing',
  'LayoutAnimation',
  'PanResponder',
  'Keyboard',
  'Linking',
  'AppState',
  'Alert',
  'I18nManager',
  'AccessibilityInfo',
  'BackHandler',
  'useWindowDimensions',
] as const;

// Loaded on the first mount: the renderer and the element classes behind host components.
const FIRST_MOUNT_MODULES = [
  'react-native/Libraries/Renderer/shims/ReactNative',
  'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance',
  'react-native/src/private/webapis/dom/nodes/ReactNativeElement',
  'react-native/src/private/webapis/dom/nodes/ReadOnlyText',
];

if (expect.getState().testPath?.endsWith('.tsx')) {
  const reactNative: Record<string, unknown> = jest.requireActual('react-native');
  for (const part of COMMON_PARTS) void reactNative[part];
  const animated = reactNative.Animated as Record<string, unknown>;
  for (const part of ['View', 'Text', 'ScrollView', 'FlatList']) void animated[part];
  for (const path of FIRST_MOUNT_MODULES) jest.requireActual(path);
}

type ReactWithInternals = typeof import('react') & {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
};

// Where the act environment is on, runs a library's deferred update of React inside act(). Inside
// waitFor the testing library turns the environment off, and act would warn. While an act() is
// still open (also in the task where an awaited one flushes its last work) the update joins it: an
// act of its own would close the open one's queue, and that one's later updates would warn.
const inAct = (update: () => void) => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT)
    return update();
  const react = jest.requireActual<ReactWithInternals>('react');
  if (react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue)
    return update();
  void react.act(update);
};

// Animations advance on animation frames, which the preset runs as bare timers; a frame that moves
// an animated view then updates React outside act(), and React warns. Run each frame inside act,
// also when a library (the worklets runtime, loaded with reanimated) puts in a frame of its own.
if (expect.getState().testPath?.endsWith('.tsx')) {
  let frame: typeof requestAnimationFrame = (callback) =>
    setTimeout(() => callback(jest.now()), 0) as unknown as number;
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => (callback: FrameRequestCallback) => frame((time) => inAct(() => callback(time))),
    set: (next: typeof requestAnimationFrame) => {
      frame = next;
    },
  });
}

type BatchingList = {
  props: { updateCellsBatchingPeriod?: number };
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  _scheduleCellsToRenderUpdate(): void;
};

// After each update a list gathers the cells it draws next for 50 ms, then draws them. Each await
// of act() ends on a task of its own, outside act, where a batch that came due fires and React
// warns: between two presses on a busy machine. The list's batch runs inside act too.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const lists: { default: { VirtualizedList: { prototype: BatchingList } } } = jest.requireActual(
    '@react-native/virtualized-lists',
  );
  const list = lists.default.VirtualizedList.prototype;
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function (this: BatchingList) {
    const waiting = this._updateCellsToRenderTimeoutID != null;
    schedule.call(this);
    if (waiting || this._updateCellsToRenderTimeoutID == null) return;
    // The library's batch, the same period, run inside act.
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      inAct(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
