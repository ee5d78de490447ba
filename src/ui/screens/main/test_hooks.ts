// The browser tests' hooks (test_hooks_install.ts) load only in a page opened with the tests'
// marker, so a page opened normally carries none of their code.
import { log } from '../../../util/log';
import type { HookHost } from './test_hooks_install';
import { loadTestHooks } from './test_hooks_loader';

export function installTestHooks(): void {
  if ((globalThis as HookHost).__E2E_HOOKS__ !== true) return;
  loadTestHooks().then(
    ({ installHooks }) => installHooks(),
    (error: unknown) => log(`test hooks not installed: ${String(error)}`),
  );
}
