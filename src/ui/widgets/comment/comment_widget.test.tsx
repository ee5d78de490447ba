/*
 * Drives the comment input through its accessible names and checks what reaches the host's
 * callbacks. Sticker tests compare two forms of one text: glyphs in the field and tags in what is
 * sent. The other tests cover how a send ends, a double tap, the lock's first state and the
 * signed-out view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { renderApp } from '../../../test/app_harness';
import { CommentWidget, type CommentWidgetProps } from './comment_widget';
import { stickerTable, stickerText } from './sticker_table';

/**
 * Index 8 belongs to the button "스티커 9", because the button names count from 1.
 */
const happy = stickerTable[8];

/**
 * Test props override the default handlers, and the merged set is returned so that a test can
 * inspect the mocks in use.
 */
async function renderWidget(props: Partial<CommentWidgetProps>, signedIn = true) {
  const auth = new AuthBloc();
  if (signedIn) auth.add(new LoggedInAccountEvent(new UserModel({ id: 'user-free1', nickname: '마사지러버' }), 't'));
  const handlers = {
    onSend: jest.fn(async () => true),
    onChangePrivate: jest.fn(),
    onChangeImage: jest.fn(),
    ...props,
  };
  renderApp(<CommentWidget {...handlers} />, new BlocRegistry().register(AuthBloc, auth));
  await act(async () => undefined);
  return handlers;
}

const field = () => screen.getByLabelText('댓글 입력');
const lock = () => screen.getByRole('switch', { name: '비밀댓글' });
const press = async (name: string): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('CommentWidget', () => {
  it('appends a sticker to an edit text when no caret was placed, and sends the stored tags', async () => {
    const { onSend } = await renderWidget({ initialText: '좋아요' });
    expect(screen.getByText('마사지러버')).toBeTruthy();
    await press('스티커');
    await press('스티커 9');
    // No selection event has come from the field yet, so the sticker lands at the end and not at
    // position 0.
    expect(field()).toHaveDisplayValue(`좋아요${happy.glyph}`);
    await press('등록');
    expect(onSend).toHaveBeenCalledWith(`좋아요${stickerText(happy)}`);
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByTestId('sticker-panel')).toBeNull();
  });

  it('puts a sticker at the caret once one was placed, and over a selected range', async () => {
    const { onSend } = await renderWidget({ initialText: '가나다' });
    await press('스티커');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    await press('스티커 9');
    expect(field()).toHaveDisplayValue(`가${happy.glyph}나다`);
    // The glyph takes two UTF-16 units: 가 is at 0, the glyph at 1 and 2, 나 at 3. The range 3 to 4
    // therefore covers 나, which the next sticker replaces.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 4 } } });
    await press('스티커 1');
    await press('등록');
    expect(onSend).toHaveBeenCalledWith(`가${stickerText(happy)}${stickerText(stickerTable[0])}다`);
  });

  it('keeps the text and the lock when the send did not go through, and resets both once it did', async () => {
    let sent = false;
    // The mock reads `sent` at each call, so changing the variable later turns the second send
    // into a success.
    const { onChangePrivate, onSend } = await renderWidget({ onSend: jest.fn(async () => sent) });
    fireEvent.changeText(field(), '첫 댓글');
    await act(async () => fireEvent.press(lock()));
    expect(onChangePrivate).toHaveBeenLastCalledWith(true);
    await press('등록');
    expect(field()).toHaveDisplayValue('첫 댓글');
    expect(lock()).toBeChecked();
    sent = true;
    await press('등록');
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(field()).toHaveDisplayValue('');
    expect(lock()).not.toBeChecked();
    // The host hears that the lock opened, so its next text is not sent as secret.
    expect(onChangePrivate).toHaveBeenLastCalledWith(false);
  });

  it('sends once for a double tap', async () => {
    let finish: (sent: boolean) => void = () => undefined;
    // The promise stays open until `finish` is called, so the second tap surely falls inside the
    // running send.
    const { onSend } = await renderWidget({ onSend: jest.fn(() => new Promise<boolean>((r) => (finish = r))) });
    fireEvent.changeText(field(), '두 번');
    await press('등록');
    await press('등록');
    await act(async () => finish(true));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('starts locked for an edit of a private entry', async () => {
    await renderWidget({ initialText: '비밀', initialPrivate: true });
    expect(lock()).toBeChecked();
  });

  it('signed out: no typing, a sign-in line, and stickers and the photo action still work', async () => {
    const { onChangeImage, onSend } = await renderWidget({}, false);
    expect(screen.getByText(/댓글을 작성하려면/)).toBeTruthy();
    expect(field().props.editable).toBe(false);
    await press('사진');
    await press('스티커');
    await press('스티커 1');
    await press('등록');
    expect(onChangeImage).toHaveBeenCalledTimes(1);
    // `editable` blocks the keyboard alone; a sticker goes in through the field's state, and the
    // send does not ask for a user.
    expect(onSend).toHaveBeenCalledWith(stickerText(stickerTable[0]));
  });
});
