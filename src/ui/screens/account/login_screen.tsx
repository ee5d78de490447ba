import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface LoginScreenProps {
  /** The main tab the page was opened from. */
  tabIndex: number;
  /** Closed without signing in: also switch to the home tab. */
  jumpHomeOnClose?: boolean;
  onLoginSuccess?: () => void;
}

/** The sign-in page; until it is built, a page that says it is being prepared. */
export function LoginScreen(_props: LoginScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="로그인" />;
}
