/*
 * Renders the job listing card and the shop sale card and drives their buttons: open, copy, chat,
 * call, owner menu and heart. `offer` and `sale` build the listings, while doubles for the
 * clipboard and the link launcher record what the cards send out. Each test starts with empty
 * recorders and fake timers, and the doubles are taken out again afterwards. Effects are then read
 * from the recorders, from the service spies or from the harness's detail and favourite states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RecordFields } from '../../../models/base/record_fields';
import { FavouriteModel } from '../../../models/favourite_model';
import { RecruitModel } from '../../../models/recruit_model';
import { ShopModel } from '../../../models/shop_model';
import { TagModel, TagsModel } from '../../../models/tag_model';
import { setClipboardLayer } from '../../../platform/clipboard';
import { setUrlLauncher } from '../../../platform/url_launcher';
import { NetServiceError } from '../../../services/core/errors';
import { RecruitService } from '../../../services/recruit_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { captureLog } from '../../../util/log';
import { advance, renderCards, signedInUser } from './card_test_kit';
import { RecruitItem } from './recruit_item';
import { ShopSalesItem } from './shop_sales_item';

const SERVER_ERROR = '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요';
const INVALID_LINK = '열 수 없는 메신저 링크입니다.';
/**
 * Lets a query match elements that are hidden from accessibility too.
 */
const shown = { includeHiddenElements: true };

let copied: string[];
let opened: string[];
/**
 * The launcher double reads this when it is asked, so a test may change it after the setup has
 * run.
 */
let canOpen: boolean;
let restores: (() => void)[];
let logged: ReturnType<typeof captureLog>;

beforeAll(loadGlyphFonts);
// The log is captured before anything renders, and the functions that undo each double are kept
// for `afterEach`.
beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  copied = [];
  opened = [];
  canOpen = true;
  restores = [
    setClipboardLayer({ setText: async (text) => void copied.push(text) }),
    setUrlLauncher({ canOpen: async () => canOpen, open: async (url) => void opened.push(url) }),
  ];
});
// The clipboard and launcher layers are set for the whole module, so they must be put back or the
// next test would inherit them.
afterEach(() => {
  restores.forEach((restore) => restore());
  logged.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A job listing posted by someone else, so the owner menu stays away unless a test changes
 * `userId`. The time is in milliseconds, and months count from 0: this is 5 January 2026, 03:00
 * UTC, which is noon of the same day in Korea.
 */
const offer = (fields: RecordFields<RecruitModel> = {}): RecruitModel =>
  new RecruitModel({
    id: 'r1',
    userId: 'someone-else',
    type: 'RECRUIT',
    title: '강남 마사지사 구합니다',
    createdAtUnixTimestamp: String(Date.UTC(2026, 0, 5, 3)),
    address: '대한민국 서울 강남구 역삼동',
    workExperience: '1년 이상',
    genderAcceptable: 'female',
    nationalityAcceptable: '한국',
    workingHours: '9:5~18:0',
    telephoneNumber: '01012345678',
    kakaolinkUrl: 'open.kakao.com/o/abc',
    tags: [new TagsModel({ tag: new TagModel({ name: '급구' }) })],
    ...fields,
  });

/**
 * The counterpart for a shop on sale. It carries `address2`, size and money fields where the job
 * listing has hours and experience.
 */
const sale = (fields: RecordFields<RecruitModel> = {}): RecruitModel =>
  new RecruitModel({
    id: 's1',
    userId: 'someone-else',
    type: 'SHOP_SALES',
    title: '해운대 매장 양도',
    createdAtUnixTimestamp: String(Date.UTC(2026, 0, 5, 3)),
    address2: '부산광역시 해운대구 우동 1',
    size: '30평',
    montlyRentalFee: '200만',
    deposit: '',
    premium: '5000만',
    telephoneNumber: '0511234567',
    ...fields,
  });

/** Every text the card draws, in order, joined with "|". */
function allText(): string {
  // Walks the rendered tree depth first and collects the strings. Props are skipped, so labels and
  // test ids do not count as text. Neighbouring strings get a "|" between them, which is why a
  // label and its value are checked separately.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null) walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.join('|');
}

/** The pieces of a title drawn in the highlight colour. */
function highlightedPieces(testID: string): string[] {
  // Bare strings are the plain pieces and are dropped. An element counts only if its flattened
  // style ends up in the highlight blue, so a nested text of another colour would not pass.
  const children = screen.getByTestId(testID, shown).props.children as unknown[];
  return children.flatMap((child) => {
    if (typeof child !== 'object' || child === null) return [];
    const props = (child as { props: { style: unknown; children: string } }).props;
    const style = StyleSheet.flatten(props.style as never) as { color?: string } | undefined;
    return style?.color === '#0075FF' ? [props.children] : [];
  });
}

describe('RecruitItem', () => {
  it('shows the date, address, info rows with padded hours and the hashtags', async () => {
    await renderCards(<RecruitItem recruit={offer()} />);
    const text = allText();
    expect(text).toContain('2026-01-05 ');
    // The card drops the country name from the front of the address.
    expect(screen.getByTestId('recruit-item-r1-address').props.children).toBe('서울 강남구 역삼동');
    expect(text).toContain('경력:');
    expect(text).toContain(' 1년 이상');
    expect(text).toContain('여성');
    // "9:5~18:0" is padded to two digits on both sides and spaced around the tilde.
    expect(text).toContain(' 09:05 ~ 18:00');
    expect(text).toContain('#급구');
    // Catches a missing field that was printed as a word instead of being left out.
    expect(text).not.toMatch(/null|undefined|NaN/);
  });

  // The same experience text appears without its "경력:" label for this type, and hours that are not
  // a time range pass through as typed. Without a chat link there is no chat button.
  it('a job seeker shows its experience text alone and its free-text hours unchanged', async () => {
    await renderCards(
      <RecruitItem recruit={offer({ type: 'JOB_SEEKER', workingHours: '주말만 가능', kakaolinkUrl: undefined })} />,
    );
    expect(screen.getByText('1년 이상', shown)).toBeTruthy();
    expect(screen.queryByText('경력:', shown)).toBeNull();
    expect(allText()).toContain(' 주말만 가능');
    expect(screen.queryByTestId('recruit-item-r1-chat')).toBeNull();
  });

  // "abcab" splits into "ab", "c" and "ab", so two pieces are blue. A keyword that does not occur
  // leaves the title plain.
  it.each([
    ['abcab', 'ab', ['ab', 'ab']],
    ['abcab', 'zz', []],
  ])('title %s with keyword %s highlights %j', async (title, keyword, highlighted) => {
    await renderCards(<RecruitItem recruit={offer({ title })} keyword={keyword} />);
    expect(highlightedPieces('recruit-item-r1-title')).toEqual(highlighted);
    expect(StyleSheet.flatten(screen.getByTestId('recruit-item-r1-title').props.style).fontSize).toBe(18);
  });

  it('a tap on the title opens the listing in the sheet', async () => {
    const harness = await renderCards(<RecruitItem recruit={offer()} />);
    fireEvent.press(screen.getByLabelText('강남 마사지사 구합니다'));
    // Opening goes through the detail bloc, so its state is read once the bloc has settled.
    await harness.detail.idle();
    expect(harness.detail.state.initRecruitId).toBe('r1');
  });

  it('a long press on the address copies it and says so', async () => {
    await renderCards(<RecruitItem recruit={offer()} />);
    fireEvent(screen.getByTestId('recruit-item-r1-header'), 'longPress');
    // The clipboard write is asynchronous, so the notice can appear only after pending promises
    // have run.
    await advance(0);
    // The copied text is the shortened address as drawn, not the raw field with the country name.
    expect(copied).toEqual(['서울 강남구 역삼동']);
    expect(screen.getByText('복사되었습니다', shown)).toBeTruthy();
  });

  // The script link is refused although the platform claims it can open it, so the check on the
  // link itself has to come first. In the second case the link is fine and the platform's answer
  // decides.
  it.each([
    ['a link without a scheme opens with https', 'open.kakao.com/o/abc', true, ['https://open.kakao.com/o/abc'], false],
    ['a link the platform cannot open alerts', 'https://open.kakao.com/o/abc', false, [], true],
    ['a script link is never opened', 'javascript:alert(1)', true, [], true],
  ])('chat: %s', async (_name, kakaolinkUrl, platformOpens, urls, alerted) => {
    canOpen = platformOpens;
    await renderCards(<RecruitItem recruit={offer({ kakaolinkUrl })} />);
    fireEvent.press(screen.getByLabelText('메시지 하기'));
    await advance(0);
    expect(opened).toEqual(urls);
    // Either the link opens or the alert shows, not both.
    expect(screen.queryByText(INVALID_LINK) !== null).toBe(alerted);
  });

  it('the call button dials the listing', async () => {
    await renderCards(<RecruitItem recruit={offer()} />);
    fireEvent.press(screen.getByTestId('recruit-item-r1-call'));
    await advance(0);
    expect(opened).toEqual(['tel:01012345678']);
  });
});

describe('the owner menu on a listing card', () => {
  // Both cards take the same job listing here, since the menu depends on the poster and not on the
  // listing type.
  it.each([
    [
      'RecruitItem',
      (recruit: RecruitModel, onDelete?: (id: string) => void) => <RecruitItem recruit={recruit} onDelete={onDelete} />,
    ],
    [
      'ShopSalesItem',
      (recruit: RecruitModel, onDelete?: (id: string) => void) => (
        <ShopSalesItem recruit={recruit} onDelete={onDelete} />
      ),
    ],
  ])('%s shows it only to the poster; delete hands over the id', async (_name, card) => {
    const deleted: string[] = [];
    // Belongs to the signed-in test user, while the card beside it keeps the default poster.
    const mine = offer({ id: 'm1', userId: signedInUser.id });
    await renderCards(
      <>
        {card(mine, (id) => deleted.push(id))}
        {card(offer({ id: 'o1' }))}
      </>,
    );
    // The other listing is rendered in the same tree, so the menu's absence there is down to
    // ownership and not to a missing session.
    expect(screen.queryByTestId('listing-menu-o1')).toBeNull();
    fireEvent.press(screen.getByTestId('listing-menu-m1'));
    fireEvent.press(screen.getByTestId('listing-menu-m1-delete'));
    expect(deleted).toEqual(['m1']);
  });

  // `onDelete` is optional. Choosing delete without it must not throw, and the menu still closes.
  it('a delete without a delete action does nothing', async () => {
    await renderCards(<RecruitItem recruit={offer({ userId: signedInUser.id })} />);
    fireEvent.press(screen.getByTestId('listing-menu-r1'));
    fireEvent.press(screen.getByTestId('listing-menu-r1-delete'));
    expect(screen.queryByTestId('listing-menu-r1-delete')).toBeNull();
  });
});

describe('the listing hearts', () => {
  // The third column is the factory, so each card is tested with a listing of its own type.
  it.each([
    ['RecruitItem', (recruit: RecruitModel) => <RecruitItem recruit={recruit} />, offer],
    ['ShopSalesItem', (recruit: RecruitModel) => <ShopSalesItem recruit={recruit} />, sale],
  ])('%s: quick taps like once and put the listing at the front of the wish list', async (_name, card, make) => {
    const recruit = make();
    const like = jest.spyOn(RecruitService.prototype, 'likeRecruit').mockResolvedValue(recruit);
    // An unrelated shop entry already in the list shows where the new one is inserted.
    const other = new FavouriteModel({ id: 'f0', shop: new ShopModel({ id: 'shop-9' }) });
    const harness = await renderCards(card(recruit), { wishList: [other] });
    const heart = `recruit-fav-${recruit.id ?? ''}`;
    fireEvent.press(screen.getByTestId(heart));
    // The second tap comes 200 ms after the first, close enough to belong to the same like.
    await advance(200);
    fireEvent.press(screen.getByTestId(heart));
    await advance();
    // Two taps give one request, and it asks for a like: the second tap neither repeats nor
    // reverses the first.
    expect(like.mock.calls).toEqual([[true, recruit.id]]);
    expect(screen.getByTestId(heart).props.accessibilityState.selected).toBe(true);
    // Listing entries are named by their listing's id and others by their own, so the result shows
    // the new entry ahead of "f0".
    expect(harness.fav.state.listFavourite.map((entry) => entry.recruit?.id ?? entry.id)).toEqual([recruit.id, 'f0']);
    // The card writes the new state back to the model it was given.
    expect(recruit.isLike).toBe(true);
  });

  // The flag on the model alone is enough to fill the heart, so the tap must send `false` even
  // though there is no entry to remove.
  it('a listing marked liked but missing from the wish list unlikes on tap', async () => {
    const recruit = offer({ isLike: true });
    const like = jest.spyOn(RecruitService.prototype, 'likeRecruit').mockResolvedValue(recruit);
    const harness = await renderCards(<RecruitItem recruit={recruit} />);
    expect(screen.getByTestId('recruit-fav-r1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('recruit-fav-r1'));
    await advance();
    expect(like.mock.calls).toEqual([[false, 'r1']]);
    expect(recruit.isLike).toBe(false);
    expect(harness.fav.state.listFavourite).toEqual([]);
  });

  it('a refused unlike puts the heart and every entry back and alerts', async () => {
    // The service rejects, which forces the card to undo a change it has already shown.
    jest
      .spyOn(RecruitService.prototype, 'likeRecruit')
      .mockRejectedValue(new NetServiceError('refused', { kind: 'status' }));
    // `isLike` is not set here; the heart counts as liked because the wish list holds the listing.
    const recruit = offer();
    // Two entries point to one listing, so the undo has to bring back both, in their old order.
    const harness = await renderCards(<RecruitItem recruit={recruit} />, {
      wishList: [new FavouriteModel({ id: 'f1', recruit }), new FavouriteModel({ id: 'f2', recruit })],
    });
    fireEvent.press(screen.getByTestId('recruit-fav-r1'));
    await advance();
    // The alert is open by now, so the heart is looked up with hidden elements included.
    expect(screen.getByTestId('recruit-fav-r1', shown).props.accessibilityState.selected).toBe(true);
    expect(harness.fav.state.listFavourite.map((entry) => entry.id)).toEqual(['f1', 'f2']);
    expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
  });

  it('a guest sends nothing and changes nothing', async () => {
    // The spy has no mocked answer because a guest's tap must not get as far as the service.
    const like = jest.spyOn(RecruitService.prototype, 'likeRecruit');
    const harness = await renderCards(<ShopSalesItem recruit={sale()} />, { signedIn: false });
    fireEvent.press(screen.getByTestId('recruit-fav-s1'));
    await advance();
    expect(like).not.toHaveBeenCalled();
    expect(harness.fav.state.listFavourite).toEqual([]);
  });
});

describe('ShopSalesItem', () => {
  it('shows the date, area and size line, the three chips and the title; the card opens the listing', async () => {
    const harness = await renderCards(<ShopSalesItem recruit={sale()} />);
    const text = allText();
    // `address2` is cut to district and neighbourhood, without the city and the lot number. The
    // date uses dots here, where the job card uses hyphens.
    expect(text).toContain('2026.01.05 | 해운대구 우동 | 30평 ');
    expect(text).toContain('200만');
    expect(text).toContain('5000만');
    expect(text).not.toMatch(/null|undefined|NaN/);
    fireEvent.press(screen.getByTestId('shop-sales-item-s1'));
    await harness.detail.idle();
    expect(harness.detail.state.initRecruitId).toBe('s1');
  });

  // The call button sits on a card that is itself pressable, so its tap must not also count as a
  // tap on the card.
  it('the call button dials without opening the listing', async () => {
    const harness = await renderCards(<ShopSalesItem recruit={sale()} />);
    fireEvent.press(screen.getByTestId('shop-sales-item-s1-call'));
    await advance(0);
    expect(opened).toEqual(['tel:0511234567']);
    expect(harness.detail.state.initRecruitId).toBeUndefined();
  });
});
