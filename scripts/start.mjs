// `npm start`: builds the web export and serves it with the local stand-in of the
// suite's servers on one loopback origin.
import { exportWeb, run } from './lib.mjs';

const port = process.env.STANDIN_PORT ?? '8090';
if (!process.argv.includes('--no-build')) {
  const code = await exportWeb();
  if (code !== 0) process.exit(code);
}
process.exit(await run('npx', ['tsx', 'standin/main.ts', '--port', port, '--web', 'dist/web']));
