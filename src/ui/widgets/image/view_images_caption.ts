// The caption of the full-screen image viewer, read from one item of its list.

/** One image of the viewer: "image" is required, the rest optional. */
export type ViewImageItem = Readonly<Record<string, unknown>>;

export interface ViewImageCaption {
  /** The name line, only for items that carry a "recommended" value (true or false). */
  title: { recommended: boolean; name: string } | null;
  /** Always shown, empty when missing. */
  description: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function captionOf(item: ViewImageItem | undefined): ViewImageCaption {
  const recommended = item?.recommended;
  return {
    title: typeof recommended === 'boolean' ? { recommended, name: text(item?.name) } : null,
    description: text(item?.description),
  };
}

/** The item's picture URL, empty when the item has none. */
export function imageOf(item: ViewImageItem | undefined): string {
  return text(item?.image);
}

/** The position `step` pages away in an endless ring of `count` pages. */
export function ringIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}
