// Where the browser map's tiles come from: a build-time URL template with {z}, {x} and {y}
// (EXPO_PUBLIC_MAP_TILE_URL). Unset, the map draws a plain background; markers and the camera
// work all the same. Tile services want their own key and terms, so none is built in.
let template: string = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';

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
