// The exported page as it is served: the shared file on demand, then the drawn home.
import { withHomeShell } from '../home_shell/home_shell_page';
import { withSharedChunkOnDemand } from './shared_chunk_page';

export function finishedPage(indexHtml: string, apiBase: string): string {
  return withHomeShell(withSharedChunkOnDemand(indexHtml), apiBase);
}
