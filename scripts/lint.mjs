// `npm run lint`: ESLint in two passes, one after the other (`lintPass` in lib.mjs and
// eslint.config.js say why): the type-aware rules over the app's code, then every other rule
// over every file. Either pass failing fails the lint; both always run, so one run shows every
// problem. Arguments are passed to both passes (e.g. `npm run lint -- --fix`).
import { lintPass, run } from './lib.mjs';

const extra = process.argv.slice(2);

function pass(name) {
  const { args, env } = lintPass(name, extra);
  return run('npx', args, { env });
}

const typed = await pass('typed');
const plain = await pass('plain');
process.exit(typed !== 0 ? typed : plain);
