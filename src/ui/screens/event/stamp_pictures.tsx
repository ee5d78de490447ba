// The stamp pages' own drawings: the slot fish in its three colours, the owner's QR glyph and the
// seal of a coupon's use button. They travel with the stamp pages, not with the app's icon set.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SlotIcon } from './stamp_rules';

const FISH_COLOURS: Record<SlotIcon, string> = {
  'assets/icons/fish_grey.png': '#D9D9D9',
  'assets/icons/fish_green.png': '#3CC47C',
  'assets/icons/fish_yellow.png': '#FFC83D',
};

/** A slot's fish, `height` high and 1.4 times as wide. */
export function FishPicture(props: { icon: SlotIcon; height: number; width?: number }): React.JSX.Element {
  const colour = FISH_COLOURS[props.icon];
  return (
    <Svg width={props.width ?? props.height * 1.4} height={props.height} viewBox="0 0 140 100">
      <Path d="M10 50 C30 10 95 8 118 50 C95 92 30 90 10 50 Z" fill={colour} />
      <Path d="M112 50 L138 26 L132 50 L138 74 Z" fill={colour} />
      <Circle cx="38" cy="44" r="7" fill="#FFFFFF" />
      <Circle cx="38" cy="44" r="3.5" fill="#333333" />
    </Svg>
  );
}

/** The owner's scanner button: a QR glyph. */
export function QrGlyph(props: { size: number }): React.JSX.Element {
  const corner = (x: number, y: number): React.JSX.Element => (
    <>
      <Rect x={x} y={y} width="8" height="8" fill="none" stroke="#000000" strokeWidth="1.6" />
      <Rect x={x + 2.5} y={y + 2.5} width="3" height="3" fill="#000000" />
    </>
  );
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      {corner(2, 2)}
      {corner(14, 2)}
      {corner(2, 14)}
      <Rect x="14" y="14" width="3" height="3" fill="#000000" />
      <Rect x="19" y="19" width="3" height="3" fill="#000000" />
      <Rect x="19" y="14" width="3" height="3" fill="#000000" />
      <Rect x="14" y="19" width="3" height="3" fill="#000000" />
    </Svg>
  );
}

/** The red seal under a coupon's "사용\n사기" label. */
export function StampSeal(props: { width: number; height: number }): React.JSX.Element {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 80 150" preserveAspectRatio="none">
      <Path d="M0 0 H68 A12 12 0 0 1 80 12 V138 A12 12 0 0 1 68 150 H0 Z" fill="#FF696A" />
      <Path d="M1 6 V144" stroke="#FFFFFF" strokeWidth="2" strokeDasharray="6 6" opacity={0.7} />
    </Svg>
  );
}
