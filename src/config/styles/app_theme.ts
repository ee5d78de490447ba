// The app theme the named text styles read: the toolkit's default type scale, every slot black with
// letter spacing 0.1 and the app's weights, set in Noto Sans (AppText picks the face).
import type { TextStyle } from 'react-native';
import { HexColor } from '../../util/hex_color';

export type TextThemeSlot =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'button'
  | 'caption'
  | 'overline';

/** A slot always knows its size, so styles can be made one point smaller. */
export type SlotStyle = TextStyle & { fontSize: number };

export type TextTheme = Readonly<Record<TextThemeSlot, SlotStyle>>;

export interface AppTheme {
  readonly primaryColor: string;
  readonly textTheme: TextTheme;
}

/** The Material type scale: the sizes and weights every slot starts from. */
export const defaultTextTheme = {
  headline1: { fontSize: 96, fontWeight: '300', letterSpacing: -1.5 },
  headline2: { fontSize: 60, fontWeight: '300', letterSpacing: -0.5 },
  headline3: { fontSize: 48, fontWeight: '400', letterSpacing: 0 },
  headline4: { fontSize: 34, fontWeight: '400', letterSpacing: 0.25 },
  headline5: { fontSize: 24, fontWeight: '400', letterSpacing: 0 },
  headline6: { fontSize: 20, fontWeight: '500', letterSpacing: 0.15 },
  subtitle1: { fontSize: 16, fontWeight: '400', letterSpacing: 0.15 },
  subtitle2: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
  bodyText1: { fontSize: 16, fontWeight: '400', letterSpacing: 0.5 },
  bodyText2: { fontSize: 14, fontWeight: '400', letterSpacing: 0.25 },
  button: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
  caption: { fontSize: 12, fontWeight: '400', letterSpacing: 0.4 },
  overline: { fontSize: 10, fontWeight: '400', letterSpacing: 1.5 },
} as const satisfies TextTheme;

const appWeights: Partial<Record<TextThemeSlot, TextStyle['fontWeight']>> = {
  headline6: '700',
  caption: '700',
  subtitle1: '600',
  subtitle2: '600',
  button: '600',
};

/** The app's text theme derived from an inherited one: black, spacing 0.1, the app's weights, Noto Sans. */
export function deriveTextTheme(inherited: TextTheme): TextTheme {
  const slots = Object.keys(inherited) as TextThemeSlot[];
  return Object.fromEntries(
    slots.map((slot) => [
      slot,
      {
        ...inherited[slot],
        color: '#000000',
        letterSpacing: 0.1,
        fontFamily: 'NotoSans',
        ...(appWeights[slot] ? { fontWeight: appWeights[slot] } : {}),
      },
    ]),
  ) as Record<TextThemeSlot, SlotStyle>;
}

export const appTheme: AppTheme = {
  primaryColor: new HexColor('#AB4E46').css,
  textTheme: deriveTextTheme(defaultTextTheme),
};
