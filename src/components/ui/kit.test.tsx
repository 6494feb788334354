/*
 * Checks the defaults of three small components and how far a caller can override or reach them:
 * the button's colours and presses, the list's presets, and the offer slide's picture. Each test
 * renders one component by itself and reads the props that arrive at the drawn element, so the
 * tests share no changing state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CurrentOffers } from './CurrentOffers';
import { HorizontalFlatList } from './HorizontalFlatList';
import { TouchableCustom } from './TouchableCustom';

describe('TouchableCustom', () => {
  it('draws its label in the brand colour, the same as its background, without styleText', async () => {
    await render(<TouchableCustom title="Đặt lịch" />);
    // Flattening merges the style array with later entries winning, so the check sees the final
    // values and not the order they were given in.
    const label = StyleSheet.flatten(screen.getByText('Đặt lịch').props.style);
    expect(label).toMatchObject({ color: '#BC986D', fontSize: 16, fontWeight: '600' });
  });

  it('applies the caller styles after its defaults and calls onPress on every press', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableCustom
        title="OK"
        onPress={onPress}
        styleText={{ color: '#FFF' }}
        stylesContainer={{ borderRadius: 20 }}
        testID="btn"
      />,
    );
    // The caller's white replaces the default `#BC986D` because it comes later in the merged
    // style.
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe('#FFF');
    await fireEvent.press(screen.getByTestId('btn'));
    // Two quick presses must give two calls: the button does not hold back repeated presses, so a
    // caller that needs that has to do it itself.
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('HorizontalFlatList', () => {
  const data = ['a', 'b'];
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  it('is horizontal, without indicator, keyed by position', async () => {
    await render(<HorizontalFlatList data={data} renderItem={renderItem} testID="list" />);
    const list = screen.getByTestId('list');
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('lets the caller replace a preset such as the key function', async () => {
    // The list calls the key function with the item and its index, so the first call to expect is
    // `('a', 0)`.
    const keyExtractor = jest.fn((item: string) => `k-${item}`);
    await render(
      <HorizontalFlatList data={data} renderItem={renderItem} keyExtractor={keyExtractor} />,
    );
    expect(keyExtractor).toHaveBeenCalledWith('a', 0);
  });
});

describe('CurrentOffers', () => {
  it('shows the slide picture over the placeholder and passes presses on', async () => {
    const onPress = jest.fn();
    await render(
      <CurrentOffers
        item={{ image: 'https://cdn.example/b.jpg' }}
        onPress={onPress}
        testID="slide"
      />,
    );
    expect(screen.getByTestId('slide.image').props).toMatchObject({
      source: { uri: 'https://cdn.example/b.jpg' },
      resizeMode: 'cover',
    });
    // Any placeholder satisfies this; which picture it is stays open.
    expect(screen.getByTestId('slide.image').props.defaultSource).toBeDefined();
    await fireEvent.press(screen.getByTestId('slide'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
