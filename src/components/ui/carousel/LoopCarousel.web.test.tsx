/*
 * Renders the browser carousel and plays the layout events by hand, since nothing is measured
 * under test; the slides after the first appear only then.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoopCarousel } from './LoopCarousel.web';

const WIDTH = 390;
const slides = ['Tuần lễ Spa', 'Chào mừng', 'Video', 'Ưu đãi'];

describe('LoopCarousel in the browser', () => {
  it('draws the slide in view first and the ones after it once the carousel is laid out', async () => {
    await render(
      <LoopCarousel
        data={slides}
        renderItem={({ item, index }) => <Text testID={`slide.${index}`}>{item}</Text>}
        style={{ width: WIDTH, height: 200 }}
        testID="c"
      />,
    );
    // `initialNumToRender` is 1, so the first pass draws a single slide.
    expect(screen.getByTestId('slide.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('slide.1')).toBeNull();

    const list = screen.getByTestId('c.list');
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
    });
    // Four slides of 390 make 1560 of content. The list adds the further slides in a later pass,
    // hence the waiting `findByTestId` below.
    await fireEvent(list, 'contentSizeChange', WIDTH * slides.length, 200);
    // The next slides are ready before the timer or a swipe brings them in.
    expect(await screen.findByTestId('slide.1')).toBeOnTheScreen();
    expect(screen.getByTestId(`slide.${slides.length - 1}`)).toBeOnTheScreen();
  });
});
