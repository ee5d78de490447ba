import type { SystemBackListener } from '../../platform/system_back_type';
import { navigatorKey } from './global_key';

/** The app's outermost navigator: it holds the first page and every dialog. */
export const rootNavigatorKey = navigatorKey('root');

/** Decides a back press that reached the first page; true lets the app be left. */
export type SystemBackHandler = () => boolean | Promise<boolean>;

// With nothing set, the first page's will-pop handlers decide.
const askFirstPage: SystemBackHandler = async () => {
  const root = rootNavigatorKey.currentState;
  return root === null || !(await root.maybePop());
};

let firstPageHandler: SystemBackHandler = askFirstPage;

/** Installs the rule for a back press on the first page; the returned function restores the default. */
export function setSystemBackHandler(handler: SystemBackHandler): () => void {
  firstPageHandler = handler;
  return () => {
    if (firstPageHandler === handler) firstPageHandler = askFirstPage;
  };
}

/**
 * The one entry point of the system back button (Android's, the browser's). A dialog or a page
 * above the first one on the root navigator goes back first; only a press on the first page
 * reaches the settable handler. Resolves true when the app may be left.
 */
export const handleSystemBack: SystemBackListener = async () => {
  const root = rootNavigatorKey.currentState;
  if (root !== null && root.canPop()) {
    await root.maybePop();
    return false;
  }
  return firstPageHandler();
};
