import { useEffect } from 'react';
import { userContext } from '../../../const/values';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** My page; until it is built, a page that says it is being prepared. */
export function ProfileScreen(): React.JSX.Element {
  const context = useAppContext();
  useEffect(() => {
    userContext.current = context;
  }, [context]);
  return <PlaceholderScreen title="마이페이지" />;
}
