import { FlatList, type FlatListProps } from 'react-native';

export type HorizontalFlatListProps<T> = FlatListProps<T>;

const keyByPosition = (_item: unknown, index: number) => String(index);

/** A horizontal list with the app's presets; every property the caller passes replaces its preset. */
export function HorizontalFlatList<T>(props: HorizontalFlatListProps<T>) {
  return (
    <FlatList
      horizontal
      keyExtractor={keyByPosition}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={3}
      {...props}
    />
  );
}
