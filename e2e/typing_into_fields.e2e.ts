// Every text field of the app's forms and search pages, as a person meets it on a phone-sized page:
// tapped with a finger and typed into, then tapped again with the mouse and typed over. The field
// must keep the focus the tap gave it (a field that loses it closes a phone's keyboard at once),
// and the text typed must be what it shows. A tap on empty page beside a focused field still takes
// the focus away, and the page itself never scrolls.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { HOOKS_SCRIPT, isSignedIn, openMyPage, openMyPageTile, openSignInAsGuest, signIn } from './account_pages';
import { openBoardFromHome, visible } from './board_pages';
import { closeApp, collectErrors, openApp, PHONE_CONTEXT, shooter, type AppSession } from './harness';
import { editableApprovedShop, editFromCard, openMyEvents, openMyShops, tapShopField } from './owner_pages';
import { touchSwipe } from './gestures';
import { holdsFocus, tapAndType, tapField } from './typing';

const shot = shooter('typing_into_fields');
let session: AppSession;
const pages: Partial<Record<Who, Page>> = {};

type Who = 'guest' | 'member' | 'owner';
const ACCOUNTS: Record<Exclude<Who, 'guest'>, [string, string]> = {
  member: ['user1@massage.local', 'user1234'],
  owner: ['biz1@massage.local', 'biz1234'],
};

before(async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  pages.guest = session.page;
});

after(async () => {
  await closeApp(session);
});

/** The page of `who`, on the home of a freshly loaded app, signed in where `who` is a member. */
async function freshPage(who: Who): Promise<Page> {
  let page = pages[who];
  if (page === undefined) {
    const context = await session.browser.newContext(PHONE_CONTEXT);
    await context.addInitScript(HOOKS_SCRIPT);
    page = await context.newPage();
    collectErrors(page, session.errors);
    pages[who] = page;
  }
  await page.goto(session.server.url + '/');
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  if (who !== 'guest' && !(await isSignedIn(page))) {
    await signIn(page, ...ACCOUNTS[who]);
    // A finished sign-in returns to the home tab a moment later.
    await page.waitForTimeout(1200);
  }
  return page;
}

async function openMyPageEntry(page: Page, group: string, entry: string): Promise<void> {
  await openMyPage(page);
  const item = visible(page, `my-page-entry-${entry}`);
  if (!(await item.isVisible()))
    await page.locator(`[data-testid^="my-page-group-"][aria-label="${group}"]`).filter({ visible: true }).click();
  await item.click();
}

/** The shop form, on an approved shop of the owner's (the owner has no new shop left to register). */
async function openShopForm(page: Page): Promise<void> {
  await openMyShops(page);
  await editFromCard(page, await editableApprovedShop(page, session.server));
}

async function openSignUpForm(page: Page): Promise<void> {
  await openSignInAsGuest(page);
  await page.getByTestId('login-register').click();
  await page.getByTestId('agreement-all').click();
  await page.getByTestId('agreement-confirm').click();
  await page.getByTestId('sign-up-tab-customer').waitFor();
}

/** An approved shop of the owner's that takes bookings, made so in the stand-in's store. */
function bookableShop(): string {
  const { store } = session.server;
  const shop = store
    .table('shop')
    .find((row) => row.user_id === 'user-biz1' && row.state === 'APPROVED' && row.deleted_at == null)!;
  store.update('shop', String(shop.id), {
    reservation_status: true,
    old_shop: null,
    payment_methods: ['MEET_AND_CASH'],
    reservation_times: [{ date: 'default', time: ['10:00', '15:00'] }],
  });
  return String(shop.id);
}

/**
 * The stamp box of the first shop the owner's stamp tile lists with stamps set up, or without:
 * then the owner's shops lose their stamp settings first, so the box opens on them.
 */
async function openStampBox(page: Page, setUp: boolean): Promise<void> {
  const { store } = session.server;
  if (!setUp)
    for (const shop of store.table('shop'))
      if (shop.user_id === 'user-biz1') store.update('shop', String(shop.id), { loyalty_status: false });
  await openMyPageTile(page, 'STAMP');
  const checks = page.locator('[data-testid^="shop-stamp-check-"]');
  await checks.first().waitFor({ timeout: 10_000 });
  const ids = await checks.evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('shop-stamp-check-', '')),
  );
  const id = ids.find((shop) => store.find('shop', shop)?.loyalty_status === setUp);
  assert.ok(id, `the owner has a listed shop with stamps ${setUp ? '' : 'not '}set up`);
  // A box with a member's stamp in it, so its list of members opens.
  if (setUp && !store.table('loyalty').some((row) => row.shop_id === id))
    store.insert('loyalty', { shop_id: id, user_id: 'user-free1' });
  await page.getByTestId(`shop-stamp-check-${id}`).click();
  await visible(page, 'stamp-store-apply').click();
}

/** How each screen is reached, and by whom. */
const SCREENS: Record<string, { who: Who; reach(page: Page): Promise<void> }> = {
  로그인: { who: 'guest', reach: openSignInAsGuest },
  '비밀번호 찾기': {
    who: 'guest',
    reach: async (page) => {
      await openSignInAsGuest(page);
      await page.getByTestId('login-reset').click();
    },
  },
  회원가입: { who: 'guest', reach: openSignUpForm },
  '휴대폰 인증': {
    who: 'guest',
    reach: async (page) => {
      await openSignUpForm(page);
      await page.getByTestId('sign-up-form-customer').getByTestId('sign-up-phone-tap').click();
    },
  },
  통합검색: {
    who: 'guest',
    reach: async (page) => {
      await visible(page, 'app-bar-search').click();
    },
  },
  인증번호: {
    who: 'guest',
    reach: async (page) => {
      await SCREENS['휴대폰 인증'].reach(page);
      await tapAndType(page.getByTestId('phone-number-input'), '01098765432');
      await page.getByTestId('phone-send').click();
    },
  },
  '주소로 위치변경': {
    who: 'guest',
    reach: async (page) => {
      await visible(page, 'app-bar-location').click();
      await page.getByText('주소로 위치변경').click();
    },
  },
  '지도로 지역 찾기': {
    who: 'guest',
    reach: async (page) => {
      const board = await openBoardFromHome(page, 3);
      await board.getByTestId('distance-board-region').filter({ visible: true }).first().click();
      await visible(page, 'location-tab-map').click();
    },
  },
  예약하기: {
    who: 'member',
    reach: async (page) => {
      await page.evaluate((to) => {
        window.history.pushState(null, '', to);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, `/shop/${bookableShop()}`);
      await page.getByTestId('sheet-reserve').click();
      await page.getByRole('button', { name: '예약자 정보', exact: true }).click();
    },
  },
  '문의 답글': {
    who: 'member',
    reach: async (page) => {
      await openMyPageEntry(page, '고객 서비스', 'QUESTION_SCREEN');
      await page.locator('[data-testid^="question-item-"]').filter({ visible: true }).first().click();
    },
  },
  '게시글 댓글': {
    who: 'member',
    reach: async (page) => {
      await visible(page, 'link-grid-link-6').click();
      await page
        .locator('[data-testid^="social-post-actions-"][data-testid$="-comment"]')
        .filter({ visible: true })
        .first()
        .click();
    },
  },
  '프로필 수정': {
    who: 'member',
    reach: async (page) => {
      await openMyPage(page);
      await visible(page, 'my-page-edit-profile').click();
    },
  },
  '1:1 문의 작성': {
    who: 'member',
    reach: async (page) => {
      await openMyPageEntry(page, '고객 서비스', 'QUESTION_SCREEN');
      await visible(page, 'question-add').click();
    },
  },
  '커뮤니티 글쓰기': {
    who: 'member',
    reach: async (page) => {
      await visible(page, 'link-grid-link-6').click();
      await visible(page, 'social-write').click();
    },
  },
  '리뷰 작성': {
    who: 'member',
    reach: async (page) => {
      const board = await openBoardFromHome(page, 3);
      const card = board.locator('[data-testid^="shop-home-list-item-"]').first();
      await card.click({ position: { x: 150, y: 60 } });
      await page.getByTestId('shop-profile-tab-1').click();
      await visible(page, 'shop-review-write').click();
    },
  },
  '업체 수정': { who: 'owner', reach: openShopForm },
  '주소 검색': {
    who: 'owner',
    reach: async (page) => {
      await openShopForm(page);
      await tapShopField(page, 'address');
    },
  },
  '코스 등록': {
    who: 'owner',
    reach: async (page) => {
      await openShopForm(page);
      await visible(page, 'shop-courses-on').click();
      await tapShopField(page, 'courses');
      await visible(page, 'list-editor-add').click();
    },
  },
  '해시태그 선택': {
    who: 'owner',
    reach: async (page) => {
      await openShopForm(page);
      await tapShopField(page, 'tag');
    },
  },
  '담당자 등록': {
    who: 'owner',
    reach: async (page) => {
      await openShopForm(page);
      await visible(page, 'shop-staff-on').click();
      await tapShopField(page, 'staff');
      await visible(page, 'list-editor-add').click();
    },
  },
  '스탬프 설정': {
    who: 'owner',
    reach: async (page) => {
      await openStampBox(page, false);
      await visible(page, 'stamp-setting-on').click();
    },
  },
  '스탬프 고객 검색': {
    who: 'owner',
    reach: async (page) => {
      await openStampBox(page, true);
      await visible(page, 'stamp-choose').click();
    },
  },
  '이벤트 등록': {
    who: 'owner',
    reach: async (page) => {
      await openMyEvents(page);
      await visible(page, 'my-event-create').click();
    },
  },
  '구인 글쓰기': {
    who: 'owner',
    reach: async (page) => {
      await page.evaluate(() =>
        (
          window as unknown as { __E2E_HOOKS__: { openListingForm(board: string): void } }
        ).__E2E_HOOKS__.openListingForm('RECRUIT_BOARD'),
      );
    },
  },
};

const MIXED = '마사지 Spa 24';

/**
 * [screen, the field's label or placeholder, what is typed, what the field then shows]. A field
 * is found by what a person reads on it; a new field is one more row.
 */
const FIELDS: [screen: string, field: string | [placeholder: string, nth: number], typed?: string, shown?: string][] = [
  ['로그인', '아이디(이메일)를 입력해 주세요', 'user1@massage.local'],
  ['로그인', '비밀번호를 입력해 주세요'],
  ['비밀번호 찾기', '이메일 주소를 입력해 주세요', 'spa24@massage.local'],
  ['회원가입', '이메일 주소를 입력해주세요', 'spa24@massage.local'],
  ['회원가입', '비밀번호를 입력해 주세요'],
  ['회원가입', '닉네임을 입력해 주세요'],
  ['휴대폰 인증', '전화 번호', '01098765432'],
  ['인증번호', '인증 코드 6자리', '123456'],
  ['통합검색', '검색'],
  ['주소로 위치변경', '주소 검색어'],
  ['지도로 지역 찾기', '장소 검색'],
  ['프로필 수정', '닉네임을 입력해 주세요'],
  ['프로필 수정', '새 비밀번호를 입력해 주세요'],
  ['프로필 수정', '새 비밀번호를 한 번 더 입력해 주세요'],
  ['1:1 문의 작성', '휴대폰 번호를 입력해주세요.', '01040000001'],
  ['1:1 문의 작성', '제목을 입력해주세요.'],
  ['1:1 문의 작성', '내용을 입력해주세요.'],
  ['문의 답글', '추가 문의 내용'],
  ['예약하기', '전화번호를 입력해주세요', '01040000001'],
  ['예약하기', '특이사항이 있다면 입력해주세요'],
  ['커뮤니티 글쓰기', '게시글 내용'],
  ['게시글 댓글', '댓글 입력'],
  ['리뷰 작성', '리뷰를 입력해주세요.'],
  ['업체 수정', '업체명을 입력해주세요'],
  ['업체 수정', '한줄 소개를 입력해주세요'],
  ['업체 수정', '최소 금액을 입력해주세요', '50000'],
  ['업체 수정', '혜택 갯수설정', '5'],
  ['업체 수정', '혜택 상품 및 서비스 입력'],
  ['업체 수정', '연락처를 입력해주세요', '0255501234'],
  ['업체 수정', '링크를 입력해주세요', 'https://open.kakao.com/o/spa24'],
  ['업체 수정', '상세 주소를 입력해주세요'],
  ['해시태그 선택', '해시태그 검색'],
  ['주소 검색', 'Search'],
  ['코스 등록', '코스 이름을 입력해주세요'],
  ['코스 등록', '코스시간을 입력해주세요', '60'],
  ['코스 등록', '코스설명을 입력해주세요'],
  ['코스 등록', ['숫자로 입력해주세요', 0], '50000', '50,000'],
  ['코스 등록', ['숫자로 입력해주세요', 1], '45000', '45,000'],
  ['코스 등록', '입력해주세요', '원'],
  ['담당자 등록', '이름을 입력해주세요'],
  ['담당자 등록', '소개를 해주세요.'],
  // The settings come second: reaching them takes the stamp settings of the owner's shops away.
  ['스탬프 고객 검색', '검색...'],
  ['스탬프 설정', '혜택 갯수설정', '5'],
  ['스탬프 설정', '혜택 상품 및 서비스 입력'],
  ['이벤트 등록', '이벤트 내용을 입력해 주세요'],
  ['구인 글쓰기', '제목을 입력해주세요'],
  ['구인 글쓰기', '내용'],
  ['구인 글쓰기', '연락처를 입력해주세요', '01012345678'],
  ['구인 글쓰기', '오픈채팅 등 메신저 링크를 입력해주세요', 'https://open.kakao.com/o/spa24'],
  ['구인 글쓰기', '나이 조건을 입력해주세요'],
  ['구인 글쓰기', '경력 조건을 입력해주세요'],
  ['구인 글쓰기', '국적 조건을 입력해주세요'],
];

/** The shown text field whose label or placeholder reads `name` (the `nth` of several alike). */
function fieldNamed(page: Page, field: string | [string, number]): Locator {
  const [name, nth] = typeof field === 'string' ? [field, 0] : field;
  const quoted = JSON.stringify(name);
  return page
    .locator(`:is(input, textarea):is([aria-label=${quoted}], [placeholder=${quoted}])`)
    .filter({ visible: true })
    .nth(nth);
}

const nameOf = (field: string | [string, number]): string =>
  typeof field === 'string' ? field : `${field[0]} (${field[1] + 1})`;

test('every field of every form and search page keeps the focus of a tap and takes typed text', async () => {
  const failures: string[] = [];
  const screens = [...new Set(FIELDS.map(([screen]) => screen))];
  for (const screen of screens) {
    const { who, reach } = SCREENS[screen];
    const page = await freshPage(who);
    await reach(page);
    for (const [, name, typed = MIXED, shown = typed] of FIELDS.filter(([on]) => on === screen)) {
      const field = fieldNamed(page, name);
      try {
        await field.waitFor({ timeout: 10_000 });
        await tapAndType(field, typed, { replace: true });
        assert.equal(await field.inputValue(), shown, `typed with a finger, it shows "${await field.inputValue()}"`);
        await tapAndType(field, typed, { by: 'mouse', replace: true });
        assert.equal(
          await field.inputValue(),
          shown,
          `typed over after a click, it shows "${await field.inputValue()}"`,
        );
        assert.ok(await holdsFocus(field), 'the field kept the focus while typed into');
      } catch (error) {
        failures.push(
          `${screen} / ${nameOf(name)}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
      }
    }
    await shot(page, screen.replaceAll(/[\s:]/g, '_'));
  }
  assert.deepEqual(failures, []);
});

/** [screen, a field on it, a button inside the field, what the field shows after its tap]. */
const IN_FIELD_BUTTONS: [screen: string, field: string, button: string, shown: string][] = [
  ['로그인', '비밀번호를 입력해 주세요', 'login-password-eye', MIXED],
  ['회원가입', '비밀번호를 입력해 주세요', 'field-password-eye', MIXED],
  ['통합검색', '검색', 'app-bar-search-clear', ''],
  ['지도로 지역 찾기', '장소 검색', 'map-search-clear', ''],
];

test('a tap on a button inside a field leaves the focus in the field', async () => {
  for (const [screen, name, button, shown] of IN_FIELD_BUTTONS) {
    const { who, reach } = SCREENS[screen];
    const page = await freshPage(who);
    await reach(page);
    const field = fieldNamed(page, name);
    await tapAndType(field, MIXED, { replace: true });
    await tapField(visible(page, button));
    await page.waitForTimeout(150);
    assert.ok(await holdsFocus(field), `${screen}: the field kept the focus`);
    assert.equal(await field.inputValue(), shown, `${screen}: the button did its work`);
  }
});

/** [screen, a field on it]: the page frame's own handler, and the shop form's. */
const BESIDE: [screen: string, field: string][] = [
  ['비밀번호 찾기', '이메일 주소를 입력해 주세요'],
  ['업체 수정', '업체명을 입력해주세요'],
  ['구인 글쓰기', '제목을 입력해주세요'],
];

test('a tap on empty page beside a focused field takes the focus away', async () => {
  for (const [screen, name] of BESIDE) {
    const { who, reach } = SCREENS[screen];
    const page = await freshPage(who);
    await reach(page);
    const field = fieldNamed(page, name);
    await tapAndType(field, MIXED, { replace: true });
    // Beside the field, in the page's margin: nothing there takes a tap of its own.
    const box = (await field.boundingBox())!;
    const beside = { x: 3, y: box.y + box.height / 2 };
    const there = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('input, textarea, [role="button"], [role="link"]') ?? null,
      beside,
    );
    assert.equal(there, null, `${screen}: the point beside the field is empty page`);
    await page.touchscreen.tap(beside.x, beside.y);
    await page.waitForTimeout(150);
    assert.equal(await holdsFocus(field), false, `${screen}: the field let go of the focus`);
    assert.equal(
      await page.evaluate(() => document.activeElement?.tagName),
      'BODY',
      `${screen}: nothing typed into has it`,
    );
    assert.equal(await field.inputValue(), MIXED, `${screen}: the text stays`);
  }
});

test('the page never scrolls as a whole, with the bottom bar slid away too', async () => {
  const page = await freshPage('guest');
  const bar = page.getByTestId('main-bottom-bar');
  // Up the home with a finger until the bottom bar slides away below the screen.
  for (let tries = 0; (await bar.boundingBox())!.y < 844; tries++) {
    assert.ok(tries < 6, 'the bottom bar slides away while the home scrolls');
    await touchSwipe(page, { x: 200, y: 650 }, { x: 200, y: 250 });
    await page.waitForTimeout(400);
  }
  const documentHeight = () => page.evaluate(() => document.scrollingElement!.scrollHeight);
  assert.equal(await documentHeight(), 844, 'what lies below the screen adds no page');
  // A drag down, a script and a focus all leave the page where it is.
  await touchSwipe(page, { x: 200, y: 300 }, { x: 200, y: 800 });
  await page.evaluate(() => window.scrollTo(0, 400));
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.scrollY), 0);
  assert.equal((await visible(page, 'custom-app-bar-dark').boundingBox())!.y, 0, 'the app bar stays at the top');
  await shot(page, 'home_after_drag');
});
