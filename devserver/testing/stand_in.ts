// A fresh stand-in server per test file, with named clients signed in before the first test:
//   const { server, clients: { guest, owner } } = standInPerFile({ guest: null, owner: ['biz1@massage.local', 'biz1234'] });
import { startDevServer, type DevServer } from '../server';
import { ApiClient } from './api_client';

export type Credentials = readonly [username: string, password: string] | null;

export interface StandIn<K extends string> {
  /** The running server; available inside tests and hooks. */
  server(): DevServer;
  clients: Record<K, ApiClient>;
  /** A new client of the server, signed out. */
  client(): ApiClient;
}

export function standInPerFile<K extends string>(accounts: Record<K, Credentials>): StandIn<K> {
  let running: DevServer | undefined;
  const clients = Object.fromEntries(Object.keys(accounts).map((name) => [name, new ApiClient()])) as Record<
    K,
    ApiClient
  >;
  beforeAll(async () => {
    running = await startDevServer();
    for (const [name, credentials] of Object.entries(accounts) as [K, Credentials][]) {
      clients[name].baseUrl = running.url;
      if (credentials && (await clients[name].signIn(...credentials)).status !== 200)
        throw new Error(`The stand-in refused ${credentials[0]}`);
    }
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    server: () => {
      if (!running) throw new Error('The stand-in starts in beforeAll');
      return running;
    },
    clients,
    client: () => new ApiClient(running?.url),
  };
}
