// The nearest theme: the root frame and every tab frame provide one, so a style follows the theme
// of the navigator it is shown in.
import { createContext, useContext } from 'react';
import { appTheme, type AppTheme } from './app_theme';

export const AppThemeContext = createContext<AppTheme>(appTheme);

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
