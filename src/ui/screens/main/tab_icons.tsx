// The bottom bar's icons. Stock glyphs stand in for the app's own drawn tab icons; this file is
// the one place to switch them.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];

// [outline, filled] per tab, in page order; the short videos use one icon in both states.
const GLYPHS: readonly (readonly [Glyph, Glyph])[] = [
  ['home-outline', 'home'],
  ['storefront-outline', 'storefront'],
  ['play-circle-outline', 'play-circle-outline'],
  ['calendar-outline', 'calendar'],
  ['person-outline', 'person'],
];

const SHORTS_TINT = '#C4C4C4';

export function TabIcon(props: { index: number; filled: boolean; size: number }): React.JSX.Element {
  const [outline, filled] = GLYPHS[props.index];
  const color = props.index === 2 ? SHORTS_TINT : '#2D343D';
  return <Ionicons name={props.filled ? filled : outline} size={props.size} color={color} />;
}
