/** The review, comment or reply in focus on a profile page or a post's detail. */
export class ReviewState {
  constructor(readonly reviewId?: string) {
    Object.freeze(this);
  }

  static initial(): ReviewState {
    return new ReviewState();
  }
}
