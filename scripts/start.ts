/*
 * Rebuilds the web app when dist is out of date, then serves it with the API. The build is
 * synchronous and throws on failure, so no server starts after a failed one.
 */
import path from 'node:path';

import { startServer } from '../server/src/server';
import { buildIsCurrent, buildWeb } from './webBuild';

async function main() {
  if (!buildIsCurrent()) buildWeb();
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({ port, host: process.env.HOST, staticDir: path.resolve(__dirname, '..', 'dist') });
  console.log(`Quilmora is running: open ${server.url} (API at ${server.baseUrl})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
