// In the browser a drawing is a picture of its SVG: one element instead of a tree of SVG nodes per
// icon, and no SVG library on the first screen.
import { iconPictureUri } from './icon_picture_uri';
import type { IconDrawingProps } from './icon_drawing_type';

export function IconDrawing(props: IconDrawingProps): React.JSX.Element {
  const { width, height } = props;
  return (
    <img
      src={iconPictureUri(props.xml, props.color)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      style={{ display: 'block', width, height, pointerEvents: 'none' }}
    />
  );
}
