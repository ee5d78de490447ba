// The scanner's guide: a faint rounded outline of the scan box with four bold white corners.
import Svg, { Path, Rect } from 'react-native-svg';

const RADIUS = 12;
const ARM = 50;

export function ScanBox(props: { size: number }): React.JSX.Element {
  const s = props.size;
  const r = RADIUS;
  // Each corner runs ARM along both edges and turns on a curve whose control point is the corner.
  const corners = [
    `M0 ${ARM} V${r} Q0 0 ${r} 0 H${ARM}`,
    `M${s - ARM} 0 H${s - r} Q${s} 0 ${s} ${r} V${ARM}`,
    `M${s} ${s - ARM} V${s - r} Q${s} ${s} ${s - r} ${s} H${s - ARM}`,
    `M${ARM} ${s} H${r} Q0 ${s} 0 ${s - r} V${s - ARM}`,
  ];
  return (
    <Svg width={s} height={s} viewBox={`-1 -1 ${s + 2} ${s + 2}`}>
      <Rect x="0" y="0" width={s} height={s} rx={r} fill="none" stroke="#FFFFFF" strokeOpacity={0x8a / 255} />
      {corners.map((d) => (
        <Path key={d} d={d} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      ))}
    </Svg>
  );
}
