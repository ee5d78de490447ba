// `npm start`: serves the web build and the API on 127.0.0.1 (port from PORT, default 8080).
import { resolve } from 'node:path';
import { startDevServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startDevServer({ port, webRoot: resolve(__dirname, '..', 'dist') });
  console.log(`Stand-in server and web app: ${server.url}/`);
}

void main();
