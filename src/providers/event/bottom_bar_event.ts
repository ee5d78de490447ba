/**
 * Carries the wanted visibility as a required boolean, with kind as its tag.
 */
export class ChangeVisibleFlag {
  readonly kind = 'ChangeVisibleFlag';

  constructor(readonly isVisible: boolean) {}
}

export type BottomBarEvent = ChangeVisibleFlag;
