/*
 * Drives the support screens with the service methods spied on at their prototypes, so a screen's
 * own code runs up to the call that would leave the app, and the call's arguments can be checked.
 * Screens are rendered through the account kit as a guest or, with `userOf()`, as a member. Time
 * stands still until `advance` moves it, so the pattern throughout is press, advance, then look at
 * the screen and the spy. Spies go in before the render when a screen asks for data as it opens,
 * and before the press when only a button sends something.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AnswerModel } from '../../../models/answer_model';
import { FaCategoryModel } from '../../../models/fa_category_model';
import { FaModel } from '../../../models/fa_model';
import { QuestionModel } from '../../../models/question_model';
import { setUrlLauncher } from '../../../platform/url_launcher';
import { AnswerService } from '../../../services/answer_service';
import { ContactService } from '../../../services/contact_service';
import { NetServiceError } from '../../../services/core/errors';
import { FAQService } from '../../../services/faq_service';
import { QuestionService } from '../../../services/question_service';
import { RxBus } from '../../../services/rx_bus';
import { ReLoadDataQuestion } from '../../../services/rx_events';
import { setLogWriter } from '../../../util/log';
import { advance, renderAccountPage, userOf } from '../account/account_test_kit';
import { ContactUsScreen, InquiryScreen } from './contact_form_screen';
import { CreateQuestionScreen } from './create_question_screen';
import { DetailFaScreen } from './detail_fa_screen';
import { FAScreen } from './fa_screen';
import { QuestionDetailScreen } from './question_detail_screen';
import { QuestionScreen } from './question_screen';
import { openSupportPage, type SupportPage } from './open_support';
import { Pressable } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';

/**
 * What `setLogWriter` handed back when the silent writer went in; `afterEach` calls it, so it is
 * reassigned for each test.
 */
let quiet: () => void;
// The fake clock has to be in place before a render schedules anything; a timer set on the real
// clock would not move with `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  quiet = setLogWriter(() => undefined);
});
// The spies sit on prototypes that all tests here share. One left behind would answer the next
// test's requests and bring its call count along.
afterEach(() => {
  quiet();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Queries given this also find elements hidden from accessibility, such as a control covered
 * during a send or the content of a tab.
 */
const hidden = { includeHiddenElements: true };

/**
 * `openSupportPage` needs an app context, and a hook can read one only while rendering. This
 * button picks it up in its render and uses it on the press, as a real caller inside the page tree
 * would.
 */
function Opener({ page }: { page: SupportPage }): React.JSX.Element {
  const context = useAppContext();
  return <Pressable testID="open" accessibilityLabel="열기" onPress={() => openSupportPage(context, page)} />;
}

describe('openSupportPage', () => {
  // Each row gives the case name, the user and how many inquiry requests are due. The user also
  // settles the sign-in check below, so a guest row must pass `undefined`.
  it.each([
    ['a guest gets the sign-in page and no inquiry request', undefined, 0],
    ['a member gets the inquiries', userOf(), 1],
  ])('%s', async (_case, user, requests) => {
    const load = jest.spyOn(QuestionService.prototype, 'getQuestion').mockResolvedValue([]);
    await renderAccountPage(<Opener page="QUESTION_SCREEN" />, user);
    fireEvent.press(screen.getByTestId('open'));
    await advance();
    await advance();
    // One line covers both rows: for a guest both sides are true, for a member both are false.
    expect(screen.queryByTestId('login-submit') !== null).toBe(user === undefined);
    expect(load).toHaveBeenCalledTimes(requests);
  });

  it('opens the FAQ for a guest', async () => {
    // With no categories and no entries the tab `fa-tab-0` must still appear, so the first tab
    // does not depend on a category.
    jest.spyOn(FAQService.prototype, 'getCategoryList').mockResolvedValue([]);
    jest.spyOn(FAQService.prototype, 'getFAList').mockResolvedValue([]);
    await renderAccountPage(<Opener page="FA_PAGE" />);
    fireEvent.press(screen.getByTestId('open'));
    await advance();
    await advance();
    expect(screen.getByTestId('fa-tab-0')).toBeTruthy();
  });
});

describe('QuestionScreen', () => {
  it('sends a guest no request and shows the sign-in notice', async () => {
    // No canned reply is set, so a call would go through to the real method; the check that
    // follows expects none.
    const load = jest.spyOn(QuestionService.prototype, 'getQuestion');
    await renderAccountPage(<QuestionScreen />);
    await advance(0);
    expect(screen.getByTestId('no-permission')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it("lists the member's inquiries with their kind and state, and reloads on the bus's signal", async () => {
    // Only the first load returns inquiries; later ones return an empty list. The reload therefore
    // shows on screen as the empty notice and not just as another call.
    const load = jest
      .spyOn(QuestionService.prototype, 'getQuestion')
      .mockResolvedValueOnce([
        new QuestionModel({ id: 'q-1', category: '결제 오류', type: 'ERROR', status: 'MORE' }),
        new QuestionModel({ id: 'q-2', category: '모르는 종류', type: 'COMPLAINT' }),
      ])
      .mockResolvedValue([]);
    await renderAccountPage(<QuestionScreen />, userOf());
    await advance(0);
    // The filter travels as JSON text. Parsing it first keeps the check independent of spacing and
    // key order.
    expect(JSON.parse(load.mock.calls[0][0].filter as string)).toEqual({ user_id: 'user-1' });
    expect(screen.getByText('[이용오류] ')).toBeTruthy();
    expect(screen.getByText('추가 질문')).toBeTruthy();
    // `COMPLAINT` has no label, so its brackets stay empty while the row is still listed; `ERROR`
    // and `MORE` above both find theirs.
    expect(screen.getByText('[] ')).toBeTruthy();
    RxBus.post(new ReLoadDataQuestion());
    await advance(0);
    // The last call is checked, however many came before. A reload starts again from the first
    // page, sent as the string '1'.
    expect(load.mock.calls.at(-1)?.[0].page).toBe('1');
    expect(screen.getByText('콘텐츠 없음')).toBeTruthy();
  });
});

describe('QuestionDetailScreen', () => {
  // Two thumbnails stand against one picture, so index 1 has a thumbnail but nothing to open. The
  // viewer test below depends on that mismatch.
  const inquiry = new QuestionModel({
    id: 'q-1',
    category: '알림 문의',
    content: '알림이 안 와요',
    images: ['https://cdn/full-1.jpg'],
    thumbnails: ['https://cdn/thumb-1.jpg', 'https://cdn/thumb-2.jpg'],
  });
  // Two top-level answers, the first with three follow-ups. Only one follow-up has a user; the
  // other records rely on the fallback name.
  const thread = [
    new AnswerModel({
      content: '운영팀 답변',
      answerChild: [
        new AnswerModel({ content: '추가 1', user: userOf({ nickname: '민지' }) }),
        new AnswerModel({ content: '추가 2' }),
        new AnswerModel({ content: '추가 3' }),
      ],
    }),
    new AnswerModel({ content: '보이지 않는 두 번째 답' }),
  ];

  // Both spies are set before the render, because the screen loads the inquiry and its answers as
  // it opens. Spies for sending or deleting can be added after this returns.
  async function renderDetail() {
    jest.spyOn(QuestionService.prototype, 'getQuestionId').mockResolvedValue(inquiry);
    const answers = jest.spyOn(AnswerService.prototype, 'getAnswer').mockResolvedValue(thread);
    const harness = await renderAccountPage(<QuestionDetailScreen id="q-1" />, userOf());
    await advance(0);
    return { harness, answers };
  }

  it('shows the first answer and its follow-ups, and counts every record', async () => {
    await renderDetail();
    // The heading counts 2 top-level answers plus 3 follow-ups, which makes 5, although the second
    // top-level answer is not drawn.
    expect(screen.getByTestId('answer-heading')).toHaveTextContent('댓글 (5)');
    expect(screen.getByText('운영팀 답변')).toBeTruthy();
    // Records without a user show this name: the first answer, 추가 2 and 추가 3. 추가 1 shows its
    // user's nickname instead.
    expect(screen.getAllByText('Administrator')).toHaveLength(3);
    expect(screen.getByText('민지')).toBeTruthy();
    expect(screen.queryByText('보이지 않는 두 번째 답')).toBeNull();
  });

  it('sends nothing for an empty field, a text-only body otherwise, and keeps the text after a failure', async () => {
    await renderDetail();
    // The first send fails and any later one succeeds, so the order of the presses below matters.
    const post = jest
      .spyOn(QuestionService.prototype, 'createAnswerQuestion')
      .mockRejectedValueOnce(new NetServiceError('답변을 저장하지 못했습니다', { kind: 'status', status: 400 }))
      .mockResolvedValue({});
    fireEvent.press(screen.getByTestId('follow-up-send'));
    await advance(0);
    expect(post).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('follow-up-field'), '아직 안 돼요');
    fireEvent.press(screen.getByTestId('follow-up-send'));
    await advance(0);
    expect(post).toHaveBeenLastCalledWith('q-1', { content: '아직 안 돼요' });
    expect(screen.getByText('답변을 저장하지 못했습니다')).toBeTruthy();
    // The message is closed before the field is read. The query then runs without `hidden`, so the
    // field has to be reachable again and not merely present.
    fireEvent.press(screen.getByLabelText('닫기'));
    await advance(0);
    expect(screen.getByTestId('follow-up-field').props.value).toBe('아직 안 돼요');

    fireEvent.press(screen.getByTestId('follow-up-send'));
    // A second press with no time in between must be dropped. The total stays at 2: the failed
    // send plus one retry. The button is looked up with `hidden` because the first press may
    // already have covered it.
    fireEvent.press(screen.getByTestId('follow-up-send', hidden));
    await advance();
    expect(post).toHaveBeenCalledTimes(2);
    // Only a successful send empties the field; after the failure above the text was still there.
    expect(screen.getByTestId('follow-up-field', hidden).props.value).toBe('');
  });

  it('opens no viewer for a thumbnail beyond the pictures', async () => {
    await renderDetail();
    // Index 1 lies past the single picture, so the press does nothing. Index 0 afterwards shows
    // that the viewer does open for a valid one.
    fireEvent.press(screen.getByTestId('question-photos-1'));
    await advance();
    expect(screen.queryByTestId('view-images-page')).toBeNull();
    fireEvent.press(screen.getByTestId('question-photos-0'));
    await advance();
    expect(screen.getByTestId('view-images-page')).toBeTruthy();
  });

  it('deletes at once, tells the list to reload and closes', async () => {
    // Registered before the delete, since the listener has to be subscribed when the signal is
    // posted.
    const handle = RxBus.register(ReLoadDataQuestion);
    const heard = jest.fn();
    handle.stream.subscribe(heard);
    await renderDetail();
    const remove = jest.spyOn(QuestionService.prototype, 'deleteQuestion').mockResolvedValue({});
    fireEvent.press(screen.getByTestId('question-menu'));
    await advance(0);
    // This single press sends the delete; no confirmation is answered in between.
    fireEvent.press(screen.getByTestId('question-menu-delete'));
    await advance();
    expect(remove).toHaveBeenCalledWith('q-1');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('question-detail')).toBeNull();
    // `restoreAllMocks` knows nothing of bus handles, so this one is given back by hand.
    RxBus.destroy(handle);
  });
});

describe('CreateQuestionScreen', () => {
  it('sends an untouched form as it is and closes, then tells its opener', async () => {
    const create = jest.spyOn(QuestionService.prototype, 'createQuestion').mockResolvedValue({});
    const onSaved = jest.fn();
    await renderAccountPage(<CreateQuestionScreen onSaved={onSaved} />, userOf());
    fireEvent.press(screen.getByTestId('question-submit'));
    await advance();
    expect(create.mock.calls[0][0]).toMatchObject({ category: '', content: '', phoneNumber: '', images: [] });
    // `toMatchObject` lets extra properties pass, so an unset kind needs a check of its own.
    expect(create.mock.calls[0][0].type).toBeUndefined();
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('question-submit')).toBeNull();
  });

  it('edits an inquiry of an unknown kind under the hint, sending its kind back unless one is chosen', async () => {
    const edit = jest.spyOn(QuestionService.prototype, 'editQuestion').mockResolvedValue({});
    // The stored kind is not one the form can name, so the hint stands where the choice would be.
    // Saving without choosing must still return `COMPLAINT` and not wipe it.
    const question = new QuestionModel({ id: 'q-9', category: '제목', type: 'COMPLAINT', images: [], thumbnails: [] });
    await renderAccountPage(<CreateQuestionScreen question={question} onSaved={() => undefined} />, userOf());
    expect(screen.getByText('구분을 선택해주세요.')).toBeTruthy();
    expect(screen.getByText('문의 작성')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-submit'));
    await advance();
    expect(edit).toHaveBeenCalledWith('q-9', expect.objectContaining({ type: 'COMPLAINT', category: '제목' }));
  });
});

describe('the contact forms', () => {
  it('asks the partnership form for a number and sends nothing without one', async () => {
    const send = jest.spyOn(ContactService.prototype, 'createContact');
    await renderAccountPage(<InquiryScreen />, userOf());
    fireEvent.press(screen.getByTestId('contact-submit'));
    await advance();
    // Both messages are due at once: one about the number, one about the form as a whole.
    expect(screen.getByText('전화번호는 9자리 이상이어야 합니다')).toBeTruthy();
    expect(screen.getByText('모든 정보를 입력해 주세요')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends an issue report without a number and keeps the text after a failure', async () => {
    // A plain `Error` leads to the general server message, and its own text 'down' is not shown.
    // The `NetServiceError` in the follow-up test does show its own message.
    const send = jest.spyOn(ContactService.prototype, 'createContact').mockRejectedValue(new Error('down'));
    await renderAccountPage(<ContactUsScreen />);
    fireEvent.changeText(screen.getByTestId('contact-message'), '  ');
    fireEvent.press(screen.getByTestId('contact-submit'));
    await advance();
    // Nothing is trimmed or refused here: the name goes out empty, the two spaces go out as typed,
    // and the missing number is sent as null.
    expect(send).toHaveBeenCalledWith('', '  ', 'IN_APP_ISSUES', null);
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
  });
});

describe('the FAQ', () => {
  it('keeps a tab it has shown and asks for nothing when it comes back', async () => {
    jest
      .spyOn(FAQService.prototype, 'getCategoryList')
      .mockResolvedValue([new FaCategoryModel({ id: 'c-1', name: '예약' })]);
    const list = jest
      .spyOn(FAQService.prototype, 'getFAList')
      .mockImplementation(async (id, { page } = {}) =>
        page === 1 ? [new FaModel({ id: `f-${id ?? 'all'}`, name: `질문 ${id ?? 'all'}` })] : [],
      );
    await renderAccountPage(<FAScreen />);
    await advance(0);
    expect(screen.getByText('질문 all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fa-tab-1'));
    await advance(0);
    expect(screen.getByText('질문 c-1')).toBeTruthy();
    // Taken once both tabs have loaded, so any request made by going back to the first tab would
    // raise the count.
    const asked = list.mock.calls.length;
    fireEvent.press(screen.getByTestId('fa-tab-0'));
    await advance(0);
    expect(list.mock.calls.length).toBe(asked);
    expect(screen.getByText('질문 all', hidden)).toBeTruthy();
  });

  it('opens an answer’s mail link through the launcher', async () => {
    const opened: string[] = [];
    const restore = setUrlLauncher({ canOpen: async () => true, open: async (url) => void opened.push(url) });
    const entry = new FaModel({
      name: '연락',
      content: '<p><a href="mailto:help@massage.local">메일</a></p>',
      faqCategory: new FaCategoryModel({ name: '기타' }),
    });
    await renderAccountPage(<DetailFaScreen entry={entry} />);
    expect(screen.getByText('기타')).toBeTruthy();
    fireEvent.press(screen.getByText('메일'));
    await advance(0);
    expect(opened).toEqual(['mailto:help@massage.local']);
    // The launcher was swapped through its own setter, not by a jest spy, so `afterEach` would not
    // put it back.
    restore();
  });
});
