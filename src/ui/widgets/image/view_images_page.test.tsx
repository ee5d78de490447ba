/*
 * Drives the viewer page through its own buttons, under fake timers, and reads back the caption
 * and the picture on screen. The page is pushed over a plain "price list" page, so closing it has
 * something to reveal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pageRoute } from '../../../lib/navigator/route';
import { renderApp } from '../../../test/app_harness';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { ViewImagesPage } from './view_images_page';

/**
 * The three items cover the three title cases: with the mark, without it, and no name line at all.
 */
const items = [
  { image: 'https://cdn.example.com/p/1.jpg', name: '아로마 60분', description: '첫 번째', recommended: true },
  { image: 'https://cdn.example.com/p/2.jpg', name: '스웨디시', description: '두 번째', recommended: false },
  { image: 'https://cdn.example.com/p/3.jpg', description: '세 번째' },
];

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(initialIndex: number): void {
  const { root } = renderApp(<Text>price list</Text>);
  act(() => void root.push(pageRoute(<ViewImagesPage items={items} initialIndex={initialIndex} />)));
}

/**
 * Gathers text through nested elements, because the mark is an element inside the title: "추천 " and
 * "아로마 60분" join to "추천 아로마 60분". An absent title gives null, which differs from an empty one.
 */
function caption(): { title: string | null; description: string } {
  const title = screen.queryByTestId('view-images-title');
  const text = (node: { props: { children?: unknown } }): string =>
    ([] as unknown[])
      .concat(node.props.children)
      .map((child) =>
        typeof child === 'string' ? child : typeof child === 'object' && child !== null ? text(child as never) : '',
      )
      .join('');
  return {
    title: title === null ? null : text(title),
    description: text(screen.getByTestId('view-images-description')),
  };
}

function press(name: '이전' | '다음'): void {
  fireEvent.press(screen.getByRole('button', { name }));
  // Time moves inside act, so state changes set off by timers are rendered before the next
  // expectation.
  act(() => jest.advanceTimersByTime(300));
}

describe('ViewImagesPage', () => {
  it('walks endlessly from the last item and the caption follows every change', () => {
    open(2);
    expect(caption()).toEqual({ title: null, description: '세 번째' });
    press('다음');
    expect(caption()).toEqual({ title: '추천 아로마 60분', description: '첫 번째' });
    press('이전');
    expect(caption()).toEqual({ title: null, description: '세 번째' });
    press('이전');
    expect(caption()).toEqual({ title: '스웨디시', description: '두 번째' });
  });

  it('shows the picture of the current item', () => {
    open(1);
    press('다음');
    const photo = screen.getByTestId('view-images-photo');
    // The test id sits on a surrounding element, so the picture is found as the first node inside
    // whose source has a text uri.
    const picture = photo.findAll(
      (node: { props: Record<string, { uri?: unknown } | undefined> }) => typeof node.props.source?.uri === 'string',
    )[0];
    expect(picture.props.source.uri).toBe('https://cdn.example.com/p/3.jpg');
  });

  it('the close icon pops the page from any position', () => {
    open(0);
    press('다음');
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(screen.getByText('price list')).toBeTruthy();
    expect(screen.queryByTestId('view-images-page')).toBeNull();
  });
});
