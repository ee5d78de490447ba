export interface CoverPictureProps {
  uri: string;
  onLoad: () => void;
  /** Told why the picture did not load. */
  onError: (error: string) => void;
}
