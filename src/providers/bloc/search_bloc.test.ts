/*
 * Checks how the six sections of the unified search fill and empty within one state. The section
 * pages carry different counts from 1 to 6, so a page put in the wrong section shows up as a wrong
 * number. `counts` turns a state into six numbers in the order of `sections`, with undefined where
 * no page has come yet.
 */
import { searchEventModelFromJson } from '../../models/search_event_model';
import { searchPostModelFromJson } from '../../models/search_post_model';
import { searchRecruitModelFromJson } from '../../models/search_recruit_model';
import { searchShopModelFromJson } from '../../models/search_shop_model';
import { statesAfter } from '../../test/record_states';
import {
  ClearSearchMainPage,
  UpdateSearchMainEvent,
  UpdateSearchMainIsLoading,
  UpdateSearchMainJobSeeker,
  UpdateSearchMainPost,
  UpdateSearchMainRecruit,
  UpdateSearchMainSalesShop,
  UpdateSearchMainShop,
} from '../event/search_event';
import type { SearchFields } from '../state/search_state';
import { SearchBloc } from './search_bloc';

/**
 * JSON text with a count and no rows, a shape that the four model parsers used here can all read.
 */
const page = (count: number): string => JSON.stringify({ count, rows: [] });

// Every section's first page as it arrives, each with its own count.
const sectionEvents = [
  new UpdateSearchMainShop(searchShopModelFromJson(page(1))),
  new UpdateSearchMainPost(searchPostModelFromJson(page(2))),
  new UpdateSearchMainRecruit(searchRecruitModelFromJson(page(3))),
  new UpdateSearchMainJobSeeker(searchRecruitModelFromJson(page(4))),
  new UpdateSearchMainSalesShop(searchRecruitModelFromJson(page(5))),
  new UpdateSearchMainEvent(searchEventModelFromJson(page(6))),
];

/**
 * Must keep the order of `sectionEvents`, since the expected rows rely on the third event, say,
 * filling the third place.
 */
const sections = [
  'searchShop',
  'searchPost',
  'searchRecruit',
  'searchJobSeeker',
  'searchSalesShop',
  'searchEvent',
] as const;

const counts = (state: SearchFields): (number | undefined)[] => sections.map((key) => state[key]?.count);

describe('SearchBloc', () => {
  it('puts each section page in its own place', async () => {
    const bloc = new SearchBloc();
    // Seven events give seven states; the first one only sets the loading flag, so its six
    // sections are undefined.
    const states = await statesAfter(bloc, new UpdateSearchMainIsLoading(true), ...sectionEvents);
    expect(states.map(counts)).toEqual([
      [undefined, undefined, undefined, undefined, undefined, undefined],
      [1, undefined, undefined, undefined, undefined, undefined],
      [1, 2, undefined, undefined, undefined, undefined],
      [1, 2, 3, undefined, undefined, undefined],
      [1, 2, 3, 4, undefined, undefined],
      [1, 2, 3, 4, 5, undefined],
      [1, 2, 3, 4, 5, 6],
    ]);
    // Pages arriving do not end loading: the flag stays on until an event switches it off.
    expect(bloc.state.isLoading).toBe(true);
  });

  it('keeps the sections when loading ends and for a section event without page', async () => {
    const bloc = new SearchBloc();
    const states = await statesAfter(
      bloc,
      ...sectionEvents,
      new UpdateSearchMainIsLoading(false),
      new UpdateSearchMainShop(),
      new UpdateSearchMainEvent(),
    );
    // The last three states belong to the three events after the pages; the two events without a
    // page leave counts 1 and 6 in place.
    expect(states.slice(-3).map(counts)).toEqual([
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5, 6],
    ]);
  });

  it('drops every section and the loading flag on an empty keyword', async () => {
    const bloc = new SearchBloc();
    // The flag and the sections are set first, so the checks below cannot pass on values that were
    // never there.
    await statesAfter(bloc, new UpdateSearchMainIsLoading(true), ...sectionEvents, new ClearSearchMainPage());
    expect(counts(bloc.state)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(bloc.state.isLoading).toBe(false);
  });
});
