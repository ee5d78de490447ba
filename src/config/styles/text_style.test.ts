/*
 * Checks the text theme and the named styles derived from it. The first test covers what
 * `deriveTextTheme` does to the default slots; the others pass a theme to the style functions and
 * compare the objects they return, or compare the three shared fixed styles directly.
 */
import { appTheme, defaultTextTheme, deriveTextTheme, type AppTheme } from './app_theme';
import { ptPrimaryColor } from './colors';
import * as styles from './text_style';

/**
 * A slot given in `changes` replaces the whole slot, with no merge into the old one: headline6
 * below has just a size and a weight.
 */
function themeWith(changes: Partial<AppTheme['textTheme']>): AppTheme {
  return { primaryColor: '#123456', textTheme: { ...appTheme.textTheme, ...changes } };
}

describe('the app theme', () => {
  it('makes every slot black with spacing 0.1 and the app weights, keeping the sizes', () => {
    const theme = deriveTextTheme(defaultTextTheme);
    for (const style of Object.values(theme)) {
      expect(style).toMatchObject({ color: '#000000', letterSpacing: 0.1, fontFamily: 'NotoSans' });
    }
    expect(theme.headline6).toMatchObject({ fontWeight: '700', fontSize: 20 });
    expect(theme.caption.fontWeight).toBe('700');
    expect(theme.subtitle1.fontWeight).toBe('600');
    expect(theme.headline1.fontWeight).toBe('300');
    expect(ptPrimaryColor(appTheme)).toBe('#AB4E46FF');
  });
});

describe('named text styles', () => {
  it('derive from the theme they are given', () => {
    const theme = themeWith({
      headline6: { fontSize: 20, fontWeight: '700' },
      bodyText2: { fontSize: 15, color: '#FF0000' },
    });
    // The title is one below its slot, 20 - 1 = 19, while ptBody2 puts its fixed 13 over the
    // slot's 15 and ptBody3 keeps the 15.
    expect(styles.ptTitle(theme).fontSize).toBe(19);
    expect(styles.ptBody2(theme)).toMatchObject({ fontSize: 13, color: '#FF0000' });
    expect(styles.ptBody3(theme)).toMatchObject({ fontSize: 15, fontWeight: '700' });
    expect(styles.nameCommentStyle(theme)).toMatchObject({ fontSize: 12, color: '#8B8B8B' });
    expect(styles.myReadMoreStyle(theme).fontSize).toBe(16);
    expect(styles.ptHeadline5(theme)).toEqual(theme.textTheme.headline5);
  });

  it('hand out a fresh style on every call', () => {
    const title = styles.ptTitle(appTheme);
    // Writes into the returned object; a style shared with the theme or between calls would carry
    // the 99 into the next one.
    title.fontSize = 99;
    expect(styles.ptTitle(appTheme).fontSize).toBe(19);
  });

  it.each([
    ['boldStyle', styles.boldStyle, '700'],
    ['mediumStyle', styles.mediumStyle, '500'],
    ['regularStyle', styles.regularStyle, '400'],
  ])('%s is black, 17 high with an absolute line height', (_name, style, weight) => {
    expect(style).toEqual({
      color: '#000000',
      fontFamily: 'NotoSansKR',
      fontSize: 17,
      fontWeight: weight,
      lineHeight: 25.5,
    });
  });
});
