/*
 * Renders the news screen with the category call and both article calls mocked, and follows
 * requests, tabs, paging and failures through what is on screen. The default answers give two
 * categories, two articles for all news and one article per category; a test that needs something
 * else overrides them before rendering. The loader's counters show when the overlay is put up and
 * released.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getListCategory, getListNew, getListNewByCategory } from '@/core/api';
import type { NewsArticle } from '@/core/api/types';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { News } from './News';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api', () => ({
  getListCategory: jest.fn(),
  getListNew: jest.fn(),
  getListNewByCategory: jest.fn(),
}));
/**
 * The mock prefix is needed: Jest lifts the factory below above the imports and refuses outside
 * variables named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces just this hook, so the rest of the navigation library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const categories = getListCategory as jest.Mock;
const allNews = getListNew as jest.Mock;
const byCategory = getListNewByCategory as jest.Mock;

const article = (id: number, category_name = 'A'): NewsArticle => ({
  id,
  title: `Bài ${id}`,
  image: '',
  content: '',
  created_date: '2024-03-05 08:07:09',
  category_name,
});
const loader = { onLoading: jest.fn(), offLoading: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  LoaderService.register(loader);
  categories.mockResolvedValue({
    items: [
      { id: 7, name: 'A' },
      { id: 9, name: 'B' },
    ],
  });
  // Article 1 has an empty category name, so a test can check that it is passed on as it is.
  allNews.mockResolvedValue({ items: [article(1, ''), article(2)] });
  byCategory.mockResolvedValue({ items: [article(3)] });
});

/**
 * Waits for a category tab and for an article, because the two loads run separately and either may
 * finish first.
 */
async function openNews() {
  await renderWithProviders(<News />);
  await screen.findByTestId('news.tab.9');
  await screen.findByTestId('news.card.1');
}

describe('News', () => {
  it('shows the all-news tab and one tab per category, asking categories with limit 20', async () => {
    await openNews();
    expect(categories).toHaveBeenCalledTimes(1);
    expect(categories).toHaveBeenCalledWith({ limit: 20 });
    expect(screen.getByTestId('news.tab.0')).toHaveTextContent('Tất cả');
    expect(screen.getByTestId('news.tab.7')).toHaveTextContent('A');
    expect(allNews).toHaveBeenCalledWith({ page: 1, limit: 10 });
    // Only the page on show is built.
    expect(byCategory).not.toHaveBeenCalled();
    // One overlay for two loads: the articles put it up, while the categories load without it.
    expect(loader.onLoading).toHaveBeenCalledTimes(1);
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
  });

  it('keeps the all-news tab alone when the categories fail', async () => {
    categories.mockRejectedValue(new Error('down'));
    await renderWithProviders(<News />);
    await screen.findByTestId('news.card.1');
    // The dot after "tab" keeps the strip itself, news.tabs, out of the count.
    expect(screen.getAllByTestId(/^news\.tab\./)).toHaveLength(1);
  });

  it('builds a category page on its first showing with its own list, and keeps it', async () => {
    await openNews();
    await fireEvent.press(screen.getByTestId('news.tab.7'));
    await screen.findByTestId('news.card.3');
    // The id is the tab's key, hence the string '7' where the category had the number 7.
    expect(byCategory).toHaveBeenCalledWith({ id: '7', page: 1, limit: 10 });
    expect(screen.getByTestId('news.tab.7')).toHaveProp('accessibilityState', { selected: true });

    // Leaving the category and coming back must not ask again, as the page stays mounted with its
    // list.
    await fireEvent.press(screen.getByTestId('news.tab.0'));
    await fireEvent.press(screen.getByTestId('news.tab.7'));
    expect(byCategory).toHaveBeenCalledTimes(1);
    expect(allNews).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the active tab is tapped', async () => {
    await openNews();
    // The all-news tab is active from the start, so this tap ends at the strip's same-id check.
    await fireEvent.press(screen.getByTestId('news.tab.0'));
    expect(allNews).toHaveBeenCalledTimes(1);
    expect(loader.onLoading).toHaveBeenCalledTimes(1);
  });

  it('asks the next page at the end of the list and opens an article with its category', async () => {
    // The two answers are used up in order: the first for page 1, the second for page 2.
    allNews.mockResolvedValueOnce({ items: [article(1, ''), article(2)] });
    allNews.mockResolvedValueOnce({ items: [article(11)] });
    await openNews();
    // The test renderer does no real scrolling, so the event is fired by hand.
    await fireEvent(screen.getByTestId('news.list.0'), 'endReached');
    await screen.findByTestId('news.card.11');
    expect(allNews).toHaveBeenLastCalledWith({ page: 2, limit: 10 });
    await fireEvent.press(screen.getByTestId('news.card.1'));
    expect(mockNavigate).toHaveBeenCalledWith('NewDetail', { productId: 1, categoryName: '' });
  });

  it('shows the empty message for a category without articles', async () => {
    // A successful but empty answer must lead to the empty message and not to the failure text.
    allNews.mockResolvedValue({ items: [] });
    await renderWithProviders(<News />);
    expect(await screen.findByTestId('news.empty')).toHaveTextContent(/Tin tức sẽ được cập nhật/);
  });

  it('shows the failure text with a retry when the first page fails, and the retry loads it', async () => {
    // Fails once; the retry then gets the default answer from beforeEach.
    allNews.mockRejectedValueOnce(new Error('down'));
    await renderWithProviders(<News />);
    expect(await screen.findByTestId('news.failed')).toHaveTextContent(/Thất bại/);
    // The empty message would wrongly say there is no news when the request failed.
    expect(screen.queryByTestId('news.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('news.failed.retry'));
    expect(await screen.findByTestId('news.card.1')).toBeTruthy();
    expect(screen.queryByTestId('news.failed')).toBeNull();
    // The retry covers the screen as the first load did, and lets it go.
    expect(loader.onLoading).toHaveBeenCalledTimes(2);
    expect(loader.offLoading).toHaveBeenCalledTimes(2);
  });
});
