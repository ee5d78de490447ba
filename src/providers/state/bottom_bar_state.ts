/** Whether the main screen's sliding bottom bar is shown. */
export class BottomBarState {
  constructor(readonly isVisible: boolean) {
    Object.freeze(this);
  }

  static initial(): BottomBarState {
    return new BottomBarState(true);
  }
}
