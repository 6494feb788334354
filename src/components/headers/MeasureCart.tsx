import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

/** Where the cart icon lies on the screen, in points from its top-left corner. */
export interface CartMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MeasureCartHandle {
  getMeasure: (callback?: (measure: CartMeasure) => void) => void;
}

export interface MeasureCartProps {
  children?: ReactNode;
  ref?: Ref<MeasureCartHandle>;
}

/** A box around the cart icon that reports its place on the screen, not inside its page. */
export function MeasureCart({ children, ref }: MeasureCartProps) {
  const box = useRef<View>(null);

  useImperativeHandle(
    ref,
    () => ({
      getMeasure: (callback) => {
        if (!callback) return;
        box.current?.measure((_x, _y, width, height, pageX, pageY) =>
          callback({ x: pageX, y: pageY, width, height }),
        );
      },
    }),
    [],
  );

  return (
    <View ref={box} collapsable={false} renderToHardwareTextureAndroid>
      {children}
    </View>
  );
}
