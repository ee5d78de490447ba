// Jest wiring for the loopback server: one server per test file, `Constant.BASE_URL` pointed at it,
// script and records cleared after each test, the request log kept off the console (captureLog
// still sees it).
//
//   const server = setupLoopbackServer();
//   it('sends page 1', async () => {
//     server.enqueue(wrappedAnswer([]));
//     await new ShopService().getShops();
//     expect(server.lastRequest.query.get('page')).toBe('1');
//   });
import { setLogWriter } from '../util/log';
import { startLoopbackServer, type LoopbackServer } from './loopback_server';

export function setupLoopbackServer(): LoopbackServer {
  let restoreLog: (() => void) | undefined;
  let started: LoopbackServer | undefined;
  const current = (): LoopbackServer => {
    if (started === undefined) throw new Error('the loopback server starts in beforeAll: use it inside a test');
    return started;
  };
  beforeAll(async () => {
    restoreLog = setLogWriter(() => undefined);
    started = await startLoopbackServer();
    started.pointApiBase();
  });
  afterEach(() => current().reset());
  afterAll(async () => {
    await current().close();
    started = undefined;
    restoreLog?.();
  });
  return {
    get url() {
      return current().url;
    },
    get apiBaseUrl() {
      return current().apiBaseUrl;
    },
    get requests() {
      return current().requests;
    },
    get lastRequest() {
      return current().lastRequest;
    },
    respond: (script) => current().respond(script),
    enqueue: (...scripts) => current().enqueue(...scripts),
    pointApiBase: () => current().pointApiBase(),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
