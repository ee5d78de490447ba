import { useLayoutEffect, useState } from 'react';
import type { AppContext } from './app_context';
import type { GlobalKey } from './global_key';

/**
 * Attaches `state` under `key` while the view is mounted. The first attachment happens during the
 * first render, because the start-up effects of the children run before this view's effects and
 * may already look the key up.
 */
export function useAttachKey<S>(key: GlobalKey<S> | undefined, state: S, context: AppContext): void {
  useState(() => key?.attach(state, context));
  useLayoutEffect(() => key?.attach(state, context), [key, state, context]);
}
