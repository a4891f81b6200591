/**
 * The demo server (`server/`) as the peer of a screen test: the request client talks to it over
 * loopback, and a signed-in user's token sits in the fixture keychain as the login screen keeps it.
 */
import { startServer, type RunningServer } from '../../server/src/server';
import { configureApi, resetApiEnvironment } from '../api/environment';
import { fixtureKeychain } from './keychain';
import { nodeFetch } from './nodeFetch';

export const DEMO_CUSTOMER = { email: 'demo@quilmora.test', password: 'demo1234' };

/** Starts the demo server on a free port and points the request client at it (for `beforeAll`). */
export async function startDemoServer(): Promise<RunningServer> {
  const server = await startServer({ port: 0 });
  configureApi({ baseUrl: () => server.baseUrl, fetch: nodeFetch });
  return server;
}

/** Undoes `startDemoServer` (for `afterAll`). */
export async function stopDemoServer(server: RunningServer | undefined): Promise<void> {
  resetApiEnvironment();
  await server?.close();
}

/** Signs `user` in on the server and keeps the token in the keychain, as an e-mail login does. */
export async function signInToDemo(server: RunningServer, user = DEMO_CUSTOMER): Promise<string> {
  const form = new FormData();
  form.append('email', user.email);
  form.append('password', user.password);
  const reply = (await (await nodeFetch(`${server.baseUrl}login`, { method: 'POST', body: form })).json()) as {
    access_token?: string;
  };
  if (!reply.access_token) throw new Error(`The demo server refused ${user.email}`);
  fixtureKeychain.set('LoginAccessToken', reply.access_token);
  return reply.access_token;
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
