export type AppLinkListener = (link: string) => void;

export interface AppLinks {
  /** The link that opened the app, when one did. */
  initialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; the returned function stops listening. */
  subscribe(onLink: AppLinkListener): () => void;
}
