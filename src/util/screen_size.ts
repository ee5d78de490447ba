// Screen-size helpers; pass them `useWindowDimensions()` (or any value with a width and height).

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function deviceWidth(size: ScreenSize): number {
  return size.width;
}

export function deviceHeight(size: ScreenSize): number {
  return size.height;
}

/** The width in units of the 375-point design width. */
export function scaleWidth(size: ScreenSize): number {
  return size.width / 375;
}
