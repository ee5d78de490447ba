export type TextListener = (text: string) => void;

/**
 * The text of a field, owned by whoever creates it: the field shows and edits it, and the owner
 * reads, sets or clears it from outside (a search bar's text filled in by voice).
 */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<TextListener>();

  constructor(text: string = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** The same as assigning `text`, for callers that hold the controller as a hook's value. */
  setText(next: string): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  clear(): void {
    this.text = '';
  }

  /** The returned function removes the listener again. */
  addListener(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
