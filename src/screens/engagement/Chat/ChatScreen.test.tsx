/*
 * Exercises the support chat through its rendered screen, with the chat API, the picture picker
 * and the realtime broadcaster replaced by fakes. `beforeEach` answers for a customer with topic
 * t1 and three posts, and a test overrides the answers it is about. `open` renders the screen,
 * gives the list the layout it waits for and lets pending answers settle; after that a test
 * presses, types or pushes channel events through `mockFake`. That fake and the `mockBubbles` log
 * are shared by the module, so the first is replaced before each test and the second is emptied by
 * the test that counts redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  createChatTopic,
  getChatTopic,
  getMessageChat,
  postMedia,
  postMessageChat,
} from '@/core/api/chat';
import type { ChatPost } from '@/core/api/types';
import { pickImage } from '@/core/imagePicker';
import { Navigator } from '@/core/navigation/Navigator';
import { SEND_QUIET_MS } from '@/core/remote';
import { SET_LOGIN_SUCCESS } from '@/core/state/login/actions';
import { CLEAR_PROFILE_INFO, GET_PROFILE_INFO_SUCCESS } from '@/core/state/profile/actions';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';

import { ChatScreen } from './ChatScreen';
import { deferred } from '../../../../test/deferred';
import { fakeBroadcaster } from '../../../../test/fakeChatBroadcaster';
import { createTestStore, renderWithProviders } from '../../../../test/render';

// Jest hoists this call above the imports, so the screen already loads these functions in place of
// the real API. They have no answers of their own: until `beforeEach` or a test supplies one, a
// call returns undefined rather than a promise.
jest.mock('@/core/api/chat', () => ({
  getChatTopic: jest.fn(),
  createChatTopic: jest.fn(),
  getMessageChat: jest.fn(),
  postMessageChat: jest.fn(),
  postMedia: jest.fn(),
}));
// The picker's other exports stay real for the code that reads them; just the call that would open
// the device's camera or library is replaced.
jest.mock('@/core/imagePicker', () => ({
  ...jest.requireActual('@/core/imagePicker'),
  pickImage: jest.fn(),
}));
// Counts each message bubble drawn, by message id.
const mockBubbles: string[] = [];
// The list itself stays the real one, so its own decisions about what to redraw are what gets
// measured; the wrapper around Bubble adds a record and nothing else.
jest.mock('react-native-gifted-chat', () => {
  const actual = jest.requireActual('react-native-gifted-chat');
  return {
    ...actual,
    // The id is recorded while the component renders, so a bubble that React skips leaves no entry
    // in the log.
    Bubble: (props: { currentMessage: { _id: string } }) => {
      mockBubbles.push(props.currentMessage._id);
      return actual.Bubble(props);
    },
  };
});
/**
 * Jest's Babel plugin lets a hoisted factory refer to an outer variable when its name starts with
 * `mock`; renaming this one would break the factory below.
 */
let mockFake: ReturnType<typeof fakeBroadcaster>;
// A getter, because the factory can run before any fake exists. Reading `mockFake` at each access
// hands the screen the broadcaster made for the current test instead of one captured at load.
jest.mock('./session/realtime', () => ({
  get ChatBroadcaster() {
    return mockFake.api;
  },
}));

/**
 * Ends in t1, the topic id that `beforeEach` answers with. Changing one without the other would
 * make the tests speak to a channel the session has not joined.
 */
const CHANNEL = 'ci.chat.ambrel.t1';
/**
 * The number serves as the minute, so a higher number is a newer post: `post(4)` is m4, "Tin 4",
 * at 02:04 UTC. The default sender, 1, differs from the signed-in customer's 88001, which makes
 * these posts the other side's.
 */
const post = (n: number, userId = 1): ChatPost => ({
  _id: `m${n}`,
  msg: `Tin ${n}`,
  created_at: new Date(Date.UTC(2026, 11, 20, 2, n)).toISOString(),
  media_urls: [],
  user_id: userId,
  user: { fullname: 'Ambrel CSKH', avatar: '' },
});
/** `count` posts, newest first, numbered down from `from`. */
const posts = (count: number, from = count) =>
  Array.from({ length: count }, (_, i) => post(from - i));
/**
 * `last_page` is 1 whatever the list's length, yet the screen offers earlier messages after 30
 * posts and not after 29. The length of the page decides the offer in these tests, not the page
 * fields.
 */
const pageOf = (list: ChatPost[]) => ({
  success: true,
  context: { data: list, current_page: 1, last_page: 1 },
});

/**
 * Receives what the screen sends to the toast registry; its recorded calls are cleared before each
 * test.
 */
const toast = jest.fn();

/**
 * Signing in takes both actions here, the login and then the profile. The login payload carries
 * two different ids, 88001 and 7001; the customer's own posts in the sending test come from 88001.
 */
function signedInStore() {
  const store = createTestStore();
  store.dispatch({
    type: SET_LOGIN_SUCCESS,
    payload: { id: 88001, ci_user: { id: 7001, fullname: 'Lan', image: '' } },
  });
  store.dispatch({
    type: GET_PROFILE_INFO_SUCCESS,
    payload: { info: { telephone: '0901234567', fullname: 'Lan' } as never },
  });
  return store;
}

/**
 * Signed in unless a test passes its own store, as the guest test does with a bare one. The store
 * comes back in the result, so a test can dispatch to it while the screen is mounted.
 */
const open = async (store = signedInStore()) => {
  const result = await renderWithProviders(
    <ChatScreen navigation={{} as never} route={{} as never} />,
    { store },
  );
  // The chat list draws its messages once it has been laid out.
  const wrapper = screen.queryByTestId('GC_WRAPPER');
  // A guest gets the sign-in box and no chat list, so there is nothing to lay out.
  if (wrapper) {
    await act(async () =>
      fireEvent(wrapper, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      }),
    );
  }
  // An empty async act gives promises that have already been answered, the topic and then its
  // first page, a chance to settle and their state updates to be applied before the test looks.
  await act(async () => undefined);
  return result;
};

/**
 * Matches just the numbered posts, so labels, dates and customer texts such as "Xin chào" stay out
 * of the result. The callers check which texts are present, not their order.
 */
const texts = () => screen.queryAllByText(/^Tin \d+$/).map((node) => node.props.children);

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so an answer set with `mockResolvedValue`
  // outlives its test. That is why the topic and the first page are answered afresh below.
  jest.clearAllMocks();
  // Answers at once with a 1000 by 500 picture, so drawing one waits for no network.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1000, 500));
  // Must come before the screen is rendered, since the mocked realtime module reads it through its
  // getter.
  mockFake = fakeBroadcaster();
  // The cast makes the registry's handle assignable, so notices reach `toast` without a toast
  // component being mounted.
  (NotifyToast as { current: ToastHandle | null }).current = { showMessage: toast };
  jest.mocked(getChatTopic).mockResolvedValue({
    success: true,
    context: { data: [{ _id: 't1' }], current_page: 1, last_page: 1 },
  });
  jest.mocked(getMessageChat).mockResolvedValue(pageOf(posts(3)));
});

describe('ChatScreen', () => {
  it('shows a guest the sign-in box, which opens the sign-in stack', async () => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
    await open(createTestStore());
    expect(screen.getByTestId('chat.guest')).toHaveTextContent(
      'Vui lòng đăng nhập trước khi sử dụng chức năng nhắn tin',
      { exact: false },
    );
    await fireEvent.press(screen.getByText('Đăng nhập'));
    expect(navigate).toHaveBeenCalledWith('StackAuth');
    // A guest's visit must not reach the API at all, not even to look for a topic.
    expect(getChatTopic).not.toHaveBeenCalled();
  });

  it('shows the first page under the header, and the sign-in box once the session ends', async () => {
    const { store } = await open();
    expect(screen.getByTestId('chat.header.status')).toHaveTextContent('Online');
    expect(texts()).toEqual(expect.arrayContaining(['Tin 3', 'Tin 2', 'Tin 1']));
    // Clearing the profile is enough to end the session while the screen stays mounted. ChatView
    // then switches to its guest branch in place, without being opened anew.
    await act(async () => void store.dispatch({ type: CLEAR_PROFILE_INFO }));
    expect(screen.getByTestId('chat.guest')).toBeTruthy();
    // An exact list, so leaving the channel twice would fail as surely as not leaving it.
    expect(mockFake.left).toEqual([CHANNEL]);
  });

  it('keeps sending off until the topic is known', async () => {
    // The no-op satisfies the compiler until the promise below replaces it. A promise runs its
    // executor immediately, so the real resolver is in place before the screen opens.
    let answerTopic: (value: Awaited<ReturnType<typeof getChatTopic>>) => void = () => undefined;
    jest.mocked(getChatTopic).mockReturnValue(new Promise((resolve) => (answerTopic = resolve)));
    await open();
    // With text in the box, an empty draft cannot be the reason the button is off; what remains is
    // the unanswered topic.
    await fireEvent.changeText(screen.getByTestId('chat.composer'), 'Xin chào');
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    await act(async () =>
      answerTopic({
        success: true,
        context: { data: [{ _id: 't1' }], current_page: 1, last_page: 1 },
      }),
    );
    expect(screen.getByTestId('chat.send')).toBeEnabled();
  });

  it('posts a text to the topic and adds it once, though the platform broadcasts it back', async () => {
    jest.mocked(postMessageChat).mockResolvedValue({
      status: 200,
      data: { success: true, context: { ...post(4, 88001), msg: 'Xin chào' } },
    } as never);
    await open();
    await fireEvent.changeText(screen.getByTestId('chat.composer'), 'Xin chào');
    await fireEvent.press(screen.getByTestId('chat.send'));
    expect(postMessageChat).toHaveBeenCalledWith({ msg: 'Xin chào', topic_id: 't1' });
    // The broadcast repeats the post's answer under the same id, m4. If it were added as a second
    // message, the count below would be 2.
    await act(async () =>
      mockFake.emit(CHANNEL, 'MessagePosted', { ...post(4, 88001), msg: 'Xin chào' }),
    );
    expect(screen.getAllByText('Xin chào')).toHaveLength(1);
    expect(screen.getByTestId('chat.composer').props.value).toBe('');
  });

  it('a failed post shows a notice and gives the text back', async () => {
    jest.mocked(postMessageChat).mockRejectedValue(new Error('Network Error'));
    await open();
    await fireEvent.changeText(screen.getByTestId('chat.composer'), 'Xin chào');
    await fireEvent.press(screen.getByTestId('chat.send'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        message: 'Tin nhắn chưa gửi được, vui lòng thử lại',
      }),
    );
    // Looks at drawn texts, not at an input's value, so null means the text has left the thread
    // even though the box holds it again.
    expect(screen.queryByText('Xin chào')).toBeNull();
    expect(screen.getByTestId('chat.composer').props.value).toBe('Xin chào');
  });

  it('a failed post leaves a new text typed meanwhile in the box', async () => {
    // Holding the answer open leaves time to type a second text while the first is still on its
    // way.
    const answer = deferred<never>();
    jest.mocked(postMessageChat).mockReturnValue(answer.promise);
    await open();
    await fireEvent.changeText(screen.getByTestId('chat.composer'), 'Xin chào');
    await fireEvent.press(screen.getByTestId('chat.send'));
    expect(screen.getByTestId('chat.composer').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('chat.composer'), 'Cho hỏi');
    await act(async () => answer.reject(new Error('Network Error')));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // `giveBack` restores a text when the draft is empty or still equals the text sent. "Cho hỏi"
    // is neither, so the failed "Xin chào" is dropped instead of overwriting it.
    expect(screen.getByTestId('chat.composer').props.value).toBe('Cho hỏi');
  });

  it('shows the other side typing', async () => {
    await open();
    expect(screen.queryByTestId('chat.typing')).toBeNull();
    await act(async () => mockFake.subscribe(CHANNEL));
    await act(async () => mockFake.emit(CHANNEL, 'client-typing', { user: { isTyping: true } }));
    expect(screen.getByTestId('chat.typing')).toBeTruthy();
  });

  it('a refused channel says the connection is lost, and its retry joins again', async () => {
    await open();
    await act(async () => mockFake.refuse(CHANNEL));
    expect(screen.getByTestId('chat.header.status')).toHaveTextContent('Mất kết nối · Thử lại');
    // The thread itself loaded: its messages stay.
    expect(texts()).toEqual(expect.arrayContaining(['Tin 3']));
    await fireEvent.press(screen.getByTestId('chat.header.retry'));
    // One join from opening the screen and one from the retry.
    expect(mockFake.api.join).toHaveBeenCalledTimes(2);
    await act(async () => mockFake.subscribe(CHANNEL));
    expect(screen.getByTestId('chat.header.status')).toHaveTextContent('Online');
    // A single "connected" means that the refused attempt announced nothing and the accepted one
    // did so once.
    expect(mockFake.whispers.map((w) => w.event)).toEqual(['connected']);
  });

  it('a failed first page shows the failure with a retry that loads it', async () => {
    // Rejects the first call alone; the retry falls through to the three posts from `beforeEach`.
    jest.mocked(getMessageChat).mockRejectedValueOnce(new Error('Network Error'));
    await open();
    expect(screen.getByTestId('chat.failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat.failed.retry'));
    expect(screen.queryByTestId('chat.failed')).toBeNull();
    expect(texts()).toEqual(expect.arrayContaining(['Tin 3']));
  });
});

it('a keystroke draws no message again, and a new message draws only itself and its neighbour', async () => {
  await open();
  await act(async () => mockFake.subscribe(CHANNEL));
  // Emptied in place, because the mocked Bubble holds this same array. Doing it after the first
  // draw and the subscription leaves just the redraws caused by what follows.
  mockBubbles.length = 0;
  await fireEvent.changeText(screen.getByTestId('chat.composer'), 'X');
  await fireEvent.changeText(screen.getByTestId('chat.composer'), 'Xi');
  expect(mockBubbles).toEqual([]);
  expect(screen.getByTestId('chat.composer').props.value).toBe('Xi');
  await act(async () => mockFake.emit(CHANNEL, 'MessagePosted', post(4)));
  expect(screen.getByText('Tin 4')).toBeTruthy();
  // The message below the new one loses its wider spacing.
  expect([...new Set(mockBubbles)].sort()).toEqual(['m3', 'm4']);
});

describe('earlier messages', () => {
  // One short of a full page of 30, the boundary the next test crosses.
  it('29 messages offer no earlier page', async () => {
    jest.mocked(getMessageChat).mockResolvedValue(pageOf(posts(29)));
    await open();
    expect(screen.queryByTestId('chat.earlier')).toBeNull();
  });

  it('a failed page is asked for again; a short page adds its messages and ends the offer', async () => {
    // Three answers used in order: posts 42 down to 13, a failure, then posts 12 down to 1. The
    // page number must stay at 2 after the failure, or the last twelve would be skipped.
    jest
      .mocked(getMessageChat)
      .mockResolvedValueOnce(pageOf(posts(30, 42)))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(pageOf(posts(12)));
    await open();
    await fireEvent.press(screen.getByTestId('chat.earlier'));
    expect(getMessageChat).toHaveBeenLastCalledWith({ topic_id: 't1', page: 2 });
    // The same page is asked for again once the moment after its failed answer has passed.
    const failedAt = Date.now();
    // The time is read after the failure, so adding the full quiet period lands beyond its end
    // without waiting. Without this the second press would come too early to count as a new
    // request.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(failedAt + SEND_QUIET_MS);
    await fireEvent.press(screen.getByTestId('chat.earlier'));
    clock.mockRestore();
    expect(getMessageChat).toHaveBeenLastCalledWith({ topic_id: 't1', page: 2 });
    // Twelve posts are fewer than 30, so this page is taken as the last.
    expect(screen.queryByTestId('chat.earlier')).toBeNull();
    expect(jest.mocked(getMessageChat).mock.calls.map(([params]) => params.page)).toEqual([
      1, 2, 2,
    ]);
  });
});

it('creates no topic for a customer who has one', async () => {
  await open();
  expect(createChatTopic).not.toHaveBeenCalled();
});

describe('pictures', () => {
  const picked = {
    status: 'picked' as const,
    image: { uri: 'file:///tmp/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
  };

  // Neither outcome carries an image, so there is nothing to upload; both must still close the
  // sheet.
  it.each([
    ['camera', 'cancelled'],
    ['library', 'cancelled'],
    ['camera', 'failed'],
  ] as const)('the %s %s closes the sheet and sends nothing', async (source, status) => {
    jest.mocked(pickImage).mockResolvedValue({ status });
    await open();
    await fireEvent.press(screen.getByTestId('chat.camera'));
    expect(screen.getByTestId('chat.sheet')).toBeVisible();
    await fireEvent.press(screen.getByTestId(`chat.sheet.${source}`));
    expect(screen.queryByTestId('chat.sheet')).toBeNull();
    expect(postMedia).not.toHaveBeenCalled();
  });

  it('uploads the picture, posts it by its media id and shows it as the customer’s', async () => {
    jest.mocked(pickImage).mockResolvedValue(picked);
    jest.mocked(postMedia).mockResolvedValue({
      status: 200,
      data: { success: true, context: { model_id: 'media-9' } },
    } as never);
    // The answer carries sender id 3 instead of the customer's 88001, and no user object, so the
    // picture has to be drawn without leaning on either.
    jest.mocked(postMessageChat).mockResolvedValue({
      status: 200,
      data: {
        success: true,
        context: { ...post(5, 3), msg: '', media_urls: ['https://x/photo.jpg'], user: undefined },
      },
    } as never);
    await open();
    await fireEvent.press(screen.getByTestId('chat.camera'));
    await fireEvent.press(screen.getByTestId('chat.sheet.library'));
    expect(pickImage).toHaveBeenCalledWith(
      'library',
      expect.objectContaining({ size: { width: 400, height: 400 }, quality: 0.6 }),
    );
    // The upload's first argument is the form itself; the check is that a "file" part exists, not
    // what it holds.
    const form = jest.mocked(postMedia).mock.calls[0][0];
    expect(form.has('file')).toBe(true);
    expect(postMessageChat).toHaveBeenCalledWith({ topic_id: 't1', media_ids: ['media-9'] });
    expect(screen.queryByTestId('chat.sheet')).toBeNull();
    expect(screen.getAllByTestId('chat.picture')).toHaveLength(1);
  });

  // The second case answers with status 200 and `success: true` but no `model_id`. Neither flag is
  // enough to go on, because the message can refer to the picture only by that id.
  it.each([
    ['fails', () => Promise.reject(new Error('Network Error'))],
    [
      'comes back without its media id',
      () => Promise.resolve({ status: 200, data: { success: true, context: {} } }),
    ],
  ])('an upload that %s says so and posts no message', async (_, upload) => {
    jest.mocked(pickImage).mockResolvedValue(picked);
    jest.mocked(postMedia).mockImplementation(upload as never);
    await open();
    await fireEvent.press(screen.getByTestId('chat.camera'));
    await fireEvent.press(screen.getByTestId('chat.sheet.camera'));
    expect(pickImage).toHaveBeenCalledWith(
      'camera',
      expect.objectContaining({ size: { width: 300, height: 400 } }),
    );
    expect(postMessageChat).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('shows each of a message’s pictures; a touch opens the viewer on that one', async () => {
    const urls = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'];
    jest
      .mocked(getMessageChat)
      .mockResolvedValue(pageOf([{ ...post(1), msg: '', media_urls: urls }]));
    await open();
    const pictures = screen.getAllByTestId('chat.picture');
    expect(pictures).toHaveLength(3);
    // The second of three, so a viewer that opened on the first picture regardless would fail
    // here.
    await fireEvent.press(pictures[1]);
    expect(screen.getByTestId('chat.viewer.image').props.source).toEqual({
      uri: 'https://x/2.jpg',
    });
    await fireEvent.press(screen.getByTestId('chat.viewer.close'));
    expect(screen.queryByTestId('chat.viewer.image')).toBeNull();
  });
});
