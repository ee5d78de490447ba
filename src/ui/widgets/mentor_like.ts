// A staff member's heart: it flips at once, the like or unlike goes to the server, and a refused
// request puts the heart back as it was.

export interface LikeFlag {
  liked: boolean;
}

export interface MentorLikeDeps {
  /** The like (true) or unlike (false) request for the member. */
  readonly send: (like: boolean, mentorId: string) => Promise<unknown>;
  /** Called after each change of the flag, so the heart redraws. */
  readonly changed: () => void;
  /** The request failed and the heart was put back. */
  readonly failed: (error: unknown) => void;
}

/** Flips the flag and sends it; settles once the server has answered. */
export async function toggleMentorLike(flag: LikeFlag, mentorId: string, deps: MentorLikeDeps): Promise<void> {
  const wanted = !flag.liked;
  flag.liked = wanted;
  deps.changed();
  try {
    await deps.send(wanted, mentorId);
  } catch (error) {
    // A later tap that already turned the heart back has nothing left to undo.
    if (flag.liked === wanted) {
      flag.liked = !wanted;
      deps.changed();
    }
    deps.failed(error);
  }
}
