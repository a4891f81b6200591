/**
 * The demo server of `server/` as the peer of a screen test: the request client talks to it over
 * loopback HTTP, as the app does, with the app's own device storage.
 */
import { startServer, type RunningServer } from '../../server/src/server';
import { configureApi, resetApiEnvironment } from '../api/environment';
import { nodeFetch } from './nodeFetch';

/** Starts the demo server on a free port and points the request client at it. */
export async function startDemoServer(): Promise<RunningServer> {
  const server = await startServer({ port: 0 });
  configureApi({ baseUrl: () => server.baseUrl, fetch: nodeFetch });
  return server;
}

/** Stops the server and gives the request client its own settings back. */
export async function stopDemoServer(server: RunningServer | undefined): Promise<void> {
  resetApiEnvironment();
  await server?.close();
}

/**
 * The newest password reset code the server e-mailed to `email`, read from its control endpoint
 * (the codes are random), never from the app.
 */
export async function mailedResetCode(server: RunningServer, email: string): Promise<string> {
  const response = await nodeFetch(`${server.url}/__control/outbox`);
  const mails = (await response.json()) as { to: string; code?: string }[];
  const code = mails.filter((mail) => mail.to.toLowerCase() === email.toLowerCase()).at(-1)?.code;
  if (!code) throw new Error(`The server e-mailed no code to ${email}`);
  return code;
}
