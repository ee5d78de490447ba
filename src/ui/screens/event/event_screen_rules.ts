// The event board's query: the chosen themes, the categories they offer and the ones chosen, and
// the page loader the paged list calls. Page 1 always asks for the categories again first.
import type { CategoryModel } from '../../../models/category_model';
import type { EventModel } from '../../../models/event_model';
import type { LinkModel } from '../../../models/link_model';
import type { ThemaModel } from '../../../models/thema_model';
import type { UserModel } from '../../../models/user_model';
import { log } from '../../../util/log';
import { canSeeBoard } from '../search/search_screen_rules';

export const EVENT_PAGE_SIZE = 6;

export interface EventBoardServices {
  /** The categories of the themes: of one by its id, of several (or all, for none) by the list. */
  categoriesOf(themes: readonly ThemaModel[]): Promise<CategoryModel[]>;
  events(categories: readonly CategoryModel[], page: number): Promise<EventModel[]>;
}

/** A label is a translation key or a name the server sent. */
export type FilterLabel = { key: string } | { text: string };

export class EventBoardQuery {
  themes: ThemaModel[];
  allThemes = false;
  /** What the category filter offers; undefined until a load succeeds, kept after a failed one. */
  options: CategoryModel[] | undefined;
  selected: CategoryModel[] = [];
  // Set by a theme change (and at the start): the next category load selects every category.
  private selectAll = true;

  constructor(
    private readonly services: EventBoardServices,
    link?: LinkModel,
  ) {
    this.themes = link?.thema === undefined ? [] : [link.thema];
  }

  /** For the paged list: page 1 reloads the categories; no categories means no events at all. */
  readonly fetchPage = async (page: number): Promise<EventModel[]> => {
    if (page === 1) {
      let categories: CategoryModel[];
      try {
        categories = await this.services.categoriesOf(this.themes);
      } catch (error) {
        log(`onErrorLoadCategory: ${String(error)}`);
        throw error;
      }
      this.options = categories;
      if (this.selectAll) this.selected = categories;
      this.selectAll = false;
      if (categories.length === 0) return [];
    } else if (this.options?.length === 0) {
      // A page 2 without a category filter would list every shop's events under an empty board.
      return [];
    }
    const events = await this.services.events(this.selected, page);
    if (page === 1) log(`eventList: ${events.length}`);
    return events;
  };

  /** The theme picker's answer; the caller refreshes. */
  changeThema(themes: readonly ThemaModel[], all: boolean): void {
    this.themes = all ? [] : [...themes];
    this.allThemes = all;
    this.selectAll = true;
  }

  /** The category filter's answer (none: every category); the caller refreshes. */
  changeCategory(categories: readonly CategoryModel[]): void {
    this.selected = [...categories];
  }

  get themaLabel(): FilterLabel {
    const only = this.themes.length === 1 ? this.themes[0] : undefined;
    return this.allThemes || only === undefined ? { key: 'app.all' } : { text: only.name ?? '' };
  }

  get categoryLabel(): FilterLabel {
    const only = this.selected.length === 1 ? this.selected[0] : undefined;
    return only === undefined ? { key: 'app.multi_category' } : { text: only.name ?? '' };
  }

  /** The category filter opens only over loaded, non-empty options. */
  get canPickCategory(): boolean {
    return this.options !== undefined && this.options.length > 0;
  }
}

/** A board opened without a link (from the home screen) is open to everyone. */
export function canSeeEventBoard(link: LinkModel | undefined, user: UserModel | undefined): boolean {
  return link === undefined || canSeeBoard(link, user);
}
