import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Dimension } from '@/components/tokens';
import { getNewDetail } from '@/core/api';
import type { NewsArticle } from '@/core/api/types';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { NewDetail } from './NewDetail';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api', () => ({ getNewDetail: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches react-native itself. Printing the
// HTML as plain text lets a test find the body by its words.
jest.mock('react-native-render-html', () => {
  const { Text } = jest.requireActual('react-native');
  return function RenderHtml({ source }: { source: { html: string } }) {
    return <Text>{source.html}</Text>;
  };
});

const detail = getNewDetail as jest.Mock;
const article = (created_date: string): NewsArticle => ({
  id: 201,
  title: 'Khai trương chi nhánh mới',
  image: 'https://demo.example/news.jpg',
  content: '<p>Ưu đãi 30%</p>',
  created_date,
  category_name: 'Sự kiện',
});
const loader = { onLoading: jest.fn(), offLoading: jest.fn() };

async function openArticle() {
  await renderWithProviders(
    <NewDetail route={{ params: { productId: 201, categoryName: 'Sự kiện' } }} />,
  );
}

let getSize: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps set answers, which is why each test sets its own.
  jest.clearAllMocks();
  LoaderService.register(loader);
  // Reports 1200 × 600 at once, without a network request; 600 / 1200 makes the picture half as
  // high as it is wide.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1200, 600) as never);
});
afterEach(() => getSize.mockRestore());

describe('NewDetail', () => {
  // The separators differ between the two stamps, yet both must give the same day-first text.
  it.each([['2024/03/05 08-07-09'], ['2024-03-05 08:07:09']])(
    'reads the stamp %s as year, month, day, hour, minute, second',
    async (stamp) => {
      detail.mockResolvedValue({ items: article(stamp) });
      await openArticle();
      expect(await screen.findByTestId('newDetail.date')).toHaveTextContent('05/03/2024, 08:07:09');
      expect(detail).toHaveBeenCalledWith(201);
    },
  );

  it('draws a 1200 × 600 picture at the window width and half of it high, with the HTML body', async () => {
    detail.mockResolvedValue({ items: article('2024-03-05 08:07:09') });
    await openArticle();
    await screen.findByText(/Ưu đãi 30%/);
    const width = Dimension.screenWidth;
    expect(screen.getByTestId('newDetail.picture')).toHaveStyle({ width, height: width / 2 });
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('down'))],
    ['the answer holds no article', () => Promise.resolve({ success: true })],
  ])('shows the failure text with a retry when %s, and the retry loads it', async (_, fail) => {
    // Fails just the first request; the retry gets the answer set further down.
    detail.mockImplementationOnce(fail);
    await openArticle();
    // The category comes from the route, so it shows even when no article arrived.
    expect(screen.getByTestId('newDetail.category')).toHaveTextContent('Sự kiện');
    expect(await screen.findByTestId('newDetail.failed')).toHaveTextContent(
      'Thất bại, vui lòng thử lại sau',
      { exact: false },
    );
    expect(screen.getByTestId('newDetail.title')).toHaveTextContent('');
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
    // Without an article there is no picture address to measure.
    expect(getSize).not.toHaveBeenCalled();

    detail.mockResolvedValue({ items: article('2024-03-05 08:07:09') });
    await fireEvent.press(screen.getByTestId('newDetail.failed.retry'));
    expect(await screen.findByTestId('newDetail.title')).toHaveTextContent(
      'Khai trương chi nhánh mới',
    );
    expect(screen.queryByTestId('newDetail.failed')).toBeNull();
  });
});
