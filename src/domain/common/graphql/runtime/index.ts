export * from './plan_types';
export { readPlan } from './read_plan';
export { writePlan } from './write_plan';
export { valueEquals, valueHash } from './value_equality';
export { isPlainOrRecord, recordClassOf } from './record_class';
export {
  GraphQLDateTime,
  fromDateTimeNullableToGraphQLISOStringDateTimeNullable,
  fromGraphQLISOStringDateTimeNullableToDateTimeNullable,
} from './graphql_date_time';
export { isGraphQLUpload } from './graphql_upload';
export type { GraphQLUpload } from './graphql_upload';
export { GraphQLPlanError, GraphQLReadError, GraphQLWriteError } from './graphql_errors';
