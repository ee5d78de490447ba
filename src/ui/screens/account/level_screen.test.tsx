/*
 * Renders the level page and the ranking page through the account test kit and checks the header,
 * the paged history and the fallbacks after failed requests. The services are spied on at their
 * prototypes, because the screens build or reach their own instances. Both pages load on mount, so
 * a test has to install its spies before rendering. After each step that starts a request, advance
 * lets the answer reach the screen before anything is expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HistoryModel } from '../../../models/history_model';
import { SettingModel, ValueArrayObj } from '../../../models/setting_model';
import type { UserModel } from '../../../models/user_model';
import { NetServiceError } from '../../../services/core/errors';
import { HistoryService } from '../../../services/history_service';
import { UserService } from '../../../services/user_service';
import { advance, press, renderAccountPage, userOf } from './account_test_kit';
import { LevelScreen } from './level_screen';
import { TopLevelScreen } from './top_level_screen';

beforeEach(() => jest.useFakeTimers());
// The spies sit on shared prototypes, so without the restore one test's answers would still be
// served in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Three adjoining ranges with both bounds included. 260 points fall in the second with 39 left,
 * 420 in the third with 179 left, and 1500 lies above them all.
 */
const LEVELS = new SettingModel({
  field: 'LEVEL_LIST',
  valueArrayObj: [
    new ValueArrayObj({ startExp: 0, endExp: 99 }),
    new ValueArrayObj({ startExp: 100, endExp: 299 }),
    new ValueArrayObj({ startExp: 300, endExp: 599 }),
  ],
});

/**
 * Ids run on from `from`, so rows(20, 21) gives h-21 to h-40. The screen uses them as React keys,
 * so pages shown together need different starts.
 */
const rows = (count: number, from = 1, type2: string = 'activity_2'): HistoryModel[] =>
  Array.from(
    { length: count },
    (_, i) =>
      new HistoryModel({
        id: `h-${from + i}`,
        createdAtUnixTimestamp: '1735689600000',
        type2,
        note: '10',
      }),
  );

/** Answers each page from `pages` (page number → rows or an error); later pages are empty. */
function spyHistory(pages: Record<number, HistoryModel[] | Error>): jest.SpyInstance {
  // The async implementation turns the throw below into a rejected promise, as a failed request
  // would be.
  return jest.spyOn(HistoryService.prototype, 'getListLevelHistory').mockImplementation(async (page) => {
    const answer = pages[page ?? 1] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * The same user serves as the signed-in user and as the profile answer, so the refresh on mount
 * leaves the header as it was. Call spyHistory first, since the mount also asks for history page
 * 1.
 */
async function open(me: UserModel = userOf({ level: 2, exp: 260, ranking: 7 })): Promise<void> {
  jest.spyOn(UserService.prototype, 'getMyProfile').mockResolvedValue(me);
  await renderAccountPage(<LevelScreen />, me, {}, [], { settings: [LEVELS] });
  await advance();
}

/**
 * queryAll gives an empty list when there are no rows, so the count is 0 instead of a thrown
 * error.
 */
const shownRows = (): number => screen.queryAllByTestId('level-history-row').length;

/**
 * getByLabelText throws when the button is absent, so calling this also proves that "view more" is
 * on the screen.
 */
async function viewMore(): Promise<void> {
  fireEvent.press(screen.getByLabelText('더 보기'));
  await advance(0);
}

/**
 * Calls the refresh control's handler directly in place of the gesture. The handler's promise is
 * not returned to act, so the advance that follows is what lets the reload finish.
 */
async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.getByTestId('level-list').props.refreshControl.props.onRefresh();
  });
  await advance(0);
}

describe('LevelScreen header', () => {
  it("shows the fresh profile's level, ranking and the EXP of its range", async () => {
    spyHistory({});
    // The profile answer differs from the user passed to the render, so level 3 and "420 / 599"
    // can only come from the refresh: 420 lies in 300 to 599, and 420 + 179 = 599.
    jest.spyOn(UserService.prototype, 'getMyProfile').mockResolvedValue(userOf({ level: 3, exp: 420, ranking: 2 }));
    await renderAccountPage(<LevelScreen />, userOf({ level: 2, exp: 260, ranking: 7 }), {}, [], {
      settings: [LEVELS],
    });
    await advance();
    expect(screen.getByTestId('level-number')).toHaveTextContent('3');
    expect(screen.getByTestId('level-ranking')).toHaveTextContent('2위');
    expect(screen.getByTestId('level-figures')).toHaveTextContent('EXP 420 / 599');
  });

  it('keeps the header when the profile request fails, and fills the bar above every range', async () => {
    spyHistory({});
    // The profile fails while the history succeeds, so the user given to the render has to stay in
    // the header.
    jest.spyOn(UserService.prototype, 'getMyProfile').mockRejectedValue(new NetServiceError('Net error'));
    await renderAccountPage(<LevelScreen />, userOf({ level: 9, exp: 1500 }), {}, [], { settings: [LEVELS] });
    await advance();
    expect(screen.getByTestId('level-number')).toHaveTextContent('9');
    // No range holds 1500, so the remainder is 0 and the upper figure repeats the user's own
    // points. The weights become 1500 and 0, which is a full bar.
    expect(screen.getByTestId('level-figures')).toHaveTextContent('EXP 1500 / 1500');
    expect(screen.getByTestId('level-bar-left')).toHaveStyle({ flex: 0 });
  });
});

describe('LevelScreen history', () => {
  it('shows "view more" under 20 rows; an empty next page ends paging but the text stays', async () => {
    // 20 rows are exactly one full page, the case in which a further page may exist. Page 2 is not
    // in the map and is therefore answered with no rows.
    const history = spyHistory({ 1: rows(20) });
    await open();
    expect(shownRows()).toBe(20);
    await viewMore();
    expect(history).toHaveBeenLastCalledWith(2);
    // The count is still 20, a multiple of the page size, so the text stays. This second press
    // must send nothing, which is why the calls remain at two: pages 1 and 2.
    await viewMore();
    expect(history).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('더 보기')).toBeTruthy();
  });

  // None of these counts is a positive multiple of 20. Only 0 also brings up the empty picture.
  it.each([0, 19, 25])('shows no "view more" under %i rows', async (count) => {
    spyHistory({ 1: rows(count) });
    await open();
    expect(shownRows()).toBe(count);
    expect(screen.queryByLabelText('더 보기')).toBeNull();
    expect(screen.queryByTestId('no-result') !== null).toBe(count === 0);
  });

  it('appends the next pages, and a pull shows page 1 again', async () => {
    const history = spyHistory({ 1: rows(20), 2: rows(20, 21), 3: rows(20, 41) });
    await open();
    await viewMore();
    await viewMore();
    expect(shownRows()).toBe(60);
    // The refresh replaces the 60 rows by the 20 of page 1 and starts the paging over, so the next
    // press asks for page 2 and not page 4.
    await pullToRefresh();
    expect(history).toHaveBeenLastCalledWith(1);
    expect(shownRows()).toBe(20);
    await viewMore();
    expect(history).toHaveBeenLastCalledWith(2);
  });

  it('while the next page loads, hides "view more" and drops the "+" of the last row', async () => {
    let answer: (rows: HistoryModel[]) => void = () => undefined;
    const history = spyHistory({ 1: rows(20) });
    await open();
    // Set after open, so that page 1 has already been answered. The promise stays pending until
    // the test calls `answer`, which holds the screen in its "loading more" state.
    history.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await viewMore();
    expect(screen.queryByLabelText('더 보기')).toBeNull();
    // A text query matches the whole string, so 19 rows with "+" and a single plain "10점" add up
    // to the 20 rows shown.
    expect(screen.getAllByText('+10점')).toHaveLength(19);
    expect(screen.getByText('10점')).toBeTruthy();
    // Five more rows make 25, and the former last row gets its "+" back once the load has ended.
    await act(async () => answer(rows(5, 21)));
    expect(shownRows()).toBe(25);
    expect(screen.getAllByText('+10점')).toHaveLength(25);
  });

  it('keeps the rows after a failed next page and loads no more until a pull', async () => {
    // Page 2 fails on every request, also after the pull, so the test follows which pages are
    // asked for and not new rows.
    const history = spyHistory({ 1: rows(20), 2: new NetServiceError('Connection error, please try later.') });
    await open();
    await viewMore();
    expect(shownRows()).toBe(20);
    await viewMore();
    expect(history).toHaveBeenCalledTimes(2);
    await pullToRefresh();
    await viewMore();
    // The press after the failure adds no call. The pull asks for page 1 and opens the paging
    // again, so page 2 is asked for a second time.
    expect(history.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 2]);
  });

  it('shows the error view, not the empty picture, after a failed first page', async () => {
    spyHistory({ 1: new NetServiceError('Net error') });
    await open();
    expect(screen.getByText('Net error')).toBeTruthy();
    expect(screen.queryByTestId('no-result')).toBeNull();
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
  });

  it('shows the empty picture after an empty first page', async () => {
    spyHistory({ 1: [] });
    await open();
    expect(screen.getByTestId('no-result')).toBeTruthy();
  });

  it('reads a row: its time, activity and points; an unknown activity shows no name', async () => {
    // The starts 1 and 2 keep the two ids apart. activity_99 lies outside the codes 1 to 7, yet
    // its time and points must still show.
    spyHistory({ 1: [...rows(1, 1, 'activity_3'), ...rows(1, 2, 'activity_99')] });
    await open();
    // The timestamp is midnight UTC on 1 January 2025, so the expected text is nine hours ahead of
    // UTC.
    expect(screen.getAllByText('2025-01-01 09:00')).toHaveLength(2);
    expect(screen.getByText('게시글 작성')).toBeTruthy();
    expect(screen.getAllByText('+10점')).toHaveLength(2);
  });

  it('opens the ranking', async () => {
    spyHistory({});
    jest.spyOn(UserService.prototype, 'getTop50Ranking').mockResolvedValue([]);
    await open();
    await press('랭킹 보기>');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('랭킹 TOP 50');
  });
});

describe('TopLevelScreen', () => {
  it('lists the places in order: the nickname, else the e-mail; level 0 when absent', async () => {
    jest
      .spyOn(UserService.prototype, 'getTop50Ranking')
      .mockResolvedValue([
        userOf({ id: 'a', nickname: '일등', level: 5, exp: 1200 }),
        userOf({ id: 'b', nickname: undefined, email: 'two@massage.local', level: undefined, exp: 900 }),
      ]);
    await renderAccountPage(<TopLevelScreen />, userOf());
    await advance(0);
    // The pattern matches any text with at least one character, so each row gives its non-empty
    // texts in render order. The comparison covers their order as well as their wording.
    const texts = screen.getAllByTestId('ranking-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => String(text.props.children)),
    );
    expect(texts).toEqual([
      ['1', '일등', 'LV. 5', 'EXP 1200'],
      ['2', 'two@massage.local', 'LV. 0', 'EXP 900'],
    ]);
  });

  it('shows the empty picture when the ranking cannot be loaded', async () => {
    // Here a failed load ends in the empty picture, unlike the level history, which shows an error
    // view with a retry button.
    jest.spyOn(UserService.prototype, 'getTop50Ranking').mockRejectedValue(new NetServiceError('Net error'));
    await renderAccountPage(<TopLevelScreen />, userOf());
    await advance(0);
    expect(screen.getByTestId('no-result')).toBeTruthy();
  });
});
