/*
 * Builds the app's light theme as plain data while the module loads. For each slot, appTextTheme
 * takes the stock size and lays the app's weight, black colour and letter spacing over it, and
 * appTheme holds the result. Readers share that one object, which the readonly types guard only at
 * compile time.
 */
import type { TextStyle } from 'react-native';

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

export interface AppTheme {
  readonly brightness: 'light';
  readonly primaryColor: string;
  readonly textTheme: Readonly<Record<TextThemeSlot, TextStyle>>;
}

// The stock Material sizes and weights the app's text theme starts from.
const baseTextTheme: Record<TextThemeSlot, TextStyle> = {
  headline1: { fontSize: 96, fontWeight: '300' },
  headline2: { fontSize: 60, fontWeight: '300' },
  headline3: { fontSize: 48, fontWeight: '400' },
  headline4: { fontSize: 34, fontWeight: '400' },
  headline5: { fontSize: 24, fontWeight: '400' },
  headline6: { fontSize: 20, fontWeight: '500' },
  subtitle1: { fontSize: 16, fontWeight: '400' },
  subtitle2: { fontSize: 14, fontWeight: '500' },
  bodyText1: { fontSize: 16, fontWeight: '400' },
  bodyText2: { fontSize: 14, fontWeight: '400' },
  button: { fontSize: 14, fontWeight: '500' },
  caption: { fontSize: 12, fontWeight: '400' },
  overline: { fontSize: 10, fontWeight: '400' },
};

/**
 * Slots left out keep their stock weight: headline6 goes from 500 to 700, while headline5 stays at
 * 400.
 */
const appWeights: Partial<Record<TextThemeSlot, TextStyle['fontWeight']>> = {
  headline6: '700',
  caption: '700',
  subtitle1: '600',
  subtitle2: '600',
  button: '600',
};

/**
 * Runs during module load, so both tables must be initialised above appTheme or reading them
 * throws.
 */
function appTextTheme(): Record<TextThemeSlot, TextStyle> {
  const slots = Object.keys(baseTextTheme) as TextThemeSlot[];
  // The spread comes first so that the later weight replaces the stock one; the copy leaves the
  // base table unchanged.
  const entries = slots.map((slot) => [
    slot,
    { ...baseTextTheme[slot], fontWeight: appWeights[slot] ?? baseTextTheme[slot].fontWeight, color: '#000000', letterSpacing: 0.1 },
  ]);
  return Object.fromEntries(entries) as Record<TextThemeSlot, TextStyle>;
}

/** The theme every app frame installs: light, primary "#AB4E46", black text slightly spaced. */
export const appTheme: AppTheme = {
  brightness: 'light',
  primaryColor: '#AB4E46',
  textTheme: appTextTheme(),
};
