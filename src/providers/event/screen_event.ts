/** A board-tab container closed. */
export class OnBoardPageEvent {
  readonly kind = 'OnBoardPageEvent';
}

/** A board-tab container started. */
export class NotOnBoardPageEvent {
  readonly kind = 'NotOnBoardPageEvent';
}

export type ScreenEvent = OnBoardPageEvent | NotOnBoardPageEvent;
