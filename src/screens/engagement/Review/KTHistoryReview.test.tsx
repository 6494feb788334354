/*
 * Renders the review history over a mocked request and a test store holding the branches, then
 * checks the rows, their averages, the opened detail and the empty and failed states. The demo
 * reviews first pass through the API schema, so the screen gets values in the form it meets in the
 * app. `renderHistory` sets the answer, fills the store, renders and waits for the loader to go
 * off; the checks rely on that order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HistoryReview } from '@/core/api/review';
import { list, read } from '@/core/api/schema';
import { reviewHistoryItem } from '@/core/api/schemas/review';
import type { Branch, ReviewHistoryItem } from '@/core/api/types';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { KTHistoryReview } from './KTHistoryReview';
import { branches } from '../../../../demo/fixtures/company';
import { pastReviews } from '../../../../demo/fixtures/reviews';
import { demoPicture } from '../../../../test/demoPicture';
import { createTestStore, renderWithProviders, setBranches } from '../../../../test/render';

// Replaces the whole module, so `HistoryReview` is the only export available here and no request
// is made.
jest.mock('@/core/api/review', () => ({ HistoryReview: jest.fn() }));

const historyReview = jest.mocked(HistoryReview);
const loaderOn = jest.spyOn(LoaderService, 'onLoading');
const loaderOff = jest.spyOn(LoaderService, 'offLoading');

// Read as the API edge reads them: digit-text points, staff maps sent as empty lists.
const sent = read(list(reviewHistoryItem), pastReviews);
/**
 * Copies the first demo review and replaces just the given `detail` fields, leaving the shared
 * fixture untouched.
 */
const review = (detail: Partial<ReviewHistoryItem['detail']>): ReviewHistoryItem => ({
  ...sent[0],
  detail: { ...sent[0].detail, ...detail },
});

/** `data` undefined: an answer without a body, as after an expired session. */
async function renderHistory(data: ReviewHistoryItem[] | undefined, known = branches(demoPicture)) {
  // Undefined stays undefined, while an empty array is truthy and becomes `{ data: [] }`, so "no
  // body" and "no reviews" remain two different answers.
  historyReview.mockResolvedValue(data && { data });
  const store = createTestStore();
  // Done before rendering, so the first draw already finds the branch names.
  setBranches(store, known);
  await renderWithProviders(<KTHistoryReview />, { store });
  // The loader going off marks the end of the load, after a failure as well as a success.
  await waitFor(() => expect(loaderOff).toHaveBeenCalled());
}

const text = (testID: string) => screen.getByTestId(testID);

beforeEach(() => jest.clearAllMocks());

describe('KTHistoryReview', () => {
  // The service average is (5 + 4 + 4) / 3 = 4.33, shown with one decimal as 4.3.
  it('lists the last review first, with its branch, what was bought and the averages', async () => {
    await renderHistory(sent);
    expect(loaderOn).toHaveBeenCalledTimes(1);
    expect(text('reviewHistory.row.0')).toHaveTextContent(/16:40:12 20\/11\/2026/);
    expect(text('reviewHistory.row.0.branch')).toHaveTextContent('Ambrel Thảo Điền');
    // Compared through `children` because a text matcher would fold the line break into a space.
    // The three services shrink to the first name and "...", and the product takes the second
    // line.
    expect(text('reviewHistory.row.0.bought').props.children).toBe(
      'Chăm sóc da mặt ...\nSerum dưỡng ẩm',
    );
    // Options 5, 4, 4 and one staff member at 5.
    expect(text('reviewHistory.row.0')).toHaveTextContent(/Dịch vụ4\.3Nhân viên5\.0/);
    // Points sent as digit text average like numbers; no staff map, no staff average.
    expect(text('reviewHistory.row.1.branch')).toHaveTextContent('Ambrel Quận 1');
    expect(text('reviewHistory.row.1')).toHaveTextContent(/Dịch vụ4\.5/);
    expect(text('reviewHistory.row.1')).not.toHaveTextContent(/Nhân viên/);
  });

  it('a tapped row opens every rating, the names and the note; a second tap closes it', async () => {
    await renderHistory(sent);
    await fireEvent.press(text('reviewHistory.row.0'));
    const detail = within(text('reviewHistory.detail'));
    for (const shown of [
      'Đánh giá chung',
      'Không gian cửa hàng',
      'Đánh giá nhân viên',
      'Nguyễn Thu Hà',
      'Chăm sóc da mặt, Massage body, Tẩy da chết, ',
      'Sản phẩm',
      'Serum dưỡng ẩm, ',
      'Ghi chú',
      'Nhân viên rất nhiệt tình',
    ]) {
      expect(detail.getByText(shown)).toBeTruthy();
    }
    // Closed before the other row is opened, since both details share one testID and `getByTestId`
    // throws on two matches.
    await fireEvent.press(text('reviewHistory.row.0'));
    expect(screen.queryByTestId('reviewHistory.detail')).toBeNull();

    // Rows open on their own; one without a note or products shows neither.
    await fireEvent.press(text('reviewHistory.row.1'));
    const other = within(text('reviewHistory.detail'));
    expect(other.queryByText('Ghi chú')).toBeNull();
    expect(other.queryByText('Sản phẩm')).toBeNull();
    expect(other.queryByText('Đánh giá nhân viên')).toBeNull();
  });

  // Branch 0 draws no chip at all. An id missing from a loaded list falls back to "Ambrel", while
  // an empty list leaves the chip in place without text.
  it.each([
    ['branch 0', 0, branches(demoPicture), null],
    ['a branch the list lacks', 9, branches(demoPicture), 'Ambrel'],
    ['branches not loaded yet', 2, [] as Branch[], ''],
  ])('the chip for %s', async (_case, branch_id, known, chip) => {
    await renderHistory([review({ branch_id })], known);
    const shown = screen.queryByTestId('reviewHistory.row.0.branch');
    // The whole text has to match: "Ambrel" also begins "Ambrel Quận 1", so a partial match would
    // accept the wrong branch.
    if (chip === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(chip, { exact: true });
  });

  it('an entry without option ratings shows no average, and an empty title when opened', async () => {
    await renderHistory([{ ...sent[0], review_option: {} }]);
    // The label may still be there; the pattern only rules out a digit straight after it, as in
    // "Dịch vụ4.3".
    expect(text('reviewHistory.row.0')).not.toHaveTextContent(/Dịch vụ\d/);
    await fireEvent.press(text('reviewHistory.row.0'));
    expect(within(text('reviewHistory.detail')).getByText('Đánh giá chung')).toBeTruthy();
  });

  it('says there is no review after an empty answer', async () => {
    await renderHistory([]);
    expect(text('reviewHistory.empty')).toHaveTextContent('Bạn chưa đánh giá đơn hàng nào');
    expect(screen.queryByTestId('reviewHistory.failed')).toBeNull();
  });

  // Without a body nothing is known about the reviews, so neither the empty text nor a row may
  // show.
  it('does not tell an answer without a body (an expired session) as no review', async () => {
    await renderHistory(undefined);
    expect(screen.queryByTestId('reviewHistory.empty')).toBeNull();
    expect(screen.queryByTestId('reviewHistory.row.0')).toBeNull();
  });

  it('a failed load says so instead of the empty text and loads again on retry', async () => {
    // Queued ahead of the standing answer that `renderHistory` sets, so the first load fails and
    // the retry receives `sent`.
    historyReview.mockRejectedValueOnce(new Error('offline'));
    await renderHistory(sent);
    expect(text('reviewHistory.failed')).toBeTruthy();
    expect(screen.queryByTestId('reviewHistory.empty')).toBeNull();
    // The async `act` lets the second request and its state updates finish before the rows are
    // looked for.
    await act(async () => fireEvent.press(text('reviewHistory.failed.retry')));
    await waitFor(() => expect(text('reviewHistory.row.1')).toBeTruthy());
    expect(screen.queryByTestId('reviewHistory.failed')).toBeNull();
    // The loader came on once for the failed load and once for the retry.
    expect(loaderOn).toHaveBeenCalledTimes(2);
  });
});
