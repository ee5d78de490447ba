/*
 * Evaluates the hooks' module when called; a throw becomes a rejection.
 */
import type * as TestHooks from './test_hooks_install';

export const loadTestHooks = async (): Promise<typeof TestHooks> => require('./test_hooks_install');
