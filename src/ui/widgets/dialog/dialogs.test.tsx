/*
 * Drives the alert, confirmation, waiting and content dialogs through a rendered app: each test
 * opens one with its show function, finds texts and buttons as a user or screen reader would, and
 * presses them. Closing is checked by the text leaving the screen or by `root.routes` being back
 * to the single page underneath. The content tests also register a `ContentBloc` filled with
 * chosen documents, because the dialog's default page reads its HTML from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { handleSystemBack } from '../../../lib/navigator/system_back';
import { renderApp, type AppHarness } from '../../../test/app_harness';
import { ContentModel } from '../../../models/content_model';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { UpdateContentList } from '../../../providers/event/content_event';
import { Routing } from '../../../util/routing';
import { showAlertDialog } from './alert_dialog';
import { showConfirmDialog } from './confirm_dialog';
import { showContentDialog } from './content_dialog';
import { showWaitingDialog } from './waiting_dialog';

/**
 * `act` flushes the render that the pushed route causes, so the queries on the next line already
 * see the dialog.
 */
const open = (show: () => void): void => act(show);
const press = (name: string): void => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The awaited form of `act` also lets pending promises settle, so an expectation that the dialog
 * stayed open is not passed merely because the close had yet to happen.
 */
const tapOutside = async (): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByTestId('route-barrier')));
};

describe('showAlertDialog', () => {
  it('shows the title, the message and one close button; a tap outside leaves it open', async () => {
    const { context, root } = renderApp();
    open(() => showAlertDialog(context, '저장했습니다'));
    expect(screen.getByText('알림')).toBeTruthy();
    expect(screen.getByText('저장했습니다')).toBeTruthy();
    // Comparing the whole list of labels makes an extra button fail the test as well as a missing
    // one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['닫기']);
    await tapOutside();
    expect(screen.getByText('저장했습니다')).toBeTruthy();
    act(() => press('닫기'));
    expect(screen.queryByText('저장했습니다')).toBeNull();
    expect(root.routes).toHaveLength(1);
  });

  it('runs onClose once, after the alert is gone, under the caller’s label', () => {
    const { context, root } = renderApp();
    // Records which kind of route is on top at the moment `onClose` runs: "page" means the alert
    // was already popped, while "dialog" would mean the callback came too early.
    const topWhenCalled: string[] = [];
    const onClose = jest.fn(() => topWhenCalled.push(root.top?.kind ?? 'none'));
    open(() => showAlertDialog(context, 'm', { close: '확인했어요', onClose }));
    // Both presses share one `act`, so the second reaches the button before a re-render has
    // removed it. That is the double tap that must neither call back again nor pop the page below.
    act(() => {
      press('확인했어요');
      press('확인했어요');
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(topWhenCalled).toEqual(['page']);
  });
});

describe('showConfirmDialog', () => {
  it('closes on the refusing button without calling anything', () => {
    const { context } = renderApp();
    const onAccept = jest.fn();
    open(() => showConfirmDialog(context, onAccept, '삭제할까요?', { close: '아니요' }));
    // The order matters here: the accepting button comes first with its default label, and `close`
    // renames only the refusing one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['확인', '아니요']);
    act(() => press('아니요'));
    expect(screen.queryByText('삭제할까요?')).toBeNull();
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('closes on the accepting button, then calls back once even on a double tap', async () => {
    const { context } = renderApp();
    const onAccept = jest.fn();
    open(() => showConfirmDialog(context, onAccept, '삭제할까요?'));
    await tapOutside();
    expect(screen.getByText('삭제할까요?')).toBeTruthy();
    act(() => {
      press('확인');
      press('확인');
    });
    expect(screen.queryByText('삭제할까요?')).toBeNull();
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('showWaitingDialog', () => {
  it('ignores taps outside and the back button; only the caller closes it', async () => {
    const { context, root } = renderApp();
    open(() => showWaitingDialog(context));
    expect(screen.getByLabelText('처리 중입니다')).toBeTruthy();
    await tapOutside();
    // The result of the back press is discarded; what counts is that the dialog is still the top
    // route afterwards.
    await act(async () => void (await handleSystemBack()));
    expect(root.top?.kind).toBe('dialog');
    // The handler that refuses the back press does not stop this pop, so the routes go from two to
    // one.
    act(() => void Routing.popDialog(context));
    expect(root.routes).toHaveLength(1);
  });
});

describe('showContentDialog', () => {
  // Each key becomes a document's type and each value its HTML content.
  const documentList = (documents: Record<string, string>): ContentModel[] =>
    Object.entries(documents).map(([type, content]) => new ContentModel({ type, content }));

  // The bloc has to be idle before the app renders, otherwise the first frame could show the
  // no-result text instead of the document. The bloc is handed back too, so that a test can add
  // documents later.
  async function withDocuments(documents: Record<string, string>): Promise<AppHarness & { contents: ContentBloc }> {
    const contents = new ContentBloc();
    contents.add(new UpdateContentList(documentList(documents)));
    await contents.idle();
    return { ...renderApp(undefined, new BlocRegistry().register(ContentBloc, contents)), contents };
  }

  it('shows the document of the type as safe HTML and closes on its close icon', async () => {
    const { context } = await withDocuments({
      SHOP_DESCRIPTION_TUTORIAL: '<p>사진을 <b>세 장</b> 올리세요</p><script>steal()</script>',
    });
    open(() => showContentDialog(context, 'SHOP_DESCRIPTION_TUTORIAL'));
    expect(screen.getByText('세 장')).toBeTruthy();
    // Looks for the script's text and not its tag: dropping only the tag would leave `steal()`
    // readable on the page.
    expect(screen.queryByText(/steal/)).toBeNull();
    act(() => press('닫기'));
    expect(screen.queryByText('세 장')).toBeNull();
  });

  it('shows the no-result text for a type without a document, and closes on a tap outside', async () => {
    // With no documents in the bloc the page finds no content whatever type is asked for, and
    // falls back to the no-result text.
    const { context } = await withDocuments({});
    open(() => showContentDialog(context, ''));
    expect(screen.getByText('결과가 없습니다')).toBeTruthy();
    await tapOutside();
    expect(screen.queryByText('결과가 없습니다')).toBeNull();
  });

  it('shows a document that arrives while it is open', async () => {
    const { context, contents } = await withDocuments({});
    open(() => showContentDialog(context, 'COURSE_UNIT_TUTORIAL'));
    contents.add(new UpdateContentList(documentList({ COURSE_UNIT_TUTORIAL: '<p>1회 기준</p>' })));
    // Waiting for the bloc inside `act` covers both the handling of the event and the re-render it
    // triggers in the open dialog.
    await act(() => contents.idle());
    expect(screen.getByText('1회 기준')).toBeTruthy();
    expect(screen.queryByText('결과가 없습니다')).toBeNull();
  });
});
