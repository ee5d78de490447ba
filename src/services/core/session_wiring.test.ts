/*
 * Checks that a token stored on LoopBackAuth reaches the requests of the core without further
 * wiring. The api object is made before the token is set, so a token copied at construction would
 * fail here.
 */
import { wrappedAnswer } from '../../test/loopback_answers';
import { setupLoopbackServer } from '../../test/setup_loopback_server';
import { LoopBackAuth } from './auth_service';
import { BaseLoopBackApi } from './base_service';

const server = setupLoopbackServer();

describe('the request core and the session store', () => {
  it('sends the token the session store holds, read anew on every call', async () => {
    const auth = LoopBackAuth.resetForTests();
    const api = new BaseLoopBackApi();
    server.respond(wrappedAnswer([]));
    await api.request({ method: 'GET', url: 'thema' });
    expect(server.lastRequest.headers.authorization).toBeUndefined();
    auth.userToken = 'token-1';
    await api.request({ method: 'GET', url: 'thema' });
    expect(server.lastRequest.headers.authorization).toBe('Bearer token-1');
    auth.clear();
    // After clear the header must be gone altogether, not sent with an empty token.
    await api.request({ method: 'GET', url: 'thema' });
    expect(server.lastRequest.headers.authorization).toBeUndefined();
  });
});
