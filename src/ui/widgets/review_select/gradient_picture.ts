// A linear gradient as a drawing of its own, drawn like the icons: the review keywords' vote bars
// and their fade need no SVG components of their own then.

export interface GradientStop {
  offset: number;
  color: string;
  opacity: number;
}

/** The gradient from left to right (`across`) or from top to bottom (`down`), stretched to any box. */
export function gradientPicture(direction: 'across' | 'down', stops: readonly GradientStop[]): string {
  const [x2, y2] = direction === 'across' ? [1, 0] : [0, 1];
  const stopTags = stops
    .map((stop) => `<stop offset="${stop.offset}" stop-color="${stop.color}" stop-opacity="${stop.opacity}"/>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="${x2}" y2="${y2}">${stopTags}</linearGradient></defs>` +
    '<rect width="1" height="1" fill="url(#g)"/></svg>'
  );
}
