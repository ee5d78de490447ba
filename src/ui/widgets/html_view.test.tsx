/*
 * Renders HtmlView with small pieces of stored HTML and checks what ends up on screen: text and
 * list marks, links, stickers, remote pictures and picture widths. The caller's parts, the
 * platform's link opening and the sticker table, are replaced by mocks, so a test can see what
 * they were called with. Pictures are found by their alt text, which the view passes on as the
 * accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { HtmlView } from './html_view';

describe('HtmlView', () => {
  it('shows the text and formatting, never the content of a script or style', () => {
    render(
      <HtmlView
        html={
          '<h2>안내</h2><p>영업 <b>10시</b>부터</p><style>p{color:red}</style><script>alert(1)</script><ul><li>하나</li><li>둘</li></ul>'
        }
      />,
    );
    expect(screen.getByText('안내')).toBeTruthy();
    expect(screen.getByText('10시')).toBeTruthy();
    // One mark for each li: the mark is a text of its own, apart from the item's body.
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('둘')).toBeTruthy();
    expect(screen.queryByText(/alert|color/)).toBeNull();
  });

  it('opens an http link through the platform, and shows a javascript: link as plain text', () => {
    // The mock has to return a promise, since the view's link opener chains a catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={'<a href="https://shop.example.kr/1">가게</a> <a href="javascript:alert(1)">위험</a>'} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://shop.example.kr/1');
    fireEvent.press(screen.getByText(/위험/));
    // Still the one call from the first press: the second tap reached nothing that opens a link.
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  it('shows a stored sticker through the caller’s sticker table, and a remote picture', () => {
    const renderSticker = jest.fn(() => <View testID="sticker" />);
    render(
      <HtmlView
        html={
          '좋아요<img style="width: 25px; height: 25px" src="/assets/images/emoji/happy-face.png" alt="웃음"></img><img src="https://cdn.example.kr/a.jpg" alt="가게 사진"><img src="javascript:x" alt="나쁜 그림">'
        }
        renderSticker={renderSticker}
      />,
    );
    // The name is the picture's file name without folder and extension, and the 25px lengths
    // arrive as plain numbers.
    expect(renderSticker).toHaveBeenCalledWith('happy-face', { width: 25, height: 25 });
    expect(screen.getByTestId('sticker')).toBeTruthy();
    expect(screen.getByLabelText('웃음')).toBeTruthy();
    expect(screen.getByLabelText('가게 사진')).toBeTruthy();
    expect(screen.queryByLabelText('나쁜 그림')).toBeNull();
  });

  it.each<[string, boolean, number | string]>([
    ['keeps the width a styled picture gives', false, 120],
    ['draws a styled picture the full width where asked', true, '100%'],
  ])('%s', (_name, widen, width) => {
    render(
      <HtmlView
        html={
          '<img style="width:120px" src="https://cdn.example.kr/a.jpg" alt="스타일"><img width="80" src="https://cdn.example.kr/b.jpg" alt="속성">'
        }
        widenStyledImages={widen}
      />,
    );
    // The picture's style is an array, so it is flattened before its width can be read.
    const widthOf = (label: string): unknown =>
      StyleSheet.flatten(screen.getByLabelText(label).props.style as StyleProp<ImageStyle>).width;
    // Without the flag the 120px of the style attribute stays 120; with it that width is dropped
    // for '100%'.
    expect(widthOf('스타일')).toBe(width);
    // A picture without a style attribute keeps its own width either way.
    expect(widthOf('속성')).toBe(80);
  });

  it('draws every picture the full width where all are widened', () => {
    render(
      <HtmlView
        html={
          '<img width="80" src="https://cdn.example.kr/b.jpg" alt="속성"><img src="https://cdn.example.kr/c.jpg" alt="맨">'
        }
        widenAllImages
      />,
    );
    // The first picture loses its own width of 80, and the second has none to lose.
    for (const label of ['속성', '맨'])
      expect(StyleSheet.flatten(screen.getByLabelText(label).props.style as StyleProp<ImageStyle>).width).toBe('100%');
  });
});
