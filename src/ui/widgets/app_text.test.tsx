/*
 * Renders AppText with several styles and checks the font family that reaches the screen, then
 * that the system text size has no effect.
 */
import { render, screen } from '@testing-library/react-native';
import { boldStyle, ptSubHead } from '../../config/styles/text_style';
import { appTheme } from '../../config/styles/app_theme';
import { AppText } from './app_text';

describe('AppText', () => {
  // A bold or semi-bold style ends up as a family named for that weight, and no style gives the
  // regular one. A style naming its own family keeps both family and weight.
  it.each([
    ['a fixed style', boldStyle, { fontFamily: 'NotoSansKR_700Bold', fontSize: 17 }],
    ['a theme style', ptSubHead(appTheme), { fontFamily: 'NotoSans_600SemiBold', fontSize: 16 }],
    ['no style', undefined, { fontFamily: 'NotoSansKR_400Regular' }],
    [
      'a family of its own',
      { fontFamily: 'monospace', fontWeight: '700' },
      { fontFamily: 'monospace', fontWeight: '700' },
    ],
  ] as const)('draws %s in the shipped face', (_, style, expected) => {
    render(<AppText style={style}>마사지</AppText>);
    expect(screen.getByText('마사지')).toHaveStyle(expected);
  });

  it('ignores the phone’s text-size setting', () => {
    render(<AppText>마사지</AppText>);
    expect(screen.getByText('마사지').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });
});
