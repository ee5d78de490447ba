/*
 * Renders the same component outside and inside a provider to show that `useAppTheme` follows its
 * place in the tree. Without a provider above it, the hook returns the context's default,
 * `appTheme`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { appTheme, type AppTheme } from './app_theme';
import { ptPrimaryColor } from './colors';
import { ptTitle } from './text_style';
import { AppThemeContext, useAppTheme } from './theme_context';

function Title({ children }: { children: ReactNode }): React.JSX.Element {
  const theme = useAppTheme();
  return <Text style={[ptTitle(theme), { color: ptPrimaryColor(theme) }]}>{children}</Text>;
}

describe('useAppTheme', () => {
  it('gives each view the nearest theme', () => {
    // Copies the theme with just headline6's size and the primary colour changed, leaving
    // `appTheme` itself intact for the root title.
    const nested: AppTheme = {
      primaryColor: '#4186E5FF',
      textTheme: { ...appTheme.textTheme, headline6: { ...appTheme.textTheme.headline6, fontSize: 30 } },
    };
    render(
      <>
        <Title>root</Title>
        <AppThemeContext.Provider value={nested}>
          <Title>tab</Title>
        </AppThemeContext.Provider>
      </>,
    );
    expect(screen.getByText('root')).toHaveStyle({ fontSize: 19, color: '#AB4E46FF', fontWeight: '700' });
    // ptTitle takes one off the nested slot's 30, giving 29.
    expect(screen.getByText('tab')).toHaveStyle({ fontSize: 29, color: '#4186E5FF' });
  });
});
