export interface IconDrawingProps {
  /** The drawing's SVG text, with a viewBox. */
  xml: string;
  width: number;
  height: number;
  /** Stands for `currentColor`; drawings in their own colours ignore it. */
  color: string;
}
