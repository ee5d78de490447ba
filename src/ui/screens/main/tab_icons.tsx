// The bottom bar's icons: the app's own drawings, [other, current] per tab in page order; the short
// videos use one drawing in both states, tinted.
import { AppIcon, type AppIconName } from '../../widgets/app_icon';

const ICONS: readonly (readonly [AppIconName, AppIconName])[] = [
  ['assets/icons/home-outline.png', 'assets/icons/home-fill.png'],
  ['assets/icons/door-outline.png', 'assets/icons/door-fill.png'],
  ['assets/icons/short-out.png', 'assets/icons/short-out.png'],
  ['assets/icons/calendar-outline.png', 'assets/icons/calendar-fill.png'],
  ['assets/icons/user-outline.png', 'assets/icons/user-fill.png'],
];

const SHORTS_TINT = '#C4C4C4';

export function TabIcon(props: { index: number; filled: boolean; size: number }): React.JSX.Element {
  const [other, current] = ICONS[props.index];
  const color = props.index === 2 ? SHORTS_TINT : '#2D343D';
  return <AppIcon name={props.filled ? current : other} size={props.size} color={color} />;
}
