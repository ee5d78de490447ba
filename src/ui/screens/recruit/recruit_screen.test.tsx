/*
 * Draws the recruitment board inside the app's blocs and navigators and checks who may read or
 * post, how pages are asked for, and how filtering, retrying and deleting behave. Each test goes
 * through openBoard, which fills the blocs before drawing, while RecruitService methods are
 * replaced by spies, so the queries the board sends can be read back. Time is faked, so a test has
 * to call settle after an action before it looks at the result. A test that needs other answers
 * must set them before the call that should receive them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { CategoryModel } from '../../../models/category_model';
import { LinkModel } from '../../../models/link_model';
import { RecruitModel } from '../../../models/recruit_model';
import { SettingModel, ValueArrayObj } from '../../../models/setting_model';
import { UserModel } from '../../../models/user_model';
import type { NavigatorState } from '../../../lib/navigator/navigator_state';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { UpdateSetting } from '../../../providers/event/setting_event';
import { NetServiceError } from '../../../services/core/errors';
import { RecruitService, type RecruitListQuery } from '../../../services/recruit_service';
import { captureLog } from '../../../util/log';
import { LoginScreen } from '../account/login_screen';
import { blocsWithLinks, renderBoard, settle, topPageProps } from '../home/board_test_kit';
import type { FilterShopScreenProps } from '../search/filter_shop_screen';
import { CreateRecruitScreen } from './create_recruit_screen';
import { RecruitScreen } from './recruit_screen';
import { RecruitScreenBase } from './recruit_screen_base';

/**
 * Queries carry idNum, not the name in id: both regions together are expected as ['1', '2'].
 */
const SEOUL = new ValueArrayObj({ id: '서울', idNum: '1' });
const BUSAN = new ValueArrayObj({ id: '부산', idNum: '2' });

/**
 * By default guests and free users are both listed. The given fields are spread last, so a test
 * overrides just what it names.
 */
const boardLink = (fields: Partial<LinkModel> = {}) =>
  new LinkModel({
    id: 'link-recruit',
    name: '구인',
    route: 'RECRUIT_BOARD',
    themaId: 'thema-recruit',
    categories: [new CategoryModel({ id: 'category-therapist' })],
    accessibleUserType: ['NON_MEMBER', 'FREE_USER'],
    geolocationApiType: 'NAVER',
    ...fields,
  });
/**
 * Ids follow the position: two titles give recruit-0 and recruit-1. Numbering starts over with
 * each call, so two filled pages made this way would share ids.
 */
const listings = (...titles: string[]) =>
  titles.map(
    (title, i) =>
      new RecruitModel({
        id: `recruit-${i}`,
        title,
        type: 'RECRUIT',
        userId: 'user-free1',
        geolocationApiType: 'GOOGLE',
      }),
  );

let getRecruit: jest.SpyInstance<Promise<RecruitModel[]>, [RecruitListQuery]>;
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  // The first page is asked for with page undefined, and every numbered page comes back empty. The
  // spy sits on the prototype, so it also catches service instances created inside the board.
  getRecruit = jest
    .spyOn(RecruitService.prototype, 'getRecruit')
    .mockImplementation(async (query) =>
      query.page === undefined ? listings('타이 관리사 모집', '야간 매니저 모집') : [],
    );
});
// The spies and the fake clock are shared by the whole process of this test file, so both are put
// back before the next test sets up its own.
afterEach(() => {
  logged.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order matters: the regions and the user are added and given time to arrive before the first
 * draw, because the first query and the access check depend on them. Without a user the board
 * opens as a guest.
 */
async function openBoard(link = boardLink(), user?: UserModel) {
  const blocs = await blocsWithLinks([link]);
  blocs
    .read(SettingBloc)
    .add(new UpdateSetting([new SettingModel({ field: 'LOCATION', valueArrayObj: [SEOUL, BUSAN] })]));
  if (user !== undefined) blocs.read(AuthBloc).add(new LoggedInAccountEvent(user, 'token-1'));
  await settle(100);
  const route = link.route ?? '';
  const harness = await renderBoard(<RecruitScreenBase child={<RecruitScreen route={route} link={link} />} />, blocs);
  return { ...harness, link };
}

/**
 * Fails with a TypeError when nothing was asked yet, so it belongs after the board has opened.
 */
const firstQuery = (): RecruitListQuery => getRecruit.mock.calls[0][0];
const lastQuery = (): RecruitListQuery => getRecruit.mock.calls[getRecruit.mock.calls.length - 1][0];
/**
 * The async act also waits for promise work that the press starts right away; anything on a timer
 * still needs settle.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the component of the top page for comparison by identity, or undefined when the navigator
 * has no page.
 */
const topPage = (navigator: NavigatorState): unknown => (navigator.top?.content as ReactElement | undefined)?.type;
/**
 * The id equals the userId in listings, so a signed-in member is the poster of every listing
 * there.
 */
const member = (accountType: string) => new UserModel({ id: 'user-free1', nickname: '민지', accountType });

describe('RecruitScreen access', () => {
  // Access is decided before the board page mounts, so its paging hook does not run and no request
  // goes out.
  it('shows a guest the no-permission view under the title and asks for nothing where guests are not listed', async () => {
    await openBoard(boardLink({ accessibleUserType: ['FREE_USER'] }));
    expect(screen.getByTestId('no-permission')).toBeTruthy();
    expect(screen.getByText('구인')).toBeTruthy();
    expect(screen.queryByTestId('recruit-board-write')).toBeNull();
    expect(getRecruit).not.toHaveBeenCalled();
  });

  // Listing guests on the link is enough for the button to appear; the press is where signing in
  // is demanded. The sign-in page lands on the main navigator, not on the sheet.
  it('shows a guest the list and the write button, which opens the sign-in page', async () => {
    const { main } = await openBoard();
    expect(screen.getByText('타이 관리사 모집')).toBeTruthy();
    await tap('recruit-board-write');
    await settle();
    expect(topPage(main)).toBe(LoginScreen);
  });

  // An operator can read either way; being listed decides the button alone.
  it.each<[string, string[], boolean]>([
    ['an operator the link does not list reads without the write button', ['FREE_USER'], false],
    ['an operator the link lists gets the write button too', ['ADMIN'], true],
  ])('%s', async (_name, types, writes) => {
    await openBoard(boardLink({ accessibleUserType: types }), member('ADMIN'));
    expect(screen.getByText('야간 매니저 모집')).toBeTruthy();
    expect(screen.queryByTestId('recruit-board-write') !== null).toBe(writes);
  });

  it('opens the listing form for this board on the sheet navigator for a member who may post', async () => {
    const { sheet, link } = await openBoard(boardLink(), member('FREE_USER'));
    await tap('recruit-board-write');
    await settle();
    expect(topPage(sheet)).toBe(CreateRecruitScreen);
    expect(topPageProps<{ typeBoard: string; link: LinkModel; isEdit?: boolean }>(sheet)).toMatchObject({
      typeBoard: 'RECRUIT_BOARD',
      link,
    });
  });
});

describe('RecruitScreen list', () => {
  // No region is chosen here, so the ids of both regions in the settings are sent.
  it('asks for page 1 with every region and the link categories, then ends paging on an empty page', async () => {
    await openBoard();
    expect(firstQuery()).toMatchObject({
      typeBoard: 'RECRUIT_BOARD',
      categoryIds: ['category-therapist'],
      location: ['1', '2'],
      tagIds: [],
      orderOption: 'LATEST',
      page: undefined,
    });
    // Two cards do not fill the page: the next page is asked for, comes back empty and ends the list.
    await act(async () => {
      // The content is 600 high in a view of 800, so the end is already in sight without scrolling
      // and page 2 is due.
      fireEvent(screen.getByTestId('recruit-board-RECRUIT_BOARD'), 'layout', {
        nativeEvent: { layout: { height: 800, width: 390 } },
      });
      fireEvent(screen.getByTestId('recruit-board-RECRUIT_BOARD'), 'contentSizeChange', 390, 600);
    });
    await settle();
    expect(lastQuery().page).toBe(2);
    // The scroll below reaches past the end again (10 + 800 is more than 600), yet the count must
    // stay as it is because the empty page closed the list.
    const calls = getRecruit.mock.calls.length;
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('recruit-board-RECRUIT_BOARD'), {
        nativeEvent: {
          contentOffset: { y: 10, x: 0 },
          layoutMeasurement: { height: 800, width: 390 },
          contentSize: { height: 600, width: 390 },
        },
      });
    });
    await settle();
    expect(getRecruit.mock.calls.length).toBe(calls);
    expect(screen.getByText('타이 관리사 모집')).toBeTruthy();
  });

  it('draws a full page of cards, the ones past the first screen a moment later, in order', async () => {
    const titles = Array.from({ length: 10 }, (_, i) => `공고 ${i + 1}`);
    getRecruit.mockImplementation(async (query) => (query.page === undefined ? listings(...titles) : []));
    await openBoard();
    // Ten cards appear as 3, 5, 7, 9 and 10, which takes four steps after the first draw; five
    // waits leave one to spare.
    for (let step = 0; step < 5; step++) await settle(100);
    // The children of a title may be one string or an array of pieces, so they are flattened and
    // joined before comparing.
    const shown = screen
      .getAllByTestId(/^recruit-item-recruit-\d+-title$/)
      .map((title) => [title.props.children].flat().join(''));
    expect(shown).toEqual(titles);
  });

  it('reloads page 1 with the regions the filter page applies', async () => {
    const { sheet } = await openBoard();
    await tap('recruit-board-filter');
    await settle();
    const filter = topPageProps<FilterShopScreenProps>(sheet);
    expect(filter.showSort).toBe(false);
    expect(filter.themaId).toBe('thema-recruit');
    // Calls the page's callback directly instead of working its controls. Only the region narrows:
    // with no category picked, the link's own category is still expected in the query.
    await act(async () => filter.onApply([BUSAN], [], []));
    await settle();
    expect(lastQuery()).toMatchObject({ location: ['2'], categoryIds: ['category-therapist'], page: undefined });
  });

  it('tells a failed board from an empty one, and its retry asks page 1 again', async () => {
    getRecruit.mockRejectedValue(new NetServiceError('offline'));
    await openBoard();
    expect(screen.getByTestId('list-error')).toBeTruthy();
    expect(screen.queryByTestId('no-result')).toBeNull();
    // Has to be set before the retry is pressed, since the rejection above stays in force for each
    // call until it is replaced.
    getRecruit.mockResolvedValue([]);
    await tap('list-error-retry');
    await settle();
    expect(lastQuery().page).toBeUndefined();
    expect(screen.getByTestId('no-result')).toBeTruthy();
  });

  it('deletes an own listing after the question, says so, and shows the empty picture after the last', async () => {
    // A single listing, so deleting it leaves nothing and the empty picture has to follow.
    getRecruit.mockImplementation(async (query) => (query.page === undefined ? listings('내 공고') : []));
    const deleteRecruit = jest
      .spyOn(RecruitService.prototype, 'deleteRecruit')
      .mockResolvedValue(new RecruitModel({ id: 'recruit-0' }));
    await openBoard(boardLink(), member('FREE_USER'));
    await tap('listing-menu-recruit-0');
    await tap('listing-menu-recruit-0-delete');
    await settle();
    expect(screen.getByText('삭제하시겠습니까?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await settle();
    expect(deleteRecruit).toHaveBeenCalledWith('recruit-0');
    expect(screen.getByText('삭제되었습니다')).toBeTruthy();
    // Hidden elements are included so that the card cannot pass as deleted merely because
    // something covers the board.
    expect(screen.queryByText('내 공고', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('no-result', { includeHiddenElements: true })).toBeTruthy();
  });

  // The question is confirmed as in the test above, but the rejected call must leave the first
  // listing, recruit-0, in the list.
  it('keeps the listing and tells the server error when the deletion fails', async () => {
    jest.spyOn(RecruitService.prototype, 'deleteRecruit').mockRejectedValue(new NetServiceError('offline'));
    await openBoard(boardLink(), member('FREE_USER'));
    await tap('listing-menu-recruit-0');
    await tap('listing-menu-recruit-0-delete');
    await settle();
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await settle();
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    expect(screen.getByText('타이 관리사 모집', { includeHiddenElements: true })).toBeTruthy();
  });
});
