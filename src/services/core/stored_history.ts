// One search history of the session store, persisted as a list of texts under one key.
// The stored list is read as soon as the history is made, ahead of any write to its key, so an
// early save cannot replace the stored history with an empty one.
import type { Preferences } from '../../platform/preferences';
import type { KeyedQueue } from '../../util/keyed_queue';
import { log } from '../../util/log';
import { mergedHistory } from './search_history';

export class StoredHistory {
  private list: string[] = [];
  private readBack = false;
  private changedEarly = false;

  constructor(
    private readonly key: string,
    readonly limit: number,
    /** Names the history in the log line of a failed read. */
    private readonly logLabel: string,
    private readonly prefs: Preferences,
    private readonly queue: KeyedQueue,
  ) {
    void queue.run(key, async () => {
      const stored = await this.readStored();
      this.list = this.changedEarly ? mergedHistory(this.list, stored, limit) : stored;
      this.readBack = true;
    });
  }

  get entries(): string[] {
    return this.list;
  }

  set entries(next: string[]) {
    this.list = [...next];
    if (!this.readBack) this.changedEarly = true;
  }

  /** Replaces the entries with the stored list, read after every write issued so far. */
  async reload(): Promise<void> {
    this.list = await this.queue.run(this.key, () => this.readStored());
  }

  /** Writes the entries as they are when the write's turn comes. */
  save(): Promise<void> {
    return this.queue.run(this.key, () => this.prefs.setTextList(this.key, this.list));
  }

  private async readStored(): Promise<string[]> {
    try {
      return (await this.prefs.getTextList(this.key)) ?? [];
    } catch (error) {
      log(`${this.logLabel} e: ${String(error)}`);
      return [];
    }
  }
}
