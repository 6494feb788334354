/*
 * Shows one item: its picture in natural proportions, its details below, and a fixed bar that adds
 * the chosen quantity to the cart. The route's `data` goes to the load hook, which hands back the
 * record, the picture figures and the failure with its retry. One animated value carries the
 * scroll offset to the header. An add starts in the bar and goes through the cart hook, which
 * holds a callback that measures the target frame and starts the flight over the picture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { HeaderDetail } from '@/components/headers/HeaderDetail';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { ItemPicture } from '@/components/ui/pieces/ItemPicture';
import type { RootStackParamList } from '@/core/navigation/types';
import type { PageMeasure } from '@/core/utils/registries/RelativeComponent';
import { RelativeComponent } from '@/core/utils/registries/RelativeComponent';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';

import { DetailInfo } from './DetailInfo';
import { FlyToCart, type FlyToCartHandle } from './FlyToCart';
import { QuantityBar } from './QuantityBar';
import { useProductDetail } from './useProductDetail';

export type ProductDetailProps = NativeStackScreenProps<RootStackParamList, 'ProductDetail'>;

/**
 * The web has no native animation driver, so the scroll event is handled in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const BACKDROP = 'rgba(52, 52, 52, 0.3)';
const width = Dimension.screenWidth;

/** One service or product, loaded afresh, with the quantity stepper and the flight to the cart. */
export function ProductDetail({ route }: ProductDetailProps) {
  const { data, name } = route.params;
  const { detail, picture, failed, retry } = useProductDetail(data);
  const [quantity, setQuantity] = useState(1);
  // The lazy initializer creates the value once; a new one on a later render would cut the header
  // off from the scroll event.
  const [scrollA] = useState(() => new Animated.Value(0));
  const flight = useRef<FlyToCartHandle>(null);
  // Stays 0 until the picture has been measured. A 1200 × 600 picture gives ratio 0.5 and offset
  // -300, and on a 390 point wide screen it is drawn 195 high.
  const { startOffset } = picture;

  // Takes its size from the measured frame but its top from the picture, so the function changes
  // only when the offset does.
  const styleAni = useCallback(
    (u: PageMeasure) => ({
      width: u.width,
      height: u.height,
      top: startOffset,
      backgroundColor: BACKDROP,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
      position: 'absolute' as const,
      bottom: 0,
      left: 0,
      right: 0,
    }),
    [startOffset],
  );

  // Both optional calls make the flight a no-op when no target is registered or the flying copy is
  // not mounted.
  const flyToCart = useCallback(
    () => RelativeComponent.current?.getMeasure((frame) => void flight.current?.animate(frame)),
    [],
  );
  const add = useAddToCart({ lookUp: false, onAdding: flyToCart });
  // The bar is disabled while the record is null; the check here also narrows the type for the
  // call.
  const onAdd = () => {
    if (detail) void add(detail, quantity);
  };

  // Undefined before the record arrives as well as for an item without a picture; an empty view of
  // the same size then holds the place.
  const image = detail?.image;
  return (
    <View style={styles.screen} testID="detail.screen">
      <HeaderDetail title={name} scrollA={scrollA} cart />
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
          useNativeDriver,
        })}
      >
        <View style={styles.pictureBlock}>
          {image ? (
            <ItemPicture
              image={image}
              style={{ width, height: width * picture.ratio }}
              resizeMode="contain"
            />
          ) : (
            <View style={{ width, height: width * picture.ratio }} />
          )}
          <FlyToCart ref={flight} duration={800} positionY={startOffset} styleAni={styleAni}>
            <ItemPicture image={image} style={styles.flyingCopy} resizeMode="cover" />
          </FlyToCart>
        </View>
        {detail && <DetailInfo detail={detail} />}
        {failed && <LoadFailed onRetry={retry} testID="detail.failed" />}
      </Animated.ScrollView>
      <QuantityBar
        quantity={quantity}
        onQuantity={setQuantity}
        onAdd={onAdd}
        addEnabled={detail !== null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  // Reaches far above the content so an overscroll still shows the picture's backdrop.
  pictureBlock: { marginTop: -1000, paddingTop: 1000, overflow: 'hidden' },
  flyingCopy: { position: 'absolute', top: 0, left: 0, width: 30, height: 30 },
});
