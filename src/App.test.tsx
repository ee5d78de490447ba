import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import App from './App';
import { useBloc, useBlocState } from './lib/bloc/bloc_provider';
import { pageRoute } from './lib/navigator/route';
import { rootNavigatorKey } from './lib/navigator/system_back';
import { UserModel } from './models/user_model';
import { AuthBloc } from './providers/bloc/auth_bloc';
import { SettingBloc } from './providers/bloc/setting_bloc';
import { UpdateProfile } from './providers/event/auth_event';

function Greeting(): React.JSX.Element {
  const { currentUser } = useBlocState(useBloc(AuthBloc));
  return <Text>{currentUser === undefined ? '손님' : `안녕하세요 ${currentUser.nickname}`}</Text>;
}

describe('App', () => {
  it('shows the app title once its fonts are registered', async () => {
    render(<App />);
    expect(await screen.findByText('마사지 디렉터리')).toBeTruthy();
  });

  it('gives its pages and code outside views the same app-wide containers', async () => {
    render(<App />);
    await screen.findByText('마사지 디렉터리');
    const context = rootNavigatorKey.currentContext;
    if (context === null) throw new Error('The root frame did not attach its navigator');
    expect(context.read(SettingBloc)).toBeInstanceOf(SettingBloc);
    act(() => void context.rootNavigator.push(pageRoute(<Greeting />)));
    expect(screen.getByText('손님')).toBeTruthy();
    const auth = context.read(AuthBloc);
    auth.add(new UpdateProfile(new UserModel({ nickname: '김' })));
    await act(() => auth.idle());
    expect(screen.getByText('안녕하세요 김')).toBeTruthy();
  });
});
