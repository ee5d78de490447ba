import { useEffect } from 'react';
import { homeContext } from '../../../const/values';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { BaseScreen } from '../../widgets/base_screen';
import { PlaceholderBody } from '../../widgets/placeholder_screen';

/** The home tab's first page; until it is built, its dark bar over a page being prepared. */
export function HomeScreen(): React.JSX.Element {
  const context = useAppContext();
  useEffect(() => {
    homeContext.current = context;
  }, [context]);
  return <BaseScreen title="" isDefaultAppBar={false} body={<PlaceholderBody testID="home-screen" />} />;
}
