/*
 * Drives the list of the user's own reviews through its screen, with the ReviewService methods
 * spied on so that each case sets the answers and failures. renderList queues the first page and
 * draws the screen; the tests then press the menu, the marks and the dialogs by test id or Korean
 * label and read the result back from the visible texts. Fake timers are on throughout, so timed
 * work waits for the advance helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ReviewModel } from '../../../models/review_model';
import { ShopModel } from '../../../models/shop_model';
import { ReviewService } from '../../../services/review_service';
import * as detailSheet from '../../../util/detail_sheet';
import { setLogWriter } from '../../../util/log';
import { advance, press, renderAccountPage, userOf } from '../account/account_test_kit';
import { MyReviewScreen } from './my_review_screen';

/**
 * What setLogWriter returned when the silent writer was set; afterEach calls it to end the
 * silence.
 */
let quiet: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  quiet = setLogWriter(() => undefined);
});
afterEach(() => {
  quiet();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Numbers the reviews from 1: reviews(2) gives r-1 on shop-1 and r-2 on shop-2. All share one
 * timestamp, so the same time text is expected once per row.
 */
const reviews = (count: number): ReviewModel[] =>
  Array.from(
    { length: count },
    (_, i) =>
      new ReviewModel({
        id: `r-${i + 1}`,
        content: `리뷰 ${i + 1}`,
        createdAtUnixTimestamp: '1700000000000',
        shop: new ShopModel({ id: `shop-${i + 1}`, title: `샵 ${i + 1}` }),
      }),
  );

/**
 * Sets the first page, or its failure, before drawing, because the screen loads as soon as it is
 * mounted. The two deletion spies get no answer here and would call through to the real methods,
 * so a case that deletes must set one first.
 */
async function renderList(first: ReviewModel[] | Error) {
  const load = jest.spyOn(ReviewService.prototype, 'getMyReview');
  if (first instanceof Error) load.mockRejectedValueOnce(first);
  else load.mockResolvedValueOnce(first);
  // The default behind the queued first answer: later requests get an empty page. An answer that a
  // test queues afterwards with mockResolvedValueOnce is still used before this one.
  load.mockResolvedValue([]);
  const remove = jest.spyOn(ReviewService.prototype, 'deleteReview');
  const removeAll = jest.spyOn(ReviewService.prototype, 'deleteAllReviews');
  await renderAccountPage(<MyReviewScreen flag={false} />, userOf());
  await advance(0);
  return { load, remove, removeAll };
}

const mark = (id: string): void => fireEvent.press(screen.getByTestId(`my-review-check-${id}`));
const action = () => screen.getByTestId('my-review-select-action');
/**
 * Reports which of these three texts are present, in this fixed order whatever their order on the
 * screen; other rows are not reported.
 */
const shown = (): string[] => ['리뷰 1', '리뷰 2', '리뷰 3'].filter((text) => screen.queryByText(text) !== null);

/**
 * Opens the menu and picks an entry. After "선택 삭제" the caller still has to mark rows and press
 * "삭제" and "예"; after "전체 삭제" only the "예" remains.
 */
async function confirmMenu(entry: '선택 삭제' | '전체 삭제'): Promise<void> {
  fireEvent.press(screen.getByTestId('my-review-more'));
  await press(entry);
}

describe('MyReviewScreen', () => {
  it("asks for the user's first page and shows each text with its time", async () => {
    const { load } = await renderList(reviews(2));
    expect(load).toHaveBeenCalledWith('user-1', { page: 1 });
    expect(shown()).toEqual(['리뷰 1', '리뷰 2']);
    // 1700000000000 ms is 2023-11-14 22:13:20 UTC, which is 07:13 on the next day at UTC+9.
    expect(screen.getAllByText('2023.11.15 07:13')).toHaveLength(2);
  });

  it('tells a failed first load apart from an empty list, and retries', async () => {
    const { load } = await renderList(new Error('down'));
    expect(screen.getByTestId('my-review-error')).toBeTruthy();
    expect(screen.queryByTestId('no-result')).toBeNull();
    // Queued ahead of the empty default, so the retry receives one review.
    load.mockResolvedValueOnce(reviews(1));
    fireEvent.press(screen.getByTestId('load-error-retry'));
    await advance(0);
    expect(shown()).toEqual(['리뷰 1']);
  });

  it('shows the no-result picture and no menu for an empty list', async () => {
    await renderList([]);
    expect(screen.getByTestId('no-result')).toBeTruthy();
    expect(screen.queryByTestId('my-review-more')).toBeNull();
  });

  it('deletes the marked reviews together, the rest keeping their order', async () => {
    const { remove } = await renderList(reviews(3));
    remove.mockImplementation(async (id) => new ReviewModel({ id, status: false }));
    await confirmMenu('선택 삭제');
    // With no row marked the action offers to cancel; once rows are marked it offers to delete.
    expect(action()).toHaveTextContent('취소');
    mark('r-1');
    mark('r-3');
    expect(action()).toHaveTextContent('삭제');
    await press('삭제');
    await press('예');
    expect(remove.mock.calls.map(([id]) => id)).toEqual(['r-1', 'r-3']);
    await press('닫기');
    expect(shown()).toEqual(['리뷰 2']);
    // A successful deletion also ends select mode, so the row that is left has no check box.
    expect(screen.queryByTestId('my-review-check-r-2')).toBeNull();
  });

  it('keeps every row and mark when one of the marked deletions fails', async () => {
    const { remove } = await renderList(reviews(3));
    // The deletion of r-1 succeeds and that of r-2 fails. Both rows must stay, since rows leave
    // the list only when the whole batch has succeeded.
    remove.mockImplementation(async (id) => {
      if (id === 'r-2') throw new Error('down');
      return new ReviewModel({ id });
    });
    await confirmMenu('선택 삭제');
    mark('r-1');
    mark('r-2');
    await press('삭제');
    await press('예');
    expect(screen.queryByText('삭제되었습니다.')).toBeNull();
    expect(shown()).toEqual(['리뷰 1', '리뷰 2', '리뷰 3']);
    expect(screen.getByTestId('my-review-check-r-1').props.accessibilityState).toEqual({ checked: true });
  });

  // Each row gives the server's answer, the alerts expected and the texts left. Of these answers
  // only 200 empties the list; a 500 that resolves normally counts as a failure just like a
  // rejection.
  it.each([
    ['code 200', async () => 200, ['삭제되었습니다.'], []],
    ['another code', async () => 500, [], ['리뷰 1', '리뷰 2']],
    ['a failure', async () => Promise.reject(new Error('down')), [], ['리뷰 1', '리뷰 2']],
  ])('delete-all answered with %s', async (_name, answer, alerts, left) => {
    const { removeAll } = await renderList(reviews(2));
    removeAll.mockImplementation(answer);
    await confirmMenu('전체 삭제');
    await press('예');
    expect(removeAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    expect(alerts.filter((text) => screen.queryByText(text) !== null)).toEqual(alerts);
    // The success alert appears in the 200 case alone, so only there is a dialog to close.
    if (alerts.length > 0) await press('닫기');
    expect(shown()).toEqual(left);
  });

  it('opens the shop a review was written on, and tells when nothing is left of it', async () => {
    // Has no shop, recruit or post, so reviewTarget answers "gone" and the press ends in an alert.
    const gone = new ReviewModel({ id: 'r-9', content: '사라진 곳' });
    await renderList([...reviews(1), gone]);
    // Stubbed so that the press is recorded without opening a sheet, and the second row can be
    // pressed on the same screen.
    const open = jest.spyOn(detailSheet, 'openDetailShop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('my-review-r-1'));
    expect(open).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 'shop-1' }), 'shop-1');
    fireEvent.press(screen.getByTestId('my-review-r-9'));
    await advance(0);
    expect(screen.getByText('삭제되어 열 수 없습니다.')).toBeTruthy();
  });
});
