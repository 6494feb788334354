/*
 * Renders the two news components with a shared article and checks the category label and the
 * relative age. The language is set once beforehand, because the expected ages are Vietnamese.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { NewsArticle } from '@/core/api/types';
import { appName } from '@/core/config';
import { i18n } from '@/core/i18n';

import { RowNews } from './RowNews';
import { RowNewsHot } from './RowNewsHot';

const article = (fields: Partial<NewsArticle>): NewsArticle => ({
  id: 7,
  title: 'Khai trương chi nhánh mới',
  image: 'https://demo.example/news.jpg',
  content: '',
  created_date: '2024/03/05 14-07-09',
  category_name: 'Sự kiện',
  ...fields,
});

// Returns the promise, so Jest waits for the language change before the first test.
beforeAll(() => i18n.changeLanguage('vi'));

describe('news row', () => {
  it.each([
    ['its category', 'Sự kiện', 'Sự kiện'],
    ["the tenant's name without a category", '', appName],
  ])('shows and passes on %s', async (_name, category_name, label) => {
    // The label is checked on screen and in the navigation call, as both must carry the same
    // fallback.
    const navigation = { navigate: jest.fn() };
    await render(<RowNews item={article({ category_name })} navigation={navigation} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('home.news.7'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewDetail', {
      productId: 7,
      categoryName: label,
    });
  });
});

describe('news card age', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [90, '1 giờ trước'],
    [45, '45 phút trước'],
  ])('an article %p minutes old reads %p', async (minutes, text) => {
    // The clock is set to the article's own stamp plus the given minutes; month 2 is March. At 90
    // minutes the text reads one whole hour, not two.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9).getTime() + minutes * 60_000 });
    await render(<RowNewsHot item={article({})} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
