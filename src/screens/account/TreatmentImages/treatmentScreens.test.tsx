/*
 * Renders the photo and note screens with their API calls mocked and checks what the customer sees
 * after a load, an empty answer, a failure and a retry. Each test arranges the mocked answer
 * before rendering, because the screens load as they mount, and then finds elements by test ID.
 * The photo tests also follow a tap into the full-screen viewer and back out. The expected texts
 * are Vietnamese, so a test that switches the language has to be followed by a reset.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { Dimension } from '@/components/tokens';
import { getImageTreatments, GetProfileNote } from '@/core/api/profile';
import type { ProfileNote, TreatmentImage } from '@/core/api/types';
import { i18n } from '@/core/i18n';
import { Navigator } from '@/core/navigation/Navigator';

import { KTProfileImageTreatment } from './KTProfileImageTreatment';
import { KTProfileNote } from './KTProfileNote';
import { reportScrollsAsViewable } from '../../../../test/listScroll';
import { renderWithProviders } from '../../../../test/render';

// Jest hoists this call above the imports, so the screens below already receive the mocked
// functions when they load.
jest.mock('@/core/api/profile', () => ({
  getImageTreatments: jest.fn(),
  GetProfileNote: jest.fn(),
}));
const photosCall = jest.mocked(getImageTreatments);
const notesCall = jest.mocked(GetProfileNote);

/**
 * The caption default applies only when the argument is left out; an explicit '' stays empty. The
 * day is inserted as given, so it needs two digits.
 */
const photo = (id: number, day: string, caption = `Ảnh ${id}`): TreatmentImage => ({
  id,
  image: `https://demo.example/t${id}.jpg`,
  caption,
  created_date: `2026-03-${day} 10:00:00`,
});
/**
 * Holds just the fields the photo screen reads: status, success and items. The cast stands in for
 * the rest of the response type.
 */
const photosAnswer = (items: TreatmentImage[]) =>
  ({ status: 200, data: { success: true, data: { items } } }) as unknown as Awaited<
    ReturnType<typeof getImageTreatments>
  >;

type Node = { props: Record<string, unknown>; parent: Node | null };
/** The modal holding a node, as the system's back key reaches it. */
function viewerModal(node: Node): { props: { onRequestClose: () => void } } {
  // Climbs from the node to its nearest ancestor with an onRequestClose handler, and throws at the
  // root so that a viewer drawn outside a modal fails with a clear message.
  let at: Node | null = node;
  while (at && typeof at.props.onRequestClose !== 'function') at = at.parent;
  if (!at) throw new Error('not inside a modal');
  return at as never;
}

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so call counts start at zero while an
  // answer set with mockResolvedValue lasts until it is replaced.
  jest.clearAllMocks();
  scrollToIndex = reportScrollsAsViewable();
});
// The helper hands back its spy, and restoring it here keeps the patch from outliving the test.
afterEach(() => scrollToIndex.mockRestore());

describe('KTProfileImageTreatment', () => {
  it('groups the photos by day and opens the viewer on the tapped photo of its day', async () => {
    photosCall.mockResolvedValue(
      photosAnswer([
        photo(1, '05'),
        photo(2, '06', ''),
        photo(3, '05'),
        photo(4, '05'),
        photo(5, '05'),
        photo(6, '05'),
      ]),
    );
    await renderWithProviders(<KTProfileImageTreatment />);
    const first = await screen.findByTestId('treatmentImages.day.05/03/2026');
    // The anchored pattern proves both the order and that nothing else is drawn: photo 2 belongs
    // to the other day, so it is missing between 1 and 3.
    expect(first).toHaveTextContent(/^05\/03\/2026Ảnh 1Ảnh 3Ảnh 4Ảnh 5Ảnh 6$/);
    // A photo without caption keeps its empty caption line.
    expect(screen.getByTestId('treatmentImages.day.06/03/2026')).toHaveTextContent(
      /^06\/03\/2026$/,
    );

    // Day 05 holds photos 1, 3, 4, 5 and 6, so photo 4 has index 2: the counter shows 3/5, while
    // the page and preview test IDs count from zero.
    await fireEvent.press(screen.getByTestId('treatmentImages.photo.4'));
    expect(await screen.findByTestId('treatmentImages.counter')).toHaveTextContent('3/5');
    // A bar a third of the window wide and 5 high, filled to 3 of 5.
    const bar = Dimension.screenWidth / 3;
    // For a window 300 wide the bar is 100 and its filled part 60.
    expect(screen.getByTestId('treatmentImages.progress')).toHaveStyle({
      width: (bar / 5) * 3,
      height: 5,
    });
    expect(screen.getByTestId('treatmentImages.page.2')).toHaveStyle({
      width: Dimension.screenWidth - 60,
      height: Dimension.screenWidth / 2,
    });
    // The current preview is opaque with a thick border; its neighbour below is half transparent
    // with a thin one.
    expect(screen.getByTestId('treatmentImages.preview.2')).toHaveStyle({
      opacity: 1,
      borderWidth: 4,
      width: 80,
    });
    expect(screen.getByTestId('treatmentImages.preview.3')).toHaveStyle({
      opacity: 0.5,
      borderWidth: 0.75,
    });

    // Set up once the viewer is open and just before the press whose scroll is checked.
    const stripTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await fireEvent.press(screen.getByTestId('treatmentImages.preview.4'));
    expect(screen.getByTestId('treatmentImages.counter')).toHaveTextContent('5/5');
    // The last preview has index 4 and each is 80 wide, so the strip scrolls to 320.
    expect(stripTo).toHaveBeenCalledWith({ offset: 80 * 4, animated: true });
    stripTo.mockRestore();

    await fireEvent.press(screen.getByTestId('treatmentImages.close'));
    expect(screen.queryByTestId('treatmentImages.viewer')).toBeNull();
    // Photo 2 is alone in its day, so 1/1 shows that the viewer pages through the tapped day and
    // not through all photos.
    await fireEvent.press(screen.getByTestId('treatmentImages.photo.2'));
    expect(await screen.findByTestId('treatmentImages.counter')).toHaveTextContent('1/1');
  });

  it('the Android back key leaves the screen from the viewer', async () => {
    photosCall.mockResolvedValue(photosAnswer([photo(1, '05'), photo(3, '05')]));
    // Replaced by a no-op, so the test can count the call without a real navigation.
    const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => {});
    await renderWithProviders(<KTProfileImageTreatment />);
    await fireEvent.press(await screen.findByTestId('treatmentImages.photo.3'));
    const viewer = await screen.findByTestId('treatmentImages.viewer');
    // The back key is imitated by calling the modal's handler, inside act because it changes the
    // screen's state.
    await act(async () => viewerModal(viewer as unknown as Node).props.onRequestClose());
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('treatmentImages.viewer')).toBeNull();
    pop.mockRestore();
  });

  // An empty items list and a missing data object both end as [] in the screen's fetch, so both
  // count as a successful load.
  it.each([
    ['no photo', () => photosCall.mockResolvedValue(photosAnswer([]))],
    [
      'an answer without items',
      () => photosCall.mockResolvedValue({ status: 200, data: { success: true } } as never),
    ],
  ])('shows the empty view for %s', async (_case, arrange) => {
    arrange();
    await renderWithProviders(<KTProfileImageTreatment />);
    expect(await screen.findByTestId('treatmentImages.empty')).toHaveTextContent(
      'Bạn chưa có hình ảnh về các liệu trình.',
    );
  });

  // A refusal arrives with status 200 and success false; the fetch throws it, so it has to look
  // the same as a network error. The Once variants affect the first load alone and leave the retry
  // to its own answer.
  it.each([
    ['fails', () => photosCall.mockRejectedValueOnce(new Error('Network Error'))],
    [
      'is refused',
      () =>
        photosCall.mockResolvedValueOnce({
          status: 200,
          data: { success: false, message: 'Không có quyền' },
        } as never),
    ],
  ])('a first load that %s offers a retry that loads the photos', async (_case, arrange) => {
    arrange();
    await renderWithProviders(<KTProfileImageTreatment />);
    expect(await screen.findByTestId('treatmentImages.failed')).toBeOnTheScreen();
    // The failure view takes the place of the empty view, so a failed load is not told as having
    // no photos.
    expect(screen.queryByTestId('treatmentImages.empty')).toBeNull();

    photosCall.mockResolvedValueOnce(photosAnswer([photo(1, '05')]));
    await fireEvent.press(screen.getByTestId('treatmentImages.failed.retry'));
    expect(await screen.findByTestId('treatmentImages.photo.1')).toBeOnTheScreen();
  });

  it('keeps the photos when a pull to refresh fails', async () => {
    photosCall.mockResolvedValueOnce(photosAnswer([photo(1, '05')]));
    await renderWithProviders(<KTProfileImageTreatment />);
    await screen.findByTestId('treatmentImages.photo.1');
    photosCall.mockRejectedValueOnce(new Error('down'));
    const list = screen.getByTestId('treatmentImages.list');
    // Imitates the pull by calling the handler of the RefreshControl element given to the list.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Proves that the second, failing load did run; without it the photos still being there would
    // show nothing.
    expect(photosCall).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('treatmentImages.photo.1')).toBeOnTheScreen();
    // The failure view is drawn only as the list's empty component, and the list still has its
    // photo.
    expect(screen.queryByTestId('treatmentImages.failed')).toBeNull();
  });
});

describe('KTProfileNote', () => {
  const notes: ProfileNote[] = [
    { note_date: '2026-01-02 08:05:09', member_note: 'Da nhạy cảm' },
    { note_date: '2026-02-03 16:30:00', member_note: 'Thích tinh dầu sả' },
  ];
  const notesAnswer = (list: ProfileNote[]) => ({ success: true, reward_history: list });

  // The outer beforeEach runs first and clears earlier calls, so each test sees only its own
  // alerts.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  // The i18n instance is shared by the tests, and the first one leaves it in English while the
  // later ones expect Vietnamese.
  afterEach(() => act(() => i18n.changeLanguage('vi')));

  it('shows the notes newest first under a head in the chosen language', async () => {
    notesCall.mockResolvedValue(notesAnswer(notes));
    await renderWithProviders(<KTProfileNote />);
    expect(await screen.findByTestId('treatmentNotes.row.0')).toHaveTextContent(
      '16:30:00, 03/02/2026Thích tinh dầu sả',
    );
    expect(screen.getByTestId('treatmentNotes.row.1')).toHaveTextContent(
      '08:05:09, 02/01/2026Da nhạy cảm',
    );
    expect(screen.getByTestId('treatmentNotes.head')).toHaveTextContent('Thời gianGhi chú');
    // Switching after the load shows that a mounted head follows the language without a new fetch.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('treatmentNotes.head')).toHaveTextContent('DateNote');
  });

  it('shows the empty view without the head for an empty list', async () => {
    notesCall.mockResolvedValue(notesAnswer([]));
    await renderWithProviders(<KTProfileNote />);
    expect(await screen.findByTestId('treatmentNotes.empty')).toHaveTextContent(
      'Bạn chưa có ghi chú',
    );
    expect(screen.queryByTestId('treatmentNotes.head')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('does not tell an expired session as no notes, and raises no alert', async () => {
    notesCall.mockResolvedValue(undefined);
    await renderWithProviders(<KTProfileNote />);
    // Waits for the call itself, since this case puts neither rows nor an empty view on the screen
    // to wait for.
    await waitFor(() => expect(notesCall).toHaveBeenCalled());
    expect(screen.queryByTestId('treatmentNotes.empty')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a failed load says so, offers a retry and the retry shows the notes', async () => {
    notesCall.mockRejectedValueOnce({ success: false, message: 'down' });
    await renderWithProviders(<KTProfileNote />);
    expect(await screen.findByTestId('treatmentNotes.failed')).toBeOnTheScreen();
    // Compares the title and message and leaves out the buttons argument.
    expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
      'THÔNG BÁO',
      'Lấy thông tin thất bại vui lòng thử lại sau',
    ]);

    notesCall.mockResolvedValueOnce(notesAnswer(notes));
    await fireEvent.press(screen.getByTestId('treatmentNotes.failed.retry'));
    await waitFor(() => expect(screen.getByTestId('treatmentNotes.row.0')).toBeOnTheScreen());
    expect(screen.queryByTestId('treatmentNotes.failed')).toBeNull();
  });
});
