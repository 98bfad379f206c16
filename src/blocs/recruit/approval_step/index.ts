export * from './approval_step_bloc';
