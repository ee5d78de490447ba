// A screen closing while its request is on the wire: the real abort path against a loopback server.
import { jsonAnswer, neverAnswer, wrappedAnswer } from '../../test/loopback_answers';
import { setupLoopbackServer } from '../../test/setup_loopback_server';
import { captureLog } from '../../util/log';
import { BaseLoopBackApi } from './base_service';
import { settleRequest } from './settle_request';

const server = setupLoopbackServer();

/**
 * One controller plays the screen: its signal goes to the service, where it aborts the request,
 * and to settleRequest, where it drops the outcome.
 */
function screenOnServer(): { service: BaseLoopBackApi; close: () => void; signal: AbortSignal } {
  const controller = new AbortController();
  return {
    service: new BaseLoopBackApi().withSignal(controller.signal),
    close: () => controller.abort(),
    signal: controller.signal,
  };
}

describe('settleRequest', () => {
  it('a request in flight when the screen closes is cancelled and reaches neither handler nor log', async () => {
    const screen = screenOnServer();
    // Resolves only after the request has reached the server and the screen has closed, so the
    // abort is sure to hit a request in flight.
    const closed = new Promise<void>((resolve) =>
      server.respond(() => {
        // Deferred so that the handler first returns neverAnswer and the close comes after it.
        setImmediate(() => {
          screen.close();
          resolve();
        });
        return neverAnswer();
      }),
    );
    const onValue = jest.fn();
    const onError = jest.fn();
    const captured = captureLog();
    const settled = settleRequest(screen.service.request({ method: 'GET', url: 'shop' }), screen.signal, {
      onValue,
      onError,
    });
    await closed;
    // Must resolve although the request was aborted: settleRequest swallows the cancellation
    // instead of rejecting.
    await settled;
    captured.stop();
    expect([onValue.mock.calls, onError.mock.calls, captured.lines]).toEqual([[], [], []]);
  });

  it.each([
    ['an answer', wrappedAnswer([])],
    ['an error status', jsonAnswer({ message: 'Bad Token' }, 500)],
  ])('%s that arrives after the screen closed is dropped', async (_case, answer) => {
    const screen = screenOnServer();
    server.respond(answer);
    // Made without the signal, so closing the screen cannot cancel it. It runs to its real answer
    // or error, and only the check of signal.aborted in settleRequest keeps that from the
    // handlers.
    const request = new BaseLoopBackApi().request({ method: 'GET', url: 'shop' });
    screen.close();
    const onValue = jest.fn();
    const onError = jest.fn();
    await settleRequest(request, screen.signal, { onValue, onError });
    expect([onValue.mock.calls, onError.mock.calls]).toEqual([[], []]);
  });

  it('while the screen is open, the answer and the error reach it, an error without handler the log', async () => {
    const screen = screenOnServer();
    server.enqueue(wrappedAnswer([{ id: '1' }]), jsonAnswer({ message: 'Bad Token' }, 500));
    const onValue = jest.fn();
    await settleRequest(screen.service.request({ method: 'GET', url: 'shop' }), screen.signal, { onValue });
    const captured = captureLog();
    await settleRequest(screen.service.request({ method: 'GET', url: 'shop' }), screen.signal, { onValue });
    captured.stop();
    // One call in total: the value is the rows as JSON text, and the failed second request adds
    // none.
    expect(onValue.mock.calls).toEqual([['[{"id":"1"}]']]);
    // Only the last line is compared, as the request core may log lines of its own before it.
    expect(captured.lines.slice(-1)).toEqual(['onError: Bad Token']);
  });
});
