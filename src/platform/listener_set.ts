import type { Unsubscribe } from './video_player';

/** The listeners of one player, called in the order they subscribed. */
export class ListenerSet {
  private readonly listeners = new Set<() => void>();

  add(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    // A copy, so a listener that unsubscribes while being called does not disturb the loop.
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.listeners.clear();
  }
}
