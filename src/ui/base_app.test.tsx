/*
 * Renders BaseApp as the outermost frame and checks it through the screen and the shared
 * rootNavigatorKey. One test covers container lookup from the first page, the other the font
 * scaling of dialog texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { BlocLike } from '../lib/bloc/bloc';
import { BlocProvider } from '../lib/bloc/bloc_provider';
import { BlocRegistry } from '../lib/bloc/bloc_registry';
import { useAppContext } from '../lib/navigator/app_context_scope';
import { rootNavigatorKey } from '../lib/navigator/system_back';
import { BaseApp } from './base_app';
import { showAlertDialog } from './widgets/dialog/alert_dialog';

/**
 * Just enough of a container to be registered, with a name that Greeting can read back.
 */
class AuthBloc implements BlocLike {
  readonly user = '홍길동';
  readonly isClosed = false;
  async close(): Promise<void> {}
}

function Greeting(): React.JSX.Element {
  return <Text>{`안녕하세요 ${useAppContext().read(AuthBloc).user}`}</Text>;
}

describe('BaseApp', () => {
  it('shows its first page, which reads the containers registered above the frame', () => {
    render(
      <BlocProvider registry={new BlocRegistry().register(AuthBloc, new AuthBloc())}>
        <BaseApp home={<Greeting />} />
      </BlocProvider>,
    );
    expect(screen.getByText('안녕하세요 홍길동')).toBeTruthy();
    // The home page alone makes up the stack after the first render.
    expect(rootNavigatorKey.currentState?.routes).toHaveLength(1);
  });

  it('keeps the app’s texts at their designed size whatever the phone’s text size', () => {
    render(<BaseApp home={<Text>page</Text>} />);
    // The context exists only once BaseApp has rendered; act flushes the dialog's updates before
    // the queries run.
    act(() => showAlertDialog(rootNavigatorKey.currentContext!, '메시지'));
    // Only the message is passed in; the other two texts come from the dialog itself.
    for (const text of [screen.getByText('알림'), screen.getByText('메시지'), screen.getByText('닫기')]) {
      expect(text.props.allowFontScaling).toBe(false);
    }
  });
});
