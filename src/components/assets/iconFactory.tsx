import type { LucideIcon } from 'lucide-react-native';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type { IconComponent, IconProps } from './iconTypes';

type LineDefaults = {
  color: string;
  size?: number;
  /** Colour properties that paint the line, strongest first. */
  paint?: readonly (keyof IconProps)[];
};

type TwoToneDefaults = {
  body: string;
  line: string;
  size?: number;
};

const DEFAULT_SIZE = 24;
const LINE_PAINT = ['stroke', 'fill'] as const;

function colourOf(props: IconProps, keys: readonly (keyof IconProps)[]): string | undefined {
  for (const key of keys) {
    const value = props[key];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/** Wraps a drawing so that an icon given `onPress` is pressable on its own. */
export function framed(props: IconProps, drawing: ReactElement): ReactElement {
  if (props.onPress) {
    return (
      <Pressable
        onPress={props.onPress}
        accessibilityRole="button"
        hitSlop={8}
        style={props.style}
        testID={props.testID}
      >
        {drawing}
      </Pressable>
    );
  }
  if (props.style || props.testID) {
    return (
      <View style={props.style} testID={props.testID}>
        {drawing}
      </View>
    );
  }
  return drawing;
}

/** A single-colour line icon drawn on a lucide glyph. */
export function lineIcon(name: string, Glyph: LucideIcon, defaults: LineDefaults): IconComponent {
  const Icon = (props: IconProps) =>
    framed(
      props,
      <Glyph
        size={props.size ?? defaults.size ?? DEFAULT_SIZE}
        color={colourOf(props, defaults.paint ?? LINE_PAINT) ?? defaults.color}
        strokeWidth={props.strokeWidth ?? 2}
      />,
    );
  Icon.displayName = name;
  return Icon;
}

/** A two-colour icon: the glyph's shapes filled with `fill`, its lines in `stroke`/`fillSecondary`. */
export function twoToneIcon(
  name: string,
  Glyph: LucideIcon,
  defaults: TwoToneDefaults,
): IconComponent {
  const Icon = (props: IconProps) =>
    framed(
      props,
      <Glyph
        size={props.size ?? defaults.size ?? DEFAULT_SIZE}
        fill={props.fill ?? defaults.body}
        color={colourOf(props, ['stroke', 'fillSecondary']) ?? defaults.line}
        strokeWidth={props.strokeWidth ?? 2}
      />,
    );
  Icon.displayName = name;
  return Icon;
}
