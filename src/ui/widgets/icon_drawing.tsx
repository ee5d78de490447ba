// A drawing's SVG text drawn at a size, its `currentColor` in the given tint. Phones draw it with
// react-native-svg; the browser shows it as a picture (the `.web` sibling).
import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import type { IconDrawingProps } from './icon_drawing_type';

// Each drawing is parsed once for the whole app: a list of cards draws the same few icons many times.
const parsed = new Map<string, JsxAST | null>();
function drawingTree(xml: string): JsxAST | null {
  let tree = parsed.get(xml);
  if (tree === undefined) {
    tree = parse(xml);
    parsed.set(xml, tree);
  }
  return tree;
}

export function IconDrawing(props: IconDrawingProps): React.JSX.Element {
  const { width, height, color } = props;
  return <SvgAst ast={drawingTree(props.xml)} override={{ width, height, color }} />;
}
