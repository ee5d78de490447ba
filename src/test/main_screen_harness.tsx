// Renders the whole main screen inside the app frame and the app-wide containers.
import { render } from '@testing-library/react-native';
import type { AppContext } from '../lib/navigator/app_context';
import { rootNavigatorKey } from '../lib/navigator/system_back';
import { AppBlocsProvider } from '../providers/bloc/app_blocs_provider';
import { BaseApp } from '../ui/base_app';
import { MainScreen } from '../ui/screens/main/main_screen';
import { holdHomeRequests } from './home_requests';

/**
 * The root navigator's context, from which the app-wide containers are read. The home screen's
 * loads are held pending (see home_requests).
 */
export function renderMainScreen(): AppContext {
  holdHomeRequests();
  render(
    <AppBlocsProvider>
      <BaseApp home={<MainScreen />} />
    </AppBlocsProvider>,
  );
  const context = rootNavigatorKey.currentContext;
  if (context === null) throw new Error('no root frame');
  return context;
}
