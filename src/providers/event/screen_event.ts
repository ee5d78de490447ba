export abstract class ScreenEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private screenEvent(): void {}
}

/** A board-tab container closed. */
export class OnBoardPageEvent extends ScreenEvent {}

/** A board-tab container started. */
export class NotOnBoardPageEvent extends ScreenEvent {}
