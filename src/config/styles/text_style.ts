// The named text styles. Those of the screen take the theme in force (`useAppTheme()`) and derive a
// fresh style on every call; the three fixed ones are shared values.
import type { TextStyle } from 'react-native';
import type { AppTheme, TextThemeSlot } from './app_theme';

function slot(theme: AppTheme, name: TextThemeSlot, changes: TextStyle = {}): TextStyle {
  return { ...theme.textTheme[name], ...changes };
}

export function ptHeadline1(theme: AppTheme): TextStyle {
  return slot(theme, 'headline1');
}

export function ptHeadline4(theme: AppTheme): TextStyle {
  return slot(theme, 'headline4');
}

export function ptHeadline5(theme: AppTheme): TextStyle {
  return slot(theme, 'headline5');
}

export function ptTitle(theme: AppTheme): TextStyle {
  return slot(theme, 'headline6', { fontSize: theme.textTheme.headline6.fontSize - 1 });
}

export function ptSubHead(theme: AppTheme): TextStyle {
  return slot(theme, 'subtitle1');
}

export function ptSubTitle(theme: AppTheme): TextStyle {
  return slot(theme, 'subtitle2');
}

export function ptBody1(theme: AppTheme): TextStyle {
  return slot(theme, 'bodyText1');
}

export function ptBody2(theme: AppTheme): TextStyle {
  return slot(theme, 'bodyText2', { fontSize: 13 });
}

/** bodyText2 in bold at bodyText2's own size (not ptBody2's 13). */
export function ptBody3(theme: AppTheme): TextStyle {
  return slot(theme, 'bodyText2', { fontWeight: '700' });
}

export function ptButton(theme: AppTheme): TextStyle {
  return slot(theme, 'button');
}

export function ptCaption(theme: AppTheme): TextStyle {
  return slot(theme, 'caption');
}

export function ptOverline(theme: AppTheme): TextStyle {
  return slot(theme, 'overline');
}

/** The expandable read-more texts. */
export function myReadMoreStyle(theme: AppTheme): TextStyle {
  return { ...ptBody1(theme), fontSize: 16 };
}

/** Author names in comment threads. */
export function nameCommentStyle(theme: AppTheme): TextStyle {
  return { ...ptBody2(theme), color: '#8B8B8B', fontSize: 12 };
}

// React Native takes an absolute line height: 1.5 times the size.
function fixedStyle(fontWeight: '400' | '500' | '700'): TextStyle {
  const fontSize = 17;
  return { color: '#000000', fontFamily: 'NotoSansKR', fontSize, fontWeight, lineHeight: fontSize * 1.5 };
}

export const boldStyle: TextStyle = fixedStyle('700');
export const mediumStyle: TextStyle = fixedStyle('500');
export const regularStyle: TextStyle = fixedStyle('400');
