// Log lines stay short enough for the device console, which cuts long lines off.
import { log } from '../../util/log';

const PIECE = /.{1,800}/gu;

/** Logs `text` as runs of at most 800 characters; line breaks end a run and are not written. */
export function printWrapped(text: string): void {
  for (const piece of text.match(PIECE) ?? []) log(piece);
}
