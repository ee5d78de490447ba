export abstract class ReviewEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private reviewEvent(): void {}
}

/** No id means no review or comment in focus. */
export class UpdateReviewId extends ReviewEvent {
  constructor(readonly reviewId?: string) {
    super();
  }
}
