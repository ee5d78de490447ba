/*
 * Tests the screen signal and the settling helper together, through a small component that loads a
 * title when it mounts. The tests hold each request open and finish it by hand, which lets them
 * choose whether the answer comes before or after the screen closes. They check that answers and
 * real failures reach an open screen, that a closed one stays untouched, and that a strict mode
 * remount does not abort.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useState } from 'react';
import { cancelledError } from '../../services/core/request_deadline';
import { NetServiceError } from '../../services/core/errors';
import { settleRequest } from '../../services/core/settle_request';
import { AppText } from '../widgets/app_text';
import { useRequestSignal } from './use_request_signal';

// A request the test finishes by hand; it remembers the signal it was given, as fetch would.
interface PendingRequest {
  signal: AbortSignal;
  resolve(title: string): void;
  reject(error: unknown): void;
}

/**
 * Each call of `load` adds one entry to `made`, in call order, and its promise stays open until
 * the test calls that entry's `resolve` or `reject`.
 */
function pendingRequests(): { load: (signal: AbortSignal) => Promise<string>; made: PendingRequest[] } {
  const made: PendingRequest[] = [];
  const load = (signal: AbortSignal): Promise<string> =>
    new Promise((resolve, reject) => made.push({ signal, resolve, reject }));
  return { load, made };
}

function ShopTitle(props: {
  load: (signal: AbortSignal) => Promise<string>;
  onError: (error: unknown) => void;
}): React.JSX.Element {
  const signal = useRequestSignal();
  const [title, setTitle] = useState('불러오는 중');
  const { load, onError } = props;
  useEffect(() => {
    // `load` and `onError` are effect dependencies, so a test must pass stable functions: a new
    // one on a rerender would start another request.
    void settleRequest(load(signal), signal, { onValue: setTitle, onError });
  }, [load, onError, signal]);
  return <AppText testID="title">{title}</AppText>;
}

describe('useRequestSignal with settleRequest', () => {
  it('shows the answer of a request while the screen is open', async () => {
    const { load, made } = pendingRequests();
    const onError = jest.fn();
    render(<ShopTitle load={load} onError={onError} />);
    await act(async () => made[0].resolve('강남 힐링'));
    expect(screen.getByTestId('title')).toHaveTextContent('강남 힐링');
    expect(made[0].signal.aborted).toBe(false);
  });

  it.each<[string, (request: PendingRequest) => void]>([
    ['ends as cancelled', (request) => request.reject(cancelledError())],
    ['still answers', (request) => request.resolve('늦은 답')],
    ['still fails', (request) => request.reject(new NetServiceError('Bad Token', { kind: 'status', status: 500 }))],
  ])('closing the screen aborts its signal; a request that then %s changes nothing', async (_case, finish) => {
    const { load, made } = pendingRequests();
    const onError = jest.fn();
    const view = render(<ShopTitle load={load} onError={onError} />);
    const request = made[made.length - 1];
    view.unmount();
    // The hook aborts in a promise callback after the unmount, not during it, so pending callbacks
    // must run before the signal is checked.
    await act(async () => undefined);
    expect(request.signal.aborted).toBe(true);
    // Spying begins after the unmount, so only errors logged while the late request finishes are
    // counted.
    const errors = jest.spyOn(console, 'error');
    await act(async () => finish(request));
    expect(onError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a failure that is no cancellation reaches the screen', async () => {
    const { load, made } = pendingRequests();
    const onError = jest.fn();
    render(<ShopTitle load={load} onError={onError} />);
    // A timeout is also a request that ended early, yet it must be reported: only a cancellation
    // is kept from the screen.
    const failure = new NetServiceError('Connection error, please try later.', { kind: 'timeout' });
    await act(async () => made[0].reject(failure));
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it("strict mode's rehearsed unmount does not cancel the mounted screen's requests", async () => {
    const { load, made } = pendingRequests();
    render(
      <StrictMode>
        <ShopTitle load={load} onError={jest.fn()} />
      </StrictMode>,
    );
    // Gives the abort check queued by the rehearsed unmount its turn. The mount count has gone 1,
    // 0, 1 by then, so the check finds 1 and leaves the signal alone.
    await act(async () => undefined);
    // More than one request proves that the effect really ran twice; without the rehearsal the
    // next check would show nothing about it.
    expect(made.length).toBeGreaterThan(1);
    expect(made.map((request) => request.signal.aborted)).toEqual(made.map(() => false));
    // The last request belongs to the mount that stayed, so its answer is the one that must be
    // drawn.
    const live = made[made.length - 1];
    await act(async () => live.resolve('역삼 스파'));
    expect(screen.getByTestId('title')).toHaveTextContent('역삼 스파');
  });
});
