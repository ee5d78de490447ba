export abstract class BottomBarEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private bottomBarEvent(): void {}
}

export class ChangeVisibleFlag extends BottomBarEvent {
  constructor(readonly isVisible: boolean) {
    super();
  }
}
