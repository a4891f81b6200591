// Demo backend for the Quilmora app: `npx tsx server/main.ts` (see server/README.md).
import { resolve } from 'node:path';

import { DEFAULT_STATIC_DIR, startServer } from './src/server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // Number turns text such as "80a" into NaN, which fails the integer test, so a mistyped PORT
  // ends the start with a message instead of falling back to 8080.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const server = await startServer({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : DEFAULT_STATIC_DIR,
    logLine: (line) => console.log(line),
  });
  console.log(`Quilmora demo server on ${server.url}`);
  console.log(`API base: ${server.baseUrl}`);
  console.log(`Payment gateway orders: ${server.razorUrl}`);
  const stop = () => {
    // The process leaves only once close has settled, and the exit code tells whether it
    // succeeded: 0 when it did, 1 when it failed.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
