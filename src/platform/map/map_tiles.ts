// Where the browser map's tiles come from: a build-time URL template with {z}, {x} and {y}
// (EXPO_PUBLIC_MAP_TILE_URL). Unset, the map draws a light grid with a line saying why; markers and
// the camera work all the same. Tile services want their own key and terms, so none is built in.
let template: string = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';

/** The line on the grid of a build without tiles. */
export const NO_MAP_TILES_NOTICE = '지도 타일 없음 (EXPO_PUBLIC_MAP_TILE_URL 미설정)';

export function mapTileUrlTemplate(): string {
  return template;
}

/** Overrides the template (tests); returns a function that restores it. */
export function setMapTileUrlTemplate(next: string): () => void {
  const previous = template;
  template = next;
  return () => {
    template = previous;
  };
}
