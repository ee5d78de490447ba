// The loads of the unified search: six first pages at once for a keyword, and a section's next
// page on "더보기". Every search is a new generation: an answer of a search that a newer one (or
// an emptied box) has replaced is dropped, so an older keyword never overwrites a newer one.
import { ClearSearchMainPage, UpdateSearchMainIsLoading } from '../../../providers/event/search_event';
import type { SearchEvent } from '../../../providers/event/search_event';
import type { SearchState } from '../../../providers/state/search_state';
import type { ForbiddenWordOutcome } from '../../../util/check_is_forbidden_word';
import { SEARCH_SECTIONS, sectionPage, type SearchSection, type SectionKey, type SectionPage } from './search_sections';

/** One page (1-based; absent: the first) of a section for a keyword. */
export type SectionLoader = (keyword: string, page?: number) => Promise<SectionPage>;
export type SectionLoaders = Record<SectionKey, SectionLoader>;

/** What the search needs of its container: the state of the moment, and a way to send events. */
export interface SearchSink {
  readonly state: SearchState;
  add(event: SearchEvent): void;
}

export const SEARCH_PAGE_SIZE = 10;

/** A first page ends its section when it is not a whole number of pages (an empty one does not). */
export function firstPageRecord(page: SectionPage): SectionPage {
  return page.copyWith({ isOutOfData: (page.rows?.length ?? 0) % SEARCH_PAGE_SIZE !== 0 });
}

export class UnifiedSearch {
  private generation = 0;
  // The last record sent per section: the container applies events later, and a next page must
  // build on what was sent, not on a state that has not caught up yet.
  private sent: Partial<Record<SectionKey, SectionPage>> = {};
  private checks = 0;

  constructor(
    private readonly sink: SearchSink,
    private readonly loaders: () => SectionLoaders,
  ) {}

  /**
   * Shows the loading view, then searches once `check` lets the keyword through. A refused
   * keyword ends the loading view (the results stay); so does a check that was replaced by
   * somebody else's, unless a newer submit of this page is on its way and will end it itself.
   */
  async submit(keyword: string, check: (onPass: () => void) => Promise<ForbiddenWordOutcome>): Promise<void> {
    const ticket = ++this.checks;
    this.sink.add(new UpdateSearchMainIsLoading(true));
    const outcome = await check(() => void this.search(keyword));
    if (outcome !== 'passed' && ticket === this.checks) this.sink.add(new UpdateSearchMainIsLoading(false));
  }

  /** An emptied box: every section goes, and answers still on their way are dropped. */
  clear(): void {
    this.generation += 1;
    this.sent = {};
    this.sink.add(new ClearSearchMainPage());
  }

  /** The six first pages; settles when all have ended, failed ones keeping what they held. */
  async search(keyword: string): Promise<void> {
    const generation = ++this.generation;
    const loaders = this.loaders();
    await Promise.allSettled(
      SEARCH_SECTIONS.map(async (section) => {
        const page = await loaders[section.key](keyword);
        if (generation === this.generation) this.put(section, firstPageRecord(page));
      }),
    );
    if (generation === this.generation) this.sink.add(new UpdateSearchMainIsLoading(false));
  }

  /**
   * The section's next page, appended to its rows; an empty page ends the section. A failed page
   * gives its number back, so the next tap asks for it again.
   */
  async loadMore(section: SearchSection, keyword: string): Promise<void> {
    const record = this.record(section.key);
    if (record === undefined || record.isLoadMore) return;
    const generation = this.generation;
    const page = record.page + 1;
    this.put(section, record.copyWith({ isLoadMore: true, page }));
    let answer: SectionPage;
    try {
      answer = await this.loaders()[section.key](keyword, page);
    } catch {
      this.settle(section, generation, (current) =>
        current.copyWith({ isLoadMore: false, isError: true, page: page - 1 }),
      );
      return;
    }
    const rows = answer.rows ?? [];
    this.settle(section, generation, (current) =>
      rows.length === 0
        ? current.copyWith({ isLoadMore: false, isError: false, isOutOfData: true })
        : current.copyWith({
            isLoadMore: false,
            isError: false,
            isOutOfData: false,
            rows: [...(current.rows ?? []), ...rows],
          }),
    );
  }

  private settle(section: SearchSection, generation: number, change: (current: SectionPage) => SectionPage): void {
    if (generation !== this.generation) return;
    const current = this.record(section.key);
    if (current !== undefined) this.put(section, change(current));
  }

  private record(key: SectionKey): SectionPage | undefined {
    return this.sent[key] ?? sectionPage(this.sink.state, key);
  }

  private put(section: SearchSection, page: SectionPage): void {
    this.sent[section.key] = page;
    this.sink.add(section.event(page));
  }
}
