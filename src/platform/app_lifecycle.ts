// The app's lifecycle on the phone (and in tests): React Native's app states, where going to the
// background is "paused" and the moment before it "inactive".
import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycleListener, AppLifecycleState } from './app_lifecycle_type';

export type { AppLifecycleListener, AppLifecycleState } from './app_lifecycle_type';

const STATES: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** Calls `listener` on every change; the returned function stops it. */
export function onAppLifecycle(listener: AppLifecycleListener): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = STATES[status];
    if (state !== undefined) listener(state);
  });
  return () => subscription.remove();
}
