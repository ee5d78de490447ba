export interface ServerPictureProps {
  uri: string;
  onLoad: () => void;
  /** Told why the picture did not load. */
  onError: (error: string) => void;
  /** "cover" (the default) crops to fill the box; "contain" shows it whole. */
  contentFit?: 'cover' | 'contain';
  /** What the picture shows; none (the default) where what holds it carries the name. */
  alt?: string;
  /** For the picture the first screen is judged by: fetched at once and ahead of the others. */
  urgent?: boolean;
  testID?: string;
  /** Where the phone's image view is reused for another picture (a new try of the same address). */
  recyclingKey?: string;
}
