/** What a page view does when its controller is told to move. */
export interface PageViewBinding {
  showPage(index: number, animation?: { durationMs: number }): void;
}

/**
 * Drives a page view from outside (the main screen's five tabs). The page view attaches itself;
 * it reports every page it settles on through `reportPage`.
 */
export class PageController {
  private binding: PageViewBinding | null = null;
  private current: number;

  constructor(
    readonly initialPage: number = 0,
    readonly keepPage: boolean = true,
    readonly viewportFraction: number = 1.0,
  ) {
    this.current = initialPage;
  }

  /** The page shown last. */
  get page(): number {
    return this.current;
  }

  get hasClients(): boolean {
    return this.binding !== null;
  }

  attach(binding: PageViewBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  reportPage(index: number): void {
    this.current = index;
  }

  jumpToPage(index: number): void {
    this.move(index);
  }

  animateToPage(index: number, durationMs: number): void {
    this.move(index, { durationMs });
  }

  private move(index: number, animation?: { durationMs: number }): void {
    if (this.binding === null) {
      // Nothing shows the pages yet: the view starts on the page asked for last.
      this.current = index;
      return;
    }
    this.binding.showPage(index, animation);
  }
}
