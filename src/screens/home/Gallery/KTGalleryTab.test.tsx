/*
 * Drives the gallery tab through its visible behaviour with both API calls mocked: the album list,
 * the full-screen viewer, and the empty and failed states. Most tests go through `openGallery`,
 * which sets the album answer, renders the tab and waits for the request; those about the first
 * load render it themselves to control that answer. Tests that open an album also set the pictures
 * answer before the press.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GetGalleryCategory, GetGalleryCategoryDetail } from '@/core/api/gallery';
import type { GalleryCategory } from '@/core/api/types/gallery';

import { KTGalleryTab } from './KTGalleryTab';
import { reportScrollsAsViewable } from '../../../../test/listScroll';
import { renderWithProviders } from '../../../../test/render';

// Bare mocks return undefined, so a test has to set an answer before the screen asks for one.
jest.mock('@/core/api/gallery', () => ({
  GetGalleryCategory: jest.fn(),
  GetGalleryCategoryDetail: jest.fn(),
}));
const albumsCall = GetGalleryCategory as jest.Mock;
const picturesCall = GetGalleryCategoryDetail as jest.Mock;

const album = (id: number, name: string, count: number): GalleryCategory => ({
  id,
  name,
  thumbnail: `https://demo.example/${id}.jpg`,
  count,
});
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, image: `https://demo.example/p${i}.jpg` }));
/**
 * The shape taken as a success. `answer(undefined)` is a success that carries no items, which
 * differs from a refusal.
 */
const answer = (items: unknown) => ({ status: 200, data: { success: true, items } });

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls, which the call counts below depend on, but keeps answers set with
  // `mockResolvedValue`. Each test therefore sets the answers it needs.
  jest.clearAllMocks();
  scrollToIndex = reportScrollsAsViewable();
});
// Clearing mocks does not undo a spy, so it is restored by hand after each test.
afterEach(() => scrollToIndex.mockRestore());

/**
 * Waits for the request only, not for the albums to be drawn, so callers look for the first album
 * with a `findBy` query.
 */
async function openGallery(albums: GalleryCategory[]) {
  albumsCall.mockResolvedValue(answer(albums));
  await renderWithProviders(<KTGalleryTab />);
  await waitFor(() => expect(albumsCall).toHaveBeenCalled());
}

describe('KTGalleryTab', () => {
  it('shows each album upper-cased without accents, with its picture count', async () => {
    // The two albums cover both captions: 'Hair & Skin' loses its '&' and shows 12, while 'Không
    // gian' loses its accents and, at 0, has no count.
    await openGallery([album(1, 'Hair & Skin', 12), album(2, 'Không gian', 0)]);
    expect(await screen.findByTestId('gallery.album.1.name')).toHaveTextContent('HAIR SKIN');
    expect(screen.getByTestId('gallery.album.1')).toHaveTextContent(/12 hình ảnh/);
    expect(screen.getByTestId('gallery.album.2.name')).toHaveTextContent('KHONG GIAN');
    expect(screen.getByTestId('gallery.album.2')).not.toHaveTextContent(/hình ảnh/);
  });

  it('opens an album at 1/12 and follows the pager to the fifth preview', async () => {
    picturesCall.mockResolvedValue(answer(pictures(12)));
    await openGallery([album(1, 'Hair & Skin', 12)]);
    await fireEvent.press(await screen.findByTestId('gallery.album.1'));
    expect(picturesCall).toHaveBeenCalledWith({ id: 1, limit: 12 });
    expect(await screen.findByTestId('gallery.counter')).toHaveTextContent('1/12');
    // In both checks the bar is 10 wide per picture reached: 10 at the first and 50 at the fifth.
    expect(screen.getByTestId('gallery.progress')).toHaveStyle({ width: 10 });

    // Preview ids count from 0 and the counter from 1, so preview 4 is picture 5.
    await fireEvent.press(screen.getByTestId('gallery.preview.4'));
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('5/12');
    expect(screen.getByTestId('gallery.progress')).toHaveStyle({ width: 50 });
    expect(screen.getByTestId('gallery.preview.4')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('gallery.preview.0')).toHaveStyle({ opacity: 0.5 });

    await fireEvent.press(screen.getByTestId('gallery.close'));
    expect(screen.queryByTestId('gallery.viewer')).toBeNull();
  });

  // Both answers have status 200 and no `success: false`, so they pass as successes. The viewer
  // stays closed for lack of pictures, and no failure is announced.
  it.each([
    ['no pictures', () => picturesCall.mockResolvedValue(answer([]))],
    ['an answer without items', () => picturesCall.mockResolvedValue({ status: 200, data: {} })],
  ])('does not open the viewer for %s', async (_case, arrange) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    arrange();
    await openGallery([album(4, 'Sắp ra mắt', 0)]);
    await fireEvent.press(await screen.findByTestId('gallery.album.4'));
    // Nothing on screen changes that could be waited for. The empty `act` lets the pending answer
    // settle first; without it the absence checks could pass too early.
    await act(async () => {});
    expect(picturesCall).toHaveBeenCalledWith({ id: 4, limit: 0 });
    expect(screen.queryByTestId('gallery.viewer')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // The two reach the alert by different routes: the rejection through the catch, the refusal
  // through the check on `success`, despite its status of 200.
  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['a refusal', () => Promise.resolve({ status: 200, data: { success: false, items: [] } })],
  ])('says %s failed and opens the album on its retry', async (_case, failure) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The failure is used up by the first call; the retry then falls back to the lasting answer
    // with three pictures.
    picturesCall.mockImplementationOnce(failure).mockResolvedValue(answer(pictures(3)));
    await openGallery([album(1, 'Hair & Skin', 3)]);
    await fireEvent.press(await screen.findByTestId('gallery.album.1'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Thất bại, vui lòng thử lại sau');
    expect(screen.queryByTestId('gallery.viewer')).toBeNull();
    // The mocked alert draws no buttons, so the retry is found by its label and its handler called
    // directly. `act` covers the state updates that follow.
    await act(async () => buttons?.find((b) => b.text === 'Tải lại')?.onPress?.());
    expect(await screen.findByTestId('gallery.counter')).toHaveTextContent('1/3');
  });

  it('shows nothing during the first load and the empty message after it', async () => {
    // Holds the promise's resolver, so the test decides when the first load ends and can look at
    // the screen before that.
    let finish: (value: unknown) => void = () => {};
    albumsCall.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderWithProviders(<KTGalleryTab />);
    expect(screen.queryByTestId('gallery.empty')).toBeNull();
    await act(async () => finish(answer(undefined)));
    expect(screen.getByTestId('gallery.empty')).toHaveTextContent(/Thư viện sẽ cập nhật/);
  });

  it('keeps the albums when a reload fails', async () => {
    await openGallery([album(1, 'Hair & Skin', 12)]);
    await screen.findByTestId('gallery.album.1');
    // Replaces the lasting answer only after the album is on screen, so the first load succeeds
    // and the reload fails.
    albumsCall.mockRejectedValue(new Error('down'));
    const list = screen.getByTestId('gallery.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Proves that the refresh really asked again; otherwise the album would still be there simply
    // because nothing had happened.
    expect(albumsCall).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gallery.album.1')).toBeTruthy();
  });

  it('a failed first load shows the failure, not the empty message, and the retry loads', async () => {
    // Rejects one call only, leaving the retry to the answer queued further down.
    albumsCall.mockRejectedValueOnce(new Error('Network Error'));
    await renderWithProviders(<KTGalleryTab />);
    expect(await screen.findByTestId('gallery.failed')).toHaveTextContent(
      /Thất bại, vui lòng thử lại sau/,
    );
    expect(screen.queryByTestId('gallery.empty')).toBeNull();

    albumsCall.mockResolvedValueOnce(answer([album(2, 'Space', 3)]));
    await fireEvent.press(screen.getByTestId('gallery.failed.retry'));
    expect(await screen.findByTestId('gallery.album.2')).toBeTruthy();
    expect(screen.queryByTestId('gallery.failed')).toBeNull();
  });
});
