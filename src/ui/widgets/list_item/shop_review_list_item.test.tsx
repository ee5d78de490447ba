/*
 * Renders one review with a private reply inside the app harness and checks two rules of its
 * thread: which board a new reply is posted to, and who may read the private one. The viewer is
 * signed in through an AuthBloc event before rendering, and the fake clock is then moved on so
 * that pending work finishes before the screen is read. Creating a reply is answered by a spy on
 * ReviewService.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { RecruitModel } from '../../../models/recruit_model';
import { ReviewModel } from '../../../models/review_model';
import { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ReviewBloc } from '../../../providers/bloc/review_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { ReviewService } from '../../../services/review_service';
import { renderApp } from '../../../test/app_harness';
import { setLogWriter } from '../../../util/log';
import { ShopReviewListItem } from './shop_review_list_item';

const OWNER = new UserModel({ id: 'user-owner', nickname: '구인자', accountType: 'BIZ_USER' });
const AUTHOR = new UserModel({ id: 'user-author', nickname: '지원자', accountType: 'FREE_USER' });
const OTHER = new UserModel({ id: 'user-other', nickname: '다른이', accountType: 'FREE_USER' });

/**
 * Written by OWNER in answer to AUTHOR: `parentUserId` is what ties AUTHOR to a private reply that
 * someone else wrote.
 */
const secretReply = new ReviewModel({
  id: 'rp-1',
  content: '비밀 답글',
  private: true,
  user: OWNER,
  userId: OWNER.id,
  parentUserId: AUTHOR.id,
});

const review = (recruit?: RecruitModel): ReviewModel =>
  new ReviewModel({
    id: 'rv-1',
    content: '지원합니다',
    user: AUTHOR,
    userId: AUTHOR.id,
    recruit,
    replies: [secretReply],
  });

/**
 * Under fake timers nothing fires by itself. The async advance also lets promises resolve between
 * timers, and act applies the resulting state updates before the next assertion.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
};

/**
 * The `userId` given as the listing's owner matches none of the three users, so no viewer here
 * gains access by owning the listing.
 */
async function renderReview(entry: ReviewModel, viewer: UserModel): Promise<void> {
  const auth = new AuthBloc();
  auth.add(new LoggedInAccountEvent(viewer, 'token'));
  renderApp(
    <ShopReviewListItem review={entry} userId="user-listing-owner" onRemove={() => undefined} />,
    new BlocRegistry().register(AuthBloc, auth).register(ReviewBloc, new ReviewBloc()),
  );
  await settle();
}

let quiet: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // setLogWriter hands back the function that undoes it, kept for afterEach.
  quiet = setLogWriter(() => undefined);
});
afterEach(() => {
  quiet();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ShopReviewListItem', () => {
  it.each([
    ['a job seeker listing', new RecruitModel({ id: 'rc-1', type: 'JOB_SEEKER' }), 'RECRUIT_BOARD_2'],
    ['a job offer', new RecruitModel({ id: 'rc-2', type: 'RECRUIT' }), 'RECRUIT_BOARD'],
    ['no listing', undefined, 'DISTANCE_ORDER_BOARD'],
  ])('a reply under a review of %s goes on its board', async (_name, recruit, boardType) => {
    // The component builds its own service, so the spy goes on the prototype rather than on an
    // instance.
    const create = jest
      .spyOn(ReviewService.prototype, 'createReview')
      .mockResolvedValue(new ReviewModel({ id: 'rp-9' }));
    await renderReview(review(recruit), OTHER);
    fireEvent.press(screen.getByTestId('listing-review-rv-1-body-reply'));
    await settle();
    // Two spaces are enough to send, and the assertion below expects them untrimmed.
    fireEvent.changeText(screen.getByTestId('comment-input'), '  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    expect(create).toHaveBeenCalledWith('  ', false, expect.objectContaining({ boardType, parentId: 'rv-1' }));
    // The id comes from the mocked answer, so this proves that the created reply was added to the
    // thread.
    expect(screen.getByTestId('listing-review-rv-1-reply-rp-9')).toBeTruthy();
  });

  it.each([
    ['the author of the review answered', true, AUTHOR],
    ['another member', false, OTHER],
  ])('a private reply is shown to %s: %p', async (_name, shown, viewer) => {
    await renderReview(review(), viewer);
    // Exactly one of the two texts must be present: the reply itself, or the notice standing in
    // for it.
    expect(screen.queryByText('비밀 답글') !== null).toBe(shown);
    expect(screen.queryByText('비밀댓글입니다') !== null).toBe(!shown);
  });
});
