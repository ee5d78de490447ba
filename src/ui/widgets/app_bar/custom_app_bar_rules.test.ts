/*
 * Checks the pure rules that choose a bar's form, its height, whether its title shows and what its
 * location line reads, with nothing rendered. Tables drive the cases, so a new case is a new row.
 */
import { PositionModel } from '../../../models/position_model';
import { appBarForm, customAppBarHeight, locationLineText, showsTitle } from './custom_app_bar_rules';

describe('the custom app bar forms', () => {
  it.each([
    [{}, 'dark', 56],
    [{ haveLink: true }, 'dark', 56],
    [{ isSearchScreen: true, haveLink: true }, 'lightWithLink', 56],
    [{ isSearchScreen: true }, 'searchInput', 61],
  ] as const)('%j is the %s bar, %d high', (flags, form, height) => {
    // A link flag alone leaves the bar dark, since it counts only on the search screen. The 61 is
    // the 56 toolbar plus the 5 divider, which the search input form alone adds.
    expect(appBarForm(flags)).toBe(form);
    expect(customAppBarHeight(flags)).toBe(height);
  });

  it.each([
    ['dark', undefined, false],
    ['dark', '', false],
    ['dark', '홈', true],
    ['lightWithLink', undefined, false],
    ['lightWithLink', '', true],
    ['lightWithLink', '지도', true],
  ] as const)('the %s bar with title %j shows a title: %s', (form, title, shown) => {
    expect(showsTitle(form, title)).toBe(shown);
  });
});

describe('locationLineText', () => {
  // Called without an argument, this builds a position whose address is undefined, as opposed to
  // the empty string.
  const at = (address?: string): PositionModel => new PositionModel({ latitude: 37.5, longitude: 127, address });
  it.each([
    ['no position', undefined, '해외에서 접속중 입니다'],
    ['a position without an address', at(), '해외에서 접속중 입니다'],
    ['a position with an empty address', at(''), '해외에서 접속중 입니다'],
    ['a position with its address', at('서울 강남구 역삼동'), '서울 강남구 역삼동'],
  ])('%s', (_case, position, text) => {
    expect(locationLineText(position)).toBe(text);
  });
});
