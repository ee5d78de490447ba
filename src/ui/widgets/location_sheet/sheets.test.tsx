/*
 * Opens both sheets in a rendered app and closes them in the ways a user can: by button, barrier,
 * back button and drag. Drags are made by hand as touch records and given straight to the view's
 * responder handlers. The option sheet is judged by the answer its promise settles with, the modal
 * by the routes left on the navigator, since its caller gets no answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyedScope } from '../../../lib/navigator/keyed_scope';
import { pageRoute } from '../../../lib/navigator/route';
import { handleSystemBack } from '../../../lib/navigator/system_back';
import { scaffoldMainKey } from '../../../const/values';
import { renderApp } from '../../../test/app_harness';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { showModal } from './draggable_modal';
import { showLocationOptionDialog } from './location_option_sheet';

beforeAll(loadGlyphFonts);

type Handler = (event: unknown) => void;

/**
 * One finger moving straight up or down, handed to the view's responder handlers as the responder
 * system would (the testing library's own events skip a view that claims touches only on a move).
 */
function drag(target: ReturnType<typeof screen.getByTestId>, toY: number): void {
  // The sheets spread the swipe's handlers onto the very view that carries the test id, so they
  // can be read from its props.
  const handlers = target.props as Record<'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', Handler>;
  let time = 0;
  let previousY = 0;
  const touchAt = (y: number) => {
    // Each event comes 16 ms after the one before, so the gesture has a real duration and a speed
    // can be worked out from it.
    time += 16;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: previousY,
      previousTimeStamp: time - 16,
    };
    // Set only after the record is built, so each touch still holds the position before it and the
    // difference gives the step moved.
    previousY = y;
    return {
      nativeEvent: { pageX: 0, pageY: y, locationX: 0, locationY: y, touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  handlers.onResponderGrant(touchAt(0));
  // Four equal steps: for 400 the finger is at 100, 200, 300 and 400. The release then repeats the
  // last position and adds no distance.
  for (let step = 1; step <= 4; step += 1) handlers.onResponderMove(touchAt((toY * step) / 4));
  handlers.onResponderRelease(touchAt(toY));
}

describe('showLocationOptionDialog', () => {
  // The promise is handed back inside an object. Returned bare from an async function it would be
  // awaited too, and it settles only once the sheet closes, so the test would hang before it could
  // close anything.
  async function open(): Promise<{ answer: Promise<boolean | null> }> {
    const { context } = renderApp();
    let answer!: Promise<boolean | null>;
    await act(async () => {
      answer = showLocationOptionDialog(context);
    });
    expect(screen.getByText('내 위치 지정')).toBeTruthy();
    return { answer };
  }

  it('offers the three choices in order', async () => {
    await open();
    // The close icon is a button as well, so it comes first in the list, ahead of the three tiles.
    const tiles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(tiles).toEqual(['닫기', '현위치로 재검색', '주소로 위치변경', '지도로 위치설정']);
  });

  it.each([
    ['현위치로 재검색', true],
    ['주소로 위치변경', false],
    ['지도로 위치설정', true],
    ['닫기', null],
  ])('answers “%s” with %s and closes', async (choice, expected) => {
    const { answer } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: choice })));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('내 위치 지정')).toBeNull();
  });

  // Each way of closing is a function, because its target can be looked up only after the sheet
  // has opened.
  it.each([
    ['a tap above it', async () => fireEvent.press(screen.getByTestId('route-barrier'))],
    ['the back button', async () => void (await handleSystemBack())],
    ['a drag downwards', async () => drag(screen.getByTestId('location-option-sheet'), 400)],
  ])('answers nothing when closed by %s', async (_case, close) => {
    const { answer } = await open();
    await act(close);
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByText('내 위치 지정')).toBeNull();
  });

  it('stays open on an upward drag', async () => {
    // Fake timers let two seconds pass at once, so a close that came late, after the drag had
    // ended, would show up too.
    jest.useFakeTimers();
    await open();
    await act(async () => drag(screen.getByTestId('location-option-sheet'), -400));
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(screen.getByText('내 위치 지정')).toBeTruthy();
  });
});

describe('showModal', () => {
  function openOverPage(): ReturnType<typeof renderApp> {
    // Gives the main scaffold's key a context, which showModal looks for when it is called without
    // one.
    const harness = renderApp(
      <KeyedScope globalKey={scaffoldMainKey} state={{ openDrawer: () => undefined, closeDrawer: () => undefined }}>
        <Text>main</Text>
      </KeyedScope>,
    );
    // A second page goes on top of the first, so the stack is two pages and then the sheet.
    // Closing the sheet once leaves two routes; closing once too often would take the photos page
    // as well and leave one.
    act(() => void harness.root.push(pageRoute(<Text>photos</Text>)));
    act(() => showModal(<Text>photo 1</Text>));
    expect(screen.getByText('photo 1')).toBeTruthy();
    return harness;
  }

  it('opens over the main scaffold without a context and closes on its close icon', () => {
    const { root } = openOverPage();
    expect(root.top?.kind).toBe('sheet');
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(screen.queryByText('photo 1')).toBeNull();
    expect(root.routes).toHaveLength(2);
  });

  it.each([
    ['up', -600],
    ['down', 600],
  ])('closes once on a swipe %s, however often the swipe reports its end', (_case, distance) => {
    const { root } = openOverPage();
    const area = screen.getByTestId('draggable-modal');
    // Both drags run in one act on the same view found beforehand, so the second still reaches the
    // old handlers although the first has already closed the sheet.
    act(() => {
      drag(area, distance);
      drag(area, distance);
    });
    expect(screen.queryByText('photo 1')).toBeNull();
    expect(root.routes).toHaveLength(2);
    expect(screen.getByText('photos')).toBeTruthy();
  });

  it('stays after a short drag', () => {
    jest.useFakeTimers();
    openOverPage();
    // Only 40 in all, in steps of 10, against 600 in the case that closes.
    act(() => drag(screen.getByTestId('draggable-modal'), 40));
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(screen.getByText('photo 1')).toBeTruthy();
  });
});
