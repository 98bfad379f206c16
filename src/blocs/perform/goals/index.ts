export * from './goals_bloc';
