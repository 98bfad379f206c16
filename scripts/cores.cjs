// The one count of cores for the scripts and both Jest configs (CommonJS, so the configs can
// require it and the ES-module scripts import it).
const { availableParallelism } = require('node:os');

/**
 * The cores the checks may use: TEST_CORES when set (a share of a machine that other work
 * shares too), else those this process may run on (its CPU affinity, e.g. under `taskset`).
 */
function coresGiven() {
  const given = Number(process.env.TEST_CORES);
  return Number.isInteger(given) && given > 0 ? given : availableParallelism();
}

module.exports = { coresGiven };
