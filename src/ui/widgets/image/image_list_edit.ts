// The image list editors' changes, kept apart from their views: the combined list is the server
// pictures followed by the local files, and a server picture leaves together with its thumbnail.

export interface ImageLists {
  network: readonly string[];
  files: readonly string[];
  /** The owner's thumbnails, parallel to `network`; undefined when the owner keeps none. */
  thumbnails: readonly string[] | undefined;
}

/** What the editor hands its owner: the combined list, and the thumbnails when the owner keeps them. */
export interface ImageChange {
  images: string[];
  thumbnails: string[] | undefined;
}

export function changeOf(lists: ImageLists): ImageChange {
  return {
    images: [...lists.network, ...lists.files],
    thumbnails: lists.thumbnails === undefined ? undefined : [...lists.thumbnails],
  };
}

/** Every entry equal to `value` leaves the list. */
export function withoutAll(list: readonly string[], value: string): string[] {
  return list.filter((entry) => entry !== value);
}

/**
 * Deletes the server picture of the tile at `index`: every equal URL leaves, and when the owner
 * keeps thumbnails, every thumbnail equal to the one at that position leaves as well. A thumbnail
 * list shorter than the pictures has nothing at the position, and then only the URL goes.
 */
export function deleteNetworkImage(lists: ImageLists, index: number): ImageChange {
  const url = lists.network[index];
  if (url === undefined) return changeOf(lists);
  const network = withoutAll(lists.network, url);
  const thumbnail = lists.thumbnails?.[index];
  const thumbnails =
    lists.thumbnails !== undefined && thumbnail !== undefined
      ? withoutAll(lists.thumbnails, thumbnail)
      : lists.thumbnails;
  return changeOf({ network, files: lists.files, thumbnails });
}

/** Deletes the local file of the tile at `index`, with every equal path. */
export function deleteFileImage(lists: ImageLists, index: number): ImageChange {
  const path = lists.files[index];
  if (path === undefined) return changeOf(lists);
  return changeOf({ ...lists, files: withoutAll(lists.files, path) });
}

/** Appends the picked paths after the local files, in the picker's order. */
export function appendFiles(lists: ImageLists, paths: readonly string[]): ImageChange {
  return changeOf({ ...lists, files: [...lists.files, ...paths] });
}
