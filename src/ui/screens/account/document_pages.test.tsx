/*
 * Tests the three screens that show server-written documents: the agreements page, the policy page
 * and the terms page. Each test puts documents into a real ContentBloc, or leaves it empty, and
 * pushes the screen above the harness's root page through `openWith`. It then reads the rendered
 * text, check marks, colours or number of routes. Service calls are replaced by spies on the
 * prototypes, and time moves only when a test advances the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { pageRoute } from '../../../lib/navigator/route';
import { ContentModel } from '../../../models/content_model';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { UpdateContentList } from '../../../providers/event/content_event';
import { ContentService } from '../../../services/content_service';
import { NetServiceError } from '../../../services/core/errors';
import { UserService } from '../../../services/user_service';
import { renderApp, type AppHarness } from '../../../test/app_harness';
import { AgreementScreen } from './agreement_screen';
import { PolicyScreen } from './policy_screen';
import { TermsScreen } from './terms_screen';

/**
 * Turns type and content pairs into models in the given order, which matters where two documents
 * share a type.
 */
const documents = (entries: [string, string][]): ContentModel[] =>
  entries.map(([type, content]) => new ContentModel({ type, content }));

/**
 * One document for each type the agreements page asks for. The policy text has one centred and one
 * plain paragraph, so alignment can be compared within a single document.
 */
const AGREEMENT_DOCUMENTS = documents([
  ['terms-of-service', '<p>제1조 목적</p>'],
  ['policy', '<p class="ql-align-center">개인정보 안내</p><p>수집 항목</p>'],
  ['location-based-services', '<p>위치 정보 이용</p>'],
]);

beforeEach(() => jest.useFakeTimers());
// Spies sit on shared prototypes, so they must be restored or a fake answer would leak into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside `act`, and the async form lets promises settle between timers, so
 * state changes from both are rendered before the next check.
 */
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Fills the bloc before rendering, so the screen's first render already sees the documents. The
 * bloc is returned with the harness so a test can deliver more later.
 */
async function openWith(
  page: React.JSX.Element,
  list: ContentModel[],
): Promise<AppHarness & { contents: ContentBloc }> {
  const contents = new ContentBloc();
  // An empty list adds no event at all, which leaves the bloc in its initial state: nothing loaded
  // yet, as opposed to loaded and empty.
  if (list.length > 0) contents.add(new UpdateContentList(list));
  await contents.idle();
  const harness = renderApp(undefined, new BlocRegistry().register(ContentBloc, contents));
  await act(async () => {
    void harness.root.push(pageRoute(page));
  });
  await settle();
  return { ...harness, contents };
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * The button's style is an array, with the colour in its second entry, so it has to be flattened
 * before the colour can be read.
 */
const confirmColour = () => StyleSheet.flatten(screen.getByTestId('agreement-confirm').props.style).backgroundColor;
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('AgreementScreen', () => {
  // One consent is given by its box and one by its label, so both ways count. Two routes mean the
  // root and the agreements page; the inert tap must leave them at two, and the working one adds
  // sign-up as the third.
  it('keeps confirm grey and inert with two consents, black once the third is given', async () => {
    const { root } = await openWith(<AgreementScreen />, AGREEMENT_DOCUMENTS);
    await tap('agreement-TERMS_SERVICE');
    await tap('agreement-PRIVACY-label');
    expect(checked('agreement-all')).toBe(false);
    expect(confirmColour()).toBe('#9E9E9E');
    await tap('agreement-confirm');
    await settle();
    expect(root.routes).toHaveLength(2);
    await tap('agreement-LOCATION');
    expect(checked('agreement-all')).toBe(true);
    expect(confirmColour()).toBe('#000000');
    await tap('agreement-confirm');
    await settle();
    expect(root.routes).toHaveLength(3);
    expect(screen.getByText('회원가입')).toBeTruthy();
  });

  // The second tap clears everything because the box sends the opposite of what it shows: three
  // given consents show it checked, so it sends false.
  it('gives and clears every consent with the agree-all box', async () => {
    await openWith(<AgreementScreen />, AGREEMENT_DOCUMENTS);
    await tap('agreement-all');
    expect(['TERMS_SERVICE', 'PRIVACY', 'LOCATION'].map((t) => checked(`agreement-${t}`))).toEqual([true, true, true]);
    await tap('agreement-all');
    expect(['TERMS_SERVICE', 'PRIVACY', 'LOCATION'].map((t) => checked(`agreement-${t}`))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('shows each document, centring the paragraph classed ql-align-center', async () => {
    await openWith(<AgreementScreen />, AGREEMENT_DOCUMENTS);
    expect(screen.getByText('제1조 목적')).toBeTruthy();
    expect(screen.getByText('위치 정보 이용')).toBeTruthy();
    const align = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
    expect(align('개인정보 안내')).toBe('center');
    expect(align('수집 항목')).not.toBe('center');
  });

  // Three indicators, one per section. Confirm turns black even so, which fixes the rule that
  // consents do not wait for their documents.
  it('shows the loading indicator for a document not loaded yet, and the document once it arrives', async () => {
    const { contents } = await openWith(<AgreementScreen />, []);
    expect(screen.getAllByTestId('loading-indicator')).toHaveLength(3);
    await tap('agreement-all');
    expect(confirmColour()).toBe('#000000');
    // The event goes in while the page is open, so this also proves that the page follows later
    // states of the bloc.
    await act(async () => {
      contents.add(new UpdateContentList(AGREEMENT_DOCUMENTS));
      await contents.idle();
    });
    expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(0);
  });
});

describe('PolicyScreen', () => {
  it.each([
    ['how-to-use', '이용 방법'],
    ['policy', '개인정보 처리방침'],
    ['terms-of-service', '서비스 이용약관'],
    ['location-based-services', '위치기반 서비스 이용약관'],
    ['company-info', ''],
  ])('titles %s as %j and shows its document', async (typeKey, title) => {
    await openWith(<PolicyScreen typeKey={typeKey} />, documents([[typeKey, '<p>본문 내용</p>']]));
    expect(screen.getByTestId('app-bar-title').props.children).toBe(title);
    expect(screen.getByText('본문 내용')).toBeTruthy();
  });

  // The markup holds a script, a frame and an inline click handler between two harmless
  // paragraphs. Both paragraphs must survive, while the script's text must not appear even as
  // plain words.
  it('shows nothing executable from the document', async () => {
    const html =
      '<p>정책</p><script>window.ran = true</script><iframe style="w" src="https://x.test"></iframe><p onclick="x()">끝</p>';
    await openWith(<PolicyScreen typeKey="policy" />, documents([['policy', html]]));
    expect(screen.getByText('정책')).toBeTruthy();
    expect(screen.getByText('끝').props.onClick).toBeUndefined();
    expect(screen.queryByText(/window\.ran/)).toBeNull();
  });

  it('waits with the loading indicator until the document arrives', async () => {
    const { contents } = await openWith(<PolicyScreen typeKey="policy" />, []);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => {
      contents.add(new UpdateContentList(documents([['policy', '<p>도착</p>']])));
      await contents.idle();
    });
    expect(screen.getByText('도착')).toBeTruthy();
  });
});

describe('TermsScreen', () => {
  it('loads the list first, then shows the first document of the exact type and shares the fresh list', async () => {
    // Takes the promise's resolver, so the test decides when the load ends and can look at the
    // page while it is pending.
    let answer: (list: ContentModel[]) => void = () => undefined;
    jest
      .spyOn(ContentService.prototype, 'getContent')
      .mockReturnValue(new Promise<ContentModel[]>((resolve) => (answer = resolve)));
    // The bloc already holds an older LEVEL_PAGE document, yet the indicator must show: the screen
    // waits for its own load before using what is shared.
    const { contents } = await openWith(
      <TermsScreen contentType="LEVEL_PAGE" isEvent={false} />,
      documents([['LEVEL_PAGE', '<p>예전 안내</p>']]),
    );
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => {
      // The lower-case type comes first and must be passed over, so the match is case-sensitive;
      // of the two exact matches the earlier one wins. The bloc then holds all three entries in
      // place of its single old one, not just the document shown.
      answer(
        documents([
          ['level_page', '<p>소문자</p>'],
          ['LEVEL_PAGE', '<p>첫 번째</p>'],
          ['LEVEL_PAGE', '<p>두 번째</p>'],
        ]),
      );
      await contents.idle();
    });
    expect(screen.getByText('첫 번째')).toBeTruthy();
    expect(screen.queryByText('두 번째')).toBeNull();
    expect(contents.state.listContent).toHaveLength(3);
  });

  // A load that succeeds without a match and one that fails end in the same picture, as the bloc
  // has nothing to fall back on in either case.
  it.each([
    ['no document of the type', async () => [] as ContentModel[]],
    [
      'a failed load',
      async (): Promise<ContentModel[]> => {
        throw new NetServiceError('Net error', { kind: 'offline' });
      },
    ],
  ])('shows the empty picture for %s', async (_case, load) => {
    jest.spyOn(ContentService.prototype, 'getContent').mockImplementation(load);
    await openWith(<TermsScreen contentType="jump_up_page" isEvent={false} />, []);
    expect(screen.getByTestId('no-result')).toBeTruthy();
  });

  // The counterpart of the failed load above: here the bloc already holds the document, so the
  // failure must not replace it with the empty picture.
  it('keeps the shared document when the reload fails', async () => {
    jest.spyOn(ContentService.prototype, 'getContent').mockRejectedValue(new Error('down'));
    await openWith(
      <TermsScreen contentType="view-winners" isEvent={false} />,
      documents([['view-winners', '<p>당첨자</p>']]),
    );
    expect(screen.getByText('당첨자')).toBeTruthy();
  });

  // Event mode takes its document from `openGift` instead of the content list. The call count
  // matters because each call is a draw, so a render must not repeat it.
  it.each([
    [
      'the drawn gift',
      async () => new ContentModel({ type: 'GIFT', content: '<p>기프티콘 당첨</p>' }),
      '기프티콘 당첨',
    ],
    [
      'a failed draw',
      async (): Promise<ContentModel> => {
        throw new NetServiceError('No gift left', { kind: 'status', status: 400 });
      },
      undefined,
    ],
  ])('in event mode shows %s', async (_case, draw, text) => {
    const openGift = jest.spyOn(UserService.prototype, 'openGift').mockImplementation(draw);
    await openWith(<TermsScreen isEvent />, []);
    expect(openGift).toHaveBeenCalledTimes(1);
    if (text === undefined) {
      expect(screen.getByTestId('no-result')).toBeTruthy();
      // The service's own error text stays off the page; the user sees only the empty picture.
      expect(screen.queryByText('No gift left')).toBeNull();
    } else expect(screen.getByText(text)).toBeTruthy();
  });
});
