/**
 * The bundle's entry: runs the entry point of the environment named by the build variable
 * EXPO_PUBLIC_ENVIRONMENT (BRINSK_LOCAL when unset). Each entry point only sets its
 * environment and starts the app.
 */
import { hostTasks } from './platform/host_tasks';

// Before anything loads the view library: its scheduler picks how it yields as it loads.
hostTasks.installForScheduler();

/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen entry point may run */
const ENTRY_POINTS: Record<string, () => void> = {
  BRINSK_LOCAL: () => void require('./main_brinsk_local'),
  BRINSK_DEV: () => void require('./main_brinsk_dev'),
  BRINSK_QA: () => void require('./main_brinsk_qa'),
  BRINSK_QA2: () => void require('./main_brinsk_qa2'),
  BRINSK_STAGING: () => void require('./main_brinsk_staging'),
  BRINSK_TRAINING: () => void require('./main_brinsk_training'),
  BRINSK_PRODUCTION: () => void require('./main_brinsk_production'),
  BRINSK_CA_LOCAL: () => void require('./main_brinsk_ca_local'),
  BRINSK_CA_DEV: () => void require('./main_brinsk_ca_dev'),
  BRINSK_CA_QA: () => void require('./main_brinsk_ca_qa'),
  BRINSK_CA_QA2: () => void require('./main_brinsk_ca_qa2'),
  BRINSK_CA_STAGING: () => void require('./main_brinsk_ca_staging'),
  BRINSK_CA_TRAINING: () => void require('./main_brinsk_ca_training'),
  BRINSK_CA_PRODUCTION: () => void require('./main_brinsk_ca_production'),
  TAMLO_LOCAL: () => void require('./main_tamlo_local'),
  TAMLO_DEV: () => void require('./main_tamlo_dev'),
  TAMLO_QA: () => void require('./main_tamlo_qa'),
  TAMLO_QA2: () => void require('./main_tamlo_qa2'),
  TAMLO_STAGING: () => void require('./main_tamlo_staging'),
  TAMLO_TRAINING: () => void require('./main_tamlo_training'),
  TAMLO_PRODUCTION: () => void require('./main_tamlo_production'),
  TAMLO_CA_LOCAL: () => void require('./main_tamlo_ca_local'),
  TAMLO_CA_DEV: () => void require('./main_tamlo_ca_dev'),
  TAMLO_CA_QA: () => void require('./main_tamlo_ca_qa'),
  TAMLO_CA_QA2: () => void require('./main_tamlo_ca_qa2'),
  TAMLO_CA_STAGING: () => void require('./main_tamlo_ca_staging'),
  TAMLO_CA_TRAINING: () => void require('./main_tamlo_ca_training'),
  TAMLO_CA_PRODUCTION: () => void require('./main_tamlo_ca_production'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const chosen = process.env.EXPO_PUBLIC_ENVIRONMENT?.trim() || 'BRINSK_LOCAL';
const entryPoint = ENTRY_POINTS[chosen];
if (!entryPoint) {
  throw new Error(`Unknown EXPO_PUBLIC_ENVIRONMENT "${chosen}"`);
}
entryPoint();
