/**
 * Starts the stand-in from the command line for the demo and for manual tests:
 *   npx tsx standin/main.ts [--port 8090] [--web dist/web] [--no-control]
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startStandin } from './server';

const DEFAULT_PORT = 8090;

function portFrom(text: string | undefined): number {
  // Number('') is 0, which would pass the range check and ask for port 0, so the empty text is
  // caught before the conversion.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${text}`);
  }
  return port;
}

async function run(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      web: { type: 'string', default: 'dist/web' },
      'no-control': { type: 'boolean', default: false },
    },
  });
  const standin = await startStandin({
    port: portFrom(values.port ?? process.env.STANDIN_PORT),
    webRoot: path.resolve(values.web),
    controlEndpoints: !values['no-control'],
  });
  console.log(`Stand-in servers and app on ${standin.url}`);

  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each listener runs once, so a second Ctrl+C meets Node's default handling and ends the process
  // even while close is still pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
