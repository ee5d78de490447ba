import { useAppContext } from '../../../lib/navigator/app_context_scope';

/** A bar's back button: the caller's action, else a pop of the page's own navigator. */
export function useBack(onBack: (() => void) | undefined): () => void {
  const context = useAppContext();
  return () => {
    if (onBack !== undefined) onBack();
    else context.navigator.pop();
  };
}
