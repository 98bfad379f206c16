/**
 * What the generated classes of ./generated/operations.ts are made of: each class is the type
 * of one level of an answer (or of arguments or an input) and a value with its JSON reader
 * and writer, which follow the class's plan in the plan registry.
 */
import { readPlan, writePlan } from './runtime';
import type { PlanRegistry } from './runtime';

type JsonMap = Record<string, unknown>;

/** The object type at the bottom of a field's type: no lists, no null. */
export type Unwrap<T> = T extends readonly (infer E)[] ? Unwrap<E> : NonNullable<T>;

/** An answer's root class: its root field is required even where the schema lets it be null. */
export type RootResult<T> = { [K in keyof T]-?: NonNullable<T[K]> };

/** A class read from answers. */
export interface ResultClass<T> {
  readonly planName: string;
  /** Reads a JSON map (for a root class, the answer's `data`); throws when it does not fit. */
  fromJson(json: JsonMap): T;
  toJson(value: T): JsonMap;
}

/** Arguments and inputs: only ever written. */
export interface WrittenClass<T> {
  readonly planName: string;
  toJson(value: T): JsonMap;
}

export function resultClass<T extends object>(
  registry: PlanRegistry,
  planName: string,
  operationName: string,
): ResultClass<T> {
  return {
    planName,
    fromJson: (json) => readPlan<T>(registry, planName, json, { operationName }),
    toJson: (value) => writePlan(registry, planName, value),
  };
}

export function writtenClass<T extends object>(
  registry: PlanRegistry,
  planName: string,
): WrittenClass<T> {
  return { planName, toJson: (value) => writePlan(registry, planName, value) };
}
