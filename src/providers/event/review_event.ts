/** No id means no review or comment in focus. */
export class UpdateReviewId {
  readonly kind = 'UpdateReviewId';

  constructor(readonly reviewId?: string) {}
}

export type ReviewEvent = UpdateReviewId;
