/*
 * Draws four icons by hand with react-native-svg and gives them the same properties as the lucide
 * ones. Each picks its size, builds the drawing in fixed viewBox units and passes it through
 * framed, which adds the press or style wrapper when asked. The flags ignore colour properties;
 * the other two map them to parts of the picture.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors, ExtraColors } from '@/components/tokens/AppColors';

import { framed } from './iconFactory';
import type { IconComponent, IconProps } from './iconTypes';

// Drawings no icon set offers: the two language flags, the Zalo mark and the love emoji.

function named(name: string, Icon: (props: IconProps) => ReturnType<IconComponent>): IconComponent {
  // Sets the name on the function passed in, without wrapping it, so each drawing needs its own
  // function.
  const component = Icon as IconComponent;
  component.displayName = name;
  return component;
}

/**
 * Spans y from 4.5 to 24.4, which is why the flag moves it up by 4.5 to fit a height of 20.
 */
const STAR = 'M15 4.5l2.47 7.6h7.99l-6.46 4.7 2.47 7.6L15 19.7l-6.47 4.7 2.47-7.6-6.46-4.7h7.99z';

export const FlagVN = named('FlagVN', (props) => {
  const size = props.size ?? 30;
  return framed(
    props,
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 30 20">
      <Rect width={30} height={20} rx={2} fill={ExtraColors.flagVnRed} />
      <G transform="translate(0 -4.5) scale(1)">
        <Path d={STAR} fill={ExtraColors.flagVnStar} />
      </G>
    </Svg>,
  );
});

export const FlagUSA = named('FlagUSA', (props) => {
  const size = props.size ?? 30;
  // Seven red bands on every second thirteenth of the height; the white base shows between them.
  // The last starts at 12 × 20 / 13, about 18.46, and ends at 20.
  const stripes = Array.from({ length: 7 }, (_, i) => (
    <Rect key={i} y={(i * 2 * 20) / 13} width={30} height={20 / 13} fill={ExtraColors.flagUsRed} />
  ));
  // Four columns by three rows: index 5 is column 1, row 1, centred at 4.8, 5.1.
  const stars = Array.from({ length: 12 }, (_, i) => (
    <Circle
      key={i}
      cx={1.6 + (i % 4) * 3.2}
      cy={1.8 + Math.floor(i / 4) * 3.3}
      r={0.7}
      fill={AppColors.white}
    />
  ));
  return framed(
    props,
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 30 20">
      <Rect width={30} height={20} rx={2} fill={AppColors.white} />
      {stripes}
      <Rect width={13} height={(20 * 7) / 13} fill={ExtraColors.flagUsBlue} />
      {stars}
    </Svg>,
  );
});

/**
 * Here fill colours the rounded square and stroke the inner lines, so recolouring both takes both
 * properties.
 */
export const IcZalo = named('IcZalo', (props) => {
  const size = props.size ?? 40;
  return framed(
    props,
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill={props.fill ?? ExtraColors.zaloBlue} />
      <Path
        d="M20 8c-7.7 0-14 5.2-14 11.6 0 3.7 2.1 7 5.4 9.1L10 33l5.1-2.5c1.5.4 3.2.7 4.9.7 7.7 0 14-5.2 14-11.6S27.7 8 20 8z"
        fill={AppColors.white}
      />
      <Path
        d="M13 15h8l-8 9h8"
        stroke={props.stroke ?? ExtraColors.zaloBlue}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={26}
        cy={21.5}
        r={2.6}
        stroke={props.stroke ?? ExtraColors.zaloBlue}
        strokeWidth={2}
        fill="none"
      />
    </Svg>,
  );
});

/**
 * Drawn from its own origin, so each eye is placed by a translate alone.
 */
const HEART = 'M0 1.6C0-.6 2.8-1.2 3.5.9 4.2-1.2 7 -.6 7 1.6 7 3.7 3.5 6 3.5 6S0 3.7 0 1.6z';

/**
 * The mouth is a filled shape, yet its colour comes from stroke, because fill and fillSecondary
 * already serve the face and the hearts.
 */
export const EmojiLove = named('EmojiLove', (props) => {
  const size = props.size ?? 60;
  return framed(
    props,
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={props.fill ?? ExtraColors.emojiFace} />
      <G transform="translate(9 12)">
        <Path d={HEART} fill={props.fillSecondary ?? AppColors.red} />
      </G>
      <G transform="translate(24 12)">
        <Path d={HEART} fill={props.fillSecondary ?? AppColors.red} />
      </G>
      <Path
        d="M11 24c2 4.5 5.2 6.5 9 6.5s7-2 9-6.5z"
        fill={props.stroke ?? ExtraColors.emojiMouth}
      />
    </Svg>,
  );
});
