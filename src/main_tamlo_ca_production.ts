/*
 * Runs on load, handing 'TAMLO_CA_PRODUCTION' to startApp without awaiting its result.
 */
import { startApp } from './start_app';

void startApp('TAMLO_CA_PRODUCTION');
