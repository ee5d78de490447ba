/**
 * A rebuild signal for the main screen's board part. Only its changes matter: the count is 0 with
 * no board tab open and below 0 while one is, and nobody reads it.
 */
export class ScreenState {
  constructor(readonly count: number) {
    Object.freeze(this);
  }

  static initial(): ScreenState {
    return new ScreenState(0);
  }
}
