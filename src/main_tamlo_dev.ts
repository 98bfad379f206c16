/*
 * Runs on load, handing 'TAMLO_DEV' to startApp without awaiting its result.
 */
import { startApp } from './start_app';

void startApp('TAMLO_DEV');
