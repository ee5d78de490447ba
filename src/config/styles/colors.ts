import type { AppTheme } from './app_theme';

/** The primary colour of the theme in force (call with `useAppTheme()`). */
export function ptPrimaryColor(theme: AppTheme): string {
  return theme.primaryColor;
}
