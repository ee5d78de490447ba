/*
 * Checks the level page's rules as plain functions, with tables of inputs and results and without
 * rendering anything. The range cases feed levelRange, and its results reappear as inputs of the
 * barWeights cases, so the two tables together follow points from the settings to the bar. The
 * remaining tables cover the paging rule and the texts of a history row.
 */
import { SettingModel, ValueArrayObj } from '../../../models/setting_model';
import { activityNameKey, barWeights, historyTime, levelRange, pointsText, showsViewMore } from './level_screen_rules';

/**
 * Puts an unrelated setting first, so the lookup has to find the level list by its field and not
 * by its position.
 */
const levels = (...ranges: [number | undefined, number | undefined][]): SettingModel[] => [
  new SettingModel({ field: 'PHONE_NUMBER', value: '1588-0000' }),
  new SettingModel({
    field: 'LEVEL_LIST',
    valueArrayObj: ranges.map(([startExp, endExp]) => new ValueArrayObj({ startExp, endExp })),
  }),
];

/**
 * Starts at 100, which leaves room for points below the first level.
 */
const LEVELS = levels([100, 299], [300, 599], [600, 999]);

describe('levelRange', () => {
  it.each([
    ['below the first level', LEVELS, 40, { exp: 40, remainder: 0, upper: 40 }],
    ['at the first start', LEVELS, 100, { exp: 100, remainder: 199, upper: 299 }],
    ['between', LEVELS, 420, { exp: 420, remainder: 179, upper: 599 }],
    ['at an end (bounds included)', LEVELS, 599, { exp: 599, remainder: 0, upper: 599 }],
    ['at the last end', LEVELS, 999, { exp: 999, remainder: 0, upper: 999 }],
    ['above the last level', LEVELS, 1500, { exp: 1500, remainder: 0, upper: 1500 }],
    ['overlapping ranges: the first wins', levels([0, 500], [100, 200]), 150, { exp: 150, remainder: 350, upper: 500 }],
    ['a range without an end is skipped', levels([0, undefined], [0, 50]), 10, { exp: 10, remainder: 40, upper: 50 }],
    ['no level list', [new SettingModel({ field: 'PHONE_NUMBER' })], 250, { exp: 250, remainder: 0, upper: 250 }],
    ['no settings yet', undefined, 250, { exp: 250, remainder: 0, upper: 250 }],
    ['no points', LEVELS, undefined, { exp: 0, remainder: 0, upper: 0 }],
  ])('%s', (_name, settings, exp, expected) => {
    // In the rows without a matching range the remainder is 0 and upper equals exp. Otherwise
    // upper is the range's end: 420 + 179 = 599.
    expect(levelRange(settings, exp)).toEqual(expected);
  });

  it.each([
    [
      { exp: 40, remainder: 0, upper: 40 },
      { done: 40, left: 0 },
    ],
    [
      { exp: 420, remainder: 179, upper: 599 },
      { done: 420, left: 179 },
    ],
    [
      { exp: 0, remainder: 0, upper: 0 },
      { done: 1, left: 0 },
    ],
  ])('splits the bar of %j as %j', (range, weights) => {
    // At 0 of 0 both weights would be 0 and neither part would get any width, so the rule gives
    // the done part a weight of 1.
    expect(barWeights(range)).toEqual(weights);
  });
});

describe('showsViewMore', () => {
  it.each([
    [0, false, false],
    [19, false, false],
    [20, false, true],
    [25, false, false],
    [40, false, true],
    [40, true, false],
  ])('%i rows, loading more %s: %s', (count, isLoadMore, shown) => {
    // 20 and 40 are full pages; 25 leaves a part page of 5, and 0 is excluded although it also
    // divides by 20.
    expect(showsViewMore(count, isLoadMore)).toBe(shown);
  });
});

describe('history rows', () => {
  it.each([
    ['activity_1', 'app.level_screen.activity_1'],
    ['activity_7', 'app.level_screen.activity_7'],
    ['activity_8', undefined],
    ['activity_', undefined],
    [7, undefined],
    [null, undefined],
  ])('activity %j reads %j', (code, key) => {
    // The code must be a string ending in one digit from 1 to 7, so the bare number 7 is refused.
    expect(activityNameKey(code)).toBe(key);
  });

  it.each([
    ['1735689600000', '2025-01-01 09:00'],
    [1735689600000, '2025-01-01 09:00'],
    [undefined, ''],
    ['yesterday', ''],
  ])('time %j reads %j', (timestamp, text) => {
    // The timestamp may come as text or as a number. Text that is no number makes the conversion
    // throw, which is turned into an empty string.
    expect(historyTime(timestamp)).toBe(text);
  });

  it.each([
    ['10', '10'],
    [5, '5'],
    [null, ''],
    [{ points: 1 }, ''],
  ])('points %j read %j', (note, text) => {
    expect(pointsText(note)).toBe(text);
  });
});
