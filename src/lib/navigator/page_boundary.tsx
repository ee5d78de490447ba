import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../../util/log';

/** What a page that failed shows instead: given the error and a function that draws it again. */
export type PageFailureView = (error: unknown, retry: () => void) => ReactNode;

let retries = 0;

/** How many times a failed page was asked to draw again, app-wide: lazy pages load anew after one. */
export function pageRetryCount(): number {
  return retries;
}

interface PageBoundaryProps {
  children: ReactNode;
  failureView: PageFailureView;
}

/**
 * Holds a page's failure to itself: a page whose code does not load or that throws while drawing
 * shows its failure view, and the app around it stays as it was.
 */
export class PageBoundary extends Component<PageBoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown): { error: unknown; failed: boolean } {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log(`page failed: ${String(error)}`);
  }

  private readonly retry = (): void => {
    retries += 1;
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.failureView(this.state.error, this.retry);
    return this.props.children;
  }
}
