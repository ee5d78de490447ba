/*
 * Runs the toggle through the real `MentorService` against a loopback server, so the request's
 * method and path are checked along with the flag. The last test swaps in hand-made promises,
 * because it has to decide when the first request fails.
 */
import { MentorService } from '../../services/mentor_service';
import { dropConnection, jsonAnswer, wrappedAnswer } from '../../test/loopback_answers';
import { setupLoopbackServer } from '../../test/setup_loopback_server';
import { toggleMentorLike, type LikeFlag } from './mentor_like';

const server = setupLoopbackServer();
const service = new MentorService();

/**
 * `shown` notes the flag at each redraw, so `[true, false]` reads as a flip followed by its
 * undoing.
 */
function heart(liked: boolean) {
  const flag: LikeFlag = { liked };
  const shown: boolean[] = [];
  const failures: unknown[] = [];
  const deps = {
    send: (like: boolean, id: string) => (like ? service.likeMentor(id) : service.unLikeMentor(id)),
    changed: () => shown.push(flag.liked),
    failed: (error: unknown) => failures.push(error),
  };
  return { flag, shown, failures, toggle: () => toggleMentorLike(flag, '30001', deps) };
}

describe('toggleMentorLike', () => {
  it.each([
    [false, 'like_mentor', true],
    [true, 'unlike_mentor', false],
  ])('liked %p: flips at once and sends %s', async (before, action, after) => {
    server.respond(wrappedAnswer([]));
    const h = heart(before);
    // Not awaited yet: the flag has to flip before the first wait inside the toggle, whatever the
    // server answers.
    const sent = h.toggle();
    expect(h.flag.liked).toBe(after);
    await sent;
    expect(server.lastRequest).toMatchObject({ method: 'PUT', path: `/api/v1/mentor/${action}/30001` });
    expect(h.shown).toEqual([after]);
    expect(h.failures).toEqual([]);
  });

  it.each([
    ['an error status', jsonAnswer({ message: 'Forbidden' }, 403)],
    ['a wrapped code other than 200', wrappedAnswer([], 500)],
    ['a dropped connection', dropConnection()],
  ])('puts the heart back after %s', async (_name, answer) => {
    server.respond(answer);
    const h = heart(false);
    await h.toggle();
    expect(h.flag.liked).toBe(false);
    expect(h.shown).toEqual([true, false]);
    expect(h.failures).toHaveLength(1);
  });

  it('leaves a heart that a later tap turned back alone when the first request fails', async () => {
    const flag: LikeFlag = { liked: false };
    let refuse: (error: Error) => void = () => undefined;
    const deps = {
      // The like stays pending until the test calls `refuse`; the unlike succeeds at once.
      send: (like: boolean) => (like ? new Promise<never>((_resolve, reject) => (refuse = reject)) : Promise.resolve()),
      changed: () => undefined,
      failed: () => undefined,
    };
    const first = toggleMentorLike(flag, '1', deps);
    await toggleMentorLike(flag, '1', deps);
    // The first tap wanted true, but the second has already set the flag to false. The late
    // failure finds false where it had put true and leaves it; flipping blindly would show a like
    // nobody asked for.
    refuse(new Error('refused'));
    await first;
    expect(flag.liked).toBe(false);
  });
});
