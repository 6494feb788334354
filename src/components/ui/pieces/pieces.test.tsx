/*
 * Renders the small pieces one by one and checks what they show and which presses they pass on.
 * The carousel library and the Treatment card are replaced by components that record their props
 * and draw nothing, so the carousel test reads those records instead of the screen. Translation is
 * replaced too, which makes labels appear as their keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dimension } from '@/components/tokens/Dimension';

import { BranchItem } from './BranchItem';
import { CartItemButton } from './CartItemButton';
import { PaymentItem } from './PaymentItem';
import { TouchableFooter } from './TouchableFooter';
import { TreatmentCarousel } from './TreatmentCarousel';

// Returning the key itself lets the tests look for texts such as 'onlyProduct' and 'txtUpdating'
// without loading a language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The mock prefix is required: jest moves jest.mock calls above the imports and rejects factories
 * that use outer variables without it. The variable itself is read only when the component
 * renders, by which time it has its value.
 */
const mockCarouselProps = jest.fn();
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: Record<string, unknown>) => {
    mockCarouselProps(props);
    return null;
  },
}));

const mockTreatmentProps = jest.fn();
jest.mock('@/components/Treatment/Treatment', () => ({
  Treatment: (props: Record<string, unknown>) => {
    mockTreatmentProps(props);
    return null;
  },
}));

describe('TouchableFooter', () => {
  it('takes no right press while loading, and presses again once done', async () => {
    const onPressRight = jest.fn();
    const footer = (isLoading: boolean) => (
      <TouchableFooter
        textLeft="Quay lại"
        textRight="Tiếp tục"
        onPressRight={onPressRight}
        isLoading={isLoading}
      />
    );
    const view = await render(footer(true));
    expect(screen.getByTestId('footer.loading')).toBeTruthy();
    expect(screen.getByTestId('footer.right')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('footer.right'));
    expect(onPressRight).not.toHaveBeenCalled();
    // The same footer is rendered again with isLoading off, so the single call counted below can
    // only come from the second press.
    await view.rerender(footer(false));
    await fireEvent.press(screen.getByTestId('footer.right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a left press without onPressLeft, and shows no spinner when idle', async () => {
    await render(<TouchableFooter textLeft="Quay lại" textRight="Tiếp tục" />);
    await expect(fireEvent.press(screen.getByTestId('footer.left'))).resolves.not.toThrow();
    expect(screen.queryByTestId('footer.loading')).toBeNull();
  });
});

describe('PaymentItem', () => {
  // Flattening merges nested style arrays, with later entries winning, so this is the colour that
  // results from all of them.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // After the props, each row gives the name's colour, the radio's testID ending, whether the note
  // shows and whether a press arrives. With select and disable both true, the name is '#666666',
  // the radio still 'on', the note visible and onPress called 0 times.
  it.each<[string, { select: boolean; disable: boolean }, string, string, boolean, boolean]>([
    ['disabled and selected', { select: true, disable: true }, '#666666', 'on', true, false],
    ['enabled and selected', { select: true, disable: false }, '#BC986D', 'on', false, true],
    ['enabled, not selected', { select: false, disable: false }, '#000', 'off', false, true],
  ])('%s', async (_case, props, nameColour, radio, note, pressable) => {
    const onPress = jest.fn();
    await render(<PaymentItem name="Tiền mặt" onPress={onPress} testID="pay" {...props} />);
    expect(colourOf('Tiền mặt')).toBe(nameColour);
    expect(screen.getByTestId(`pay.${radio}`)).toBeTruthy();
    expect(screen.queryByText('onlyProduct') !== null).toBe(note);
    await fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('CartItemButton', () => {
  // 0 and undefined are both falsy, so these rows keep a real count of 0 apart from a missing one.
  it.each<[string, number | undefined, string]>([
    ['a value of 0 shows 0', 0, '0'],
    ['no value shows nothing', undefined, ''],
    ['a count shows the count', 3, '3'],
  ])('%s', async (_case, value, shown) => {
    await render(<CartItemButton title="Lịch hẹn" value={value} color="#EA4C4C" testID="tile" />);
    // Exact matching compares the whole text. As a substring, the expected '' of the second row
    // would be found in whatever the tile showed.
    expect(screen.getByTestId('tile.value')).toHaveTextContent(shown, { exact: true });
  });
});

describe('BranchItem', () => {
  it('shows the updating text for an empty address', async () => {
    const onPress = jest.fn();
    await render(<BranchItem title="Ambrel Quận 1" address="" onPress={onPress} testID="branch" />);
    expect(screen.getByText('txtUpdating')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('branch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TreatmentCarousel', () => {
  // never is assignable to every type, so a card with only an id passes the type check.
  const card = { id: 7 } as never;

  it('loops screen-wide slides every 3000 ms, each a card in use with a 16-point margin', async () => {
    await render(<TreatmentCarousel data={[card]} />);
    const props = mockCarouselProps.mock.calls[0][0];
    expect(props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 3000,
      itemSize: Dimension.screenWidth,
      data: [card],
    });
    expect(StyleSheet.flatten(props.style).width).toBe(Dimension.screenWidth);

    // The replaced carousel draws no slides, so the item renderer is taken from the recorded props
    // and rendered by hand.
    await render(props.renderItem({ item: card, index: 0 }));
    expect(mockTreatmentProps).toHaveBeenCalledWith(
      expect.objectContaining({ data: card, type: 'using', styleBtn: { marginLeft: 16 } }),
    );
  });
});
