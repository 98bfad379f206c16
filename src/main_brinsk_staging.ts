/*
 * Runs on load, handing 'BRINSK_STAGING' to startApp without awaiting its result.
 */
import { startApp } from './start_app';

void startApp('BRINSK_STAGING');
