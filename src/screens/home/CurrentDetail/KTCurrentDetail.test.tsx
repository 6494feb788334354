/*
 * Renders the slide screen with different banners and checks which view each one gets: an HTML
 * page, the native player, an embedded web page or a notice that the video cannot be shown. The
 * web view and the video player are mocked, so the choice is read from the mocks' test id and
 * recorded props. Each test passes its slide through `renderSlide`, as the route param `promo`.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { Dimension } from '@/components/tokens/Dimension';
import type { Banner } from '@/core/api/types';
import { i18n } from '@/core/i18n';

import { KTCurrentDetail } from './KTCurrentDetail';
import { webViewProps } from '../../../../test/mocks/webview';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => jest.requireActual('../../../../test/mocks/webview'));

// `View` is required inside the factory because the mock is hoisted above the imports. The fake
// player offers just `addListener`, whose result can be removed, so a screen that used more of the
// player would need more here.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }) }),
    VideoView: () => <View testID="video.native" />,
  };
});

/**
 * The default is a video without a link, so a case that leaves `link` out gets the unsupported
 * notice.
 */
const slide = (over: Partial<Banner>): Banner => ({
  type: 'VIDEO',
  image: 'https://cdn.ambrel.example/poster.jpg',
  title: 'Chăm sóc da mùa đông',
  ...over,
});

async function renderSlide(promo: Banner) {
  const goBack = jest.fn();
  const props = {
    route: { key: 'k', name: 'KTCurrentDetail', params: { promo } },
    navigation: { goBack },
  } as unknown as Parameters<typeof KTCurrentDetail>[0];
  const screen = await render(<KTCurrentDetail {...props} />);
  return { screen, goBack };
}

// The notice is compared with its Vietnamese text, so the language must be set before any
// rendering.
beforeAll(() => i18n.changeLanguage('vi'));
// Clearing the recorded calls matters for the test that expects no web view at all.
beforeEach(() => jest.clearAllMocks());

describe('KTCurrentDetail', () => {
  it('renders an HTML slide under its title', async () => {
    const { screen } = await renderSlide(
      slide({ type: 'HTML', htmlTemplate: '<p>Giảm <b>30%</b> mọi liệu trình</p>' }),
    );
    expect(screen.getByTestId('slide.title')).toHaveTextContent('Chăm sóc da mùa đông');
    // The pattern matches the text after the bold part, since the markup may split the sentence
    // into several text nodes.
    expect(screen.getByText(/mọi liệu trình/)).toBeTruthy();
  });

  it('renders an HTML slide without HTML as an empty page body', async () => {
    const { screen } = await renderSlide(slide({ type: 'HTML' }));
    expect(screen.getByTestId('slide.htmlPage')).toBeTruthy();
  });

  it('plays a video file in the player', async () => {
    const { screen } = await renderSlide(slide({ link: 'https://cdn.ambrel.example/spa.mp4' }));
    expect(screen.getByTestId('video.native')).toBeTruthy();
    expect(webViewProps).not.toHaveBeenCalled();
  });

  it('embeds a video link at 16:9 with the embed page of its id', async () => {
    const { screen } = await renderSlide(slide({ link: 'https://youtu.be/dQw4w9WgXcQ' }));
    // The last recorded render is the one checked. The short link's id moves into the embed
    // address, and the height is 9/16 of the width: 400 wide gives 225 high.
    expect(webViewProps.mock.calls.at(-1)?.[0]).toMatchObject({
      source: { uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ' },
      allowsFullscreenVideo: true,
      scalesPageToFit: true,
      style: { width: Dimension.screenWidth, height: Dimension.screenWidth * 0.5625 },
    });
    expect(screen.getByText('Chăm sóc da mùa đông')).toBeTruthy();
  });

  // The file extension check is case-sensitive: `.mp4` plays above, while `.MP4` ends in the
  // notice.
  it.each([
    ['an upper-case file extension', 'https://cdn.ambrel.example/spa.MP4'],
    ['no link', undefined],
  ])('tells that it cannot show %s', async (_case, link) => {
    const { screen } = await renderSlide(slide({ link }));
    expect(screen.getByTestId('slide.unsupported')).toHaveTextContent(
      'Không hỗ trợ hiển thị video này',
    );
  });

  it('closes a video slide', async () => {
    // This slide has no link, so the close button must work beside the notice too.
    const { screen, goBack } = await renderSlide(slide({}));
    await fireEvent.press(screen.getByTestId('slide.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
