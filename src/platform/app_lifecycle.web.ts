// The app's lifecycle in a browser: a hidden page is "inactive", and only leaving the page
// ("pagehide") is "paused", so switching browser tabs never signs anybody out.
import type { AppLifecycleListener } from './app_lifecycle_type';

export type { AppLifecycleListener, AppLifecycleState } from './app_lifecycle_type';

export function onAppLifecycle(listener: AppLifecycleListener): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const visibility = (): void => listener(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
  const left = (): void => listener('paused');
  document.addEventListener('visibilitychange', visibility);
  window.addEventListener('pagehide', left);
  return () => {
    document.removeEventListener('visibilitychange', visibility);
    window.removeEventListener('pagehide', left);
  };
}
