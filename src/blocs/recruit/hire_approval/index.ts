export * from './hire_approval_bloc';
