/*
 * Runs a comment with its replies through paging, replying and deleting, with the service methods
 * replaced by spies. `Counted` plays the post that owns the comment count, so the tests can read
 * on screen what `updateComment` did to it. `renderThread` signs a viewer in and mounts the
 * thread, and `press` taps and then lets the mocked requests finish. The fake clock and the muted
 * log are set up before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { CommentModel } from '../../../models/comment_model';
import { ImageModel, QualityImage } from '../../../models/image_model';
import { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ReviewBloc } from '../../../providers/bloc/review_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { CommentService } from '../../../services/comment_service';
import { UserService } from '../../../services/user_service';
import { renderApp } from '../../../test/app_harness';
import { setLogWriter } from '../../../util/log';
import { AppText } from '../app_text';
import * as picker from '../image/show_image_picker';
import { CommentItem, commentCountAfter } from './comment_item';

const POSTER = new UserModel({ id: 'user-poster', nickname: '글쓴이', accountType: 'FREE_USER' });
const VIEWER = new UserModel({ id: 'user-viewer', nickname: '읽는이', accountType: 'FREE_USER' });

/**
 * Each reply points to `c-1`, the id that `comment` gives its entry; the number appears in both id
 * and text so that order can be read off the screen.
 */
const reply = (n: number, user = POSTER): CommentModel =>
  new CommentModel({
    id: `reply-${n}`,
    content: `답글 ${n}`,
    user,
    userId: user.id,
    parentId: 'c-1',
    postId: 'post-1',
  });

const comment = (replies: CommentModel[]): CommentModel =>
  new CommentModel({ id: 'c-1', content: '댓글', user: POSTER, userId: POSTER.id, postId: 'post-1', replies });

/**
 * Keeps the count in state and passes it through `commentCountAfter`, as a post page would. A
 * missing `isIncre` counts as an added reply.
 */
function Counted({ entry, start }: { entry: CommentModel; start: number }): React.JSX.Element {
  const [count, setCount] = useState(start);
  return (
    <>
      <AppText testID="post-comment-count">{`댓글 ${count}`}</AppText>
      <CommentItem
        comment={entry}
        userId={POSTER.id}
        onRemove={() => undefined}
        updateComment={(isIncre = true) => setCount((n) => commentCountAfter(n, isIncre))}
      />
    </>
  );
}

/**
 * Advances the fake clock by 100 ms inside `act`, so resolved mocks and the state updates that
 * follow them are done before the next check.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
};
const press = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The pattern takes only texts such as "답글 3", in tree order. A reply written as "답글의 답글" does not
 * match and has to be looked up by itself.
 */
const shownReplies = (): string[] => screen.queryAllByText(/^답글 \d+$/).map((node) => String(node.props.children));

/**
 * `start` is the post's count before the test acts; it is independent of how many replies the
 * entry carries.
 */
async function renderThread(entry: CommentModel, start = 5) {
  const auth = new AuthBloc();
  auth.add(new LoggedInAccountEvent(VIEWER, 'token'));
  renderApp(
    <Counted entry={entry} start={start} />,
    new BlocRegistry().register(AuthBloc, auth).register(ReviewBloc, new ReviewBloc()),
  );
  await settle();
}

let quiet: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // `setLogWriter` hands back a function, kept here so that `afterEach` can call it to end the
  // muting.
  quiet = setLogWriter(() => undefined);
});
afterEach(() => {
  quiet();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CommentItem', () => {
  it('puts older replies above the delivered ones, oldest first, and drops the link after a short page', async () => {
    const getReply = jest
      .spyOn(CommentService.prototype, 'getReply')
      .mockResolvedValue([reply(3), reply(2), reply(1), reply(5)]);
    // Replies 4 to 8 are on screen and the page brings 3, 2, 1, 5, newest first. Turned round and
    // without the known 5 it gives 1, 2, 3, which go in front of 4.
    await renderThread(comment([4, 5, 6, 7, 8].map((n) => reply(n))));
    await press('comment-c-1-see-more');
    // The replies delivered with the comment count as page 1, so the first request asks for page
    // 2.
    expect(getReply).toHaveBeenCalledWith(2, 'c-1');
    // reply-5 was shown already: it is not listed twice.
    expect(shownReplies()).toEqual(['답글 1', '답글 2', '답글 3', '답글 4', '답글 5', '답글 6', '답글 7', '답글 8']);
    expect(screen.queryByTestId('comment-c-1-see-more')).toBeNull();
  });

  it('counts the post up for a picture-only reply and down for a deleted one', async () => {
    jest.spyOn(picker, 'showImagePicker').mockResolvedValue({ path: 'file:///own.jpg' });
    const upload = jest
      .spyOn(UserService.prototype, 'uploadMultiImage')
      .mockResolvedValue(
        new ImageModel([new QualityImage('https://img/low.jpg')], [new QualityImage('https://img/high.jpg')]),
      );
    const create = jest
      .spyOn(CommentService.prototype, 'createComment')
      .mockResolvedValue(new CommentModel({ id: 'reply-new' }));
    const remove = jest.spyOn(CommentService.prototype, 'deleteComment').mockResolvedValue(new CommentModel({}));
    await renderThread(comment([reply(1)]));
    await press('comment-c-1-body-reply');
    await press('comment-photo');
    expect(screen.getByTestId('additional-image')).toBeTruthy();
    await press('comment-send');
    expect(upload).toHaveBeenCalledWith(['file:///own.jpg']);
    // The text may be empty when there is a picture. The high-quality address goes out as the
    // image and the low-quality one as the thumbnail.
    expect(create).toHaveBeenCalledWith('', 'https://img/high.jpg', 'post-1', false, {
      parentId: 'c-1',
      thumbnail: 'https://img/low.jpg',
    });
    // The start value 5 plus the new reply gives 6; the delete below brings it back to 5.
    expect(screen.getByTestId('post-comment-count')).toHaveTextContent('댓글 6');
    expect(screen.queryByTestId('additional-image')).toBeNull();

    // The row's testID holds `reply-new`, the id from the mocked answer, so the row drawn locally
    // can be deleted under its stored id.
    await press('comment-c-1-reply-reply-new-body-delete');
    expect(remove).toHaveBeenCalledWith('reply-new');
    expect(screen.getByTestId('post-comment-count')).toHaveTextContent('댓글 5');
  });

  it("sends an answer from a reply row with the row's own picture only, to the top-level comment", async () => {
    jest.spyOn(picker, 'showImagePicker').mockResolvedValue({ path: 'file:///entry.jpg' });
    const create = jest
      .spyOn(CommentService.prototype, 'createComment')
      .mockResolvedValue(new CommentModel({ id: 'reply-new' }));
    await renderThread(comment([reply(1)]));
    // The entry's own input holds a picture …
    await press('comment-c-1-body-reply');
    await press('comment-photo');
    // … and an answer is written under the reply row without one.
    await press('comment-c-1-reply-reply-1-body-reply');
    // `getByTestId` fails on several matches, so this line also needs the entry's own input to
    // have given way to the row's.
    fireEvent.changeText(screen.getByTestId('comment-input'), '답글의 답글');
    await press('comment-send');
    // The picture chosen in the entry's input must not leak into this reply. The parent is `c-1`
    // and not `reply-1`, which keeps the thread one level deep.
    expect(create).toHaveBeenCalledWith('답글의 답글', undefined, 'post-1', false, {
      parentId: 'c-1',
      thumbnail: undefined,
    });
    expect(shownReplies()).toEqual(['답글 1']);
    expect(screen.getByText('답글의 답글')).toBeTruthy();
  });

  it.each([
    [5, true, 6],
    [5, false, 4],
    [0, false, 0],
    [undefined, true, 1],
  ])('a count of %p after %s is %i', (count, isIncre, after) => {
    // An undefined count is taken as 0, so adding gives 1; deleting at 0 would give -1 and is held
    // at 0.
    expect(commentCountAfter(count, isIncre)).toBe(after);
  });
});
