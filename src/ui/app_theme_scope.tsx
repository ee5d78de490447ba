/*
 * Hands a theme down the React tree: the nearest enclosing scope wins, and without one useAppTheme
 * returns the default appTheme.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { appTheme, type AppTheme } from './app_theme';

const AppThemeReact = createContext<AppTheme>(appTheme);

export function useAppTheme(): AppTheme {
  return useContext(AppThemeReact);
}

export function AppThemeScope(props: { theme: AppTheme; children?: ReactNode }): React.JSX.Element {
  return <AppThemeReact.Provider value={props.theme}>{props.children}</AppThemeReact.Provider>;
}
