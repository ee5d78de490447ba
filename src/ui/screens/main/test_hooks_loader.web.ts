/*
 * Loads the hooks by dynamic import; a failed load rejects.
 */
import type * as TestHooks from './test_hooks_install';

export const loadTestHooks = (): Promise<typeof TestHooks> => import('./test_hooks_install');
