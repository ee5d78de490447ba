// A tap and a long press on a plain browser element, as React Native's pressables tell them apart:
// held for half a second without moving, it is a long press and the click that may follow is not
// a tap. A press that moves (a scroll) is neither.
import { useEffect, useRef, useState, type RefObject } from 'react';

const LONG_PRESS_MS = 500;
const MOVE_SLOP_PX = 10;

export interface PressAndHoldHandlers {
  onPointerDown: (event: React.PointerEvent) => void;
  onPointerMove: (event: React.PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onClick: () => void;
  onContextMenu: (event: React.MouseEvent) => void;
  onKeyDown: (event: React.KeyboardEvent) => void;
}

interface PressActions {
  onPress: () => void;
  onLongPress: () => void;
}

class PressAndHold {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private held = false;
  private startX = 0;
  private startY = 0;

  constructor(private readonly actions: RefObject<PressActions>) {}

  private cancel = (): void => {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  };

  readonly handlers: PressAndHoldHandlers = {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      this.cancel();
      this.held = false;
      this.startX = event.clientX;
      this.startY = event.clientY;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.held = true;
        this.actions.current.onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event) => {
      if (Math.hypot(event.clientX - this.startX, event.clientY - this.startY) > MOVE_SLOP_PX) this.cancel();
    },
    onPointerUp: this.cancel,
    onPointerCancel: this.cancel,
    onPointerLeave: this.cancel,
    onClick: () => {
      if (this.held) this.held = false;
      else this.actions.current.onPress();
    },
    // A touch held long opens the browser's own menu: the long press is the card's.
    onContextMenu: (event) => {
      if (this.held || this.timer !== undefined) event.preventDefault();
    },
    // Enter or Space on the focused element itself is a tap, as on a button.
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      this.actions.current.onPress();
    },
  };
}

/** Handlers to spread on the element; the latest actions are the ones called. */
export function usePressAndHold(onPress: () => void, onLongPress: () => void): PressAndHoldHandlers {
  const actions = useRef<PressActions>({ onPress, onLongPress });
  useEffect(() => {
    actions.current = { onPress, onLongPress };
  });
  const [press] = useState(() => new PressAndHold(actions));
  return press.handlers;
}

/** Handlers of a button inside such an element: its taps and presses stay its own. */
export function ownTap(onPress: () => void): {
  onClick: (event: React.MouseEvent) => void;
  onPointerDown: (event: React.PointerEvent) => void;
} {
  return {
    onClick: (event) => {
      event.stopPropagation();
      onPress();
    },
    onPointerDown: (event) => event.stopPropagation(),
  };
}
