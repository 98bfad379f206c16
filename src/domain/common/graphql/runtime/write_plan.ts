/**
 * Writes arguments, inputs and results to JSON maps by a plan: the variables that are sent.
 * An unset optional field is left out (never written as null). The only failures are the
 * app's own bugs: a required value left unset, or a value of the wrong shape for its plan
 * (also a number that JSON cannot carry as it is: NaN and the infinities, which it would
 * write as null, and a fraction for an integer).
 */
import { compiledPlan } from './compiled_plans';
import type { CompiledPlan, TypeNode } from './compiled_plans';
import { GraphQLDateTime } from './graphql_date_time';
import { formatPath, GraphQLWriteError } from './graphql_errors';
import type { PlanRegistry } from './plan_types';

/**
 * A field of a value object. An inherited `Object.prototype` member (`constructor`,
 * `toString`, …) does not count as set, so a field of such a name that is left unset stays
 * unset; getters of a class are still seen.
 */
function fieldOf(value: object, name: string): unknown {
  const field = (value as Record<string, unknown>)[name];
  if (
    field !== undefined &&
    !Object.prototype.hasOwnProperty.call(value, name) &&
    field === (Object.prototype as Record<string, unknown>)[name]
  ) {
    return undefined;
  }
  return field;
}

class Writer {
  private readonly path: (string | number)[] = [];

  constructor(
    private readonly registry: PlanRegistry,
    private readonly rootPlanName: string,
  ) {}

  private fail(reason: string): never {
    throw new GraphQLWriteError(this.rootPlanName, formatPath(this.path), reason);
  }

  writeObject(plan: CompiledPlan, value: unknown): Record<string, unknown> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      this.fail(`expected an object for ${plan.name}`);
    }
    const json: Record<string, unknown> = {};
    for (const field of plan.fields) {
      const fieldValue = fieldOf(value, field.name);
      this.path.push(field.name);
      if (fieldValue == null) {
        if (field.type.required) this.fail('missing required field');
      } else {
        json[field.name] = this.writeValue(field.type, fieldValue);
      }
      this.path.pop();
    }
    return json;
  }

  /** Writes a value that is set (not null or undefined). */
  private writeValue(type: TypeNode, value: unknown): unknown {
    switch (type.kind) {
      case 'object':
        return this.writeObject(compiledPlan(this.registry, type.planName), value);
      case 'list': {
        if (!Array.isArray(value)) this.fail('expected a list');
        return value.map((element: unknown, index) => {
          this.path.push(index);
          let written: unknown = null;
          if (element != null) written = this.writeValue(type.element, element);
          else if (type.element.required) this.fail('required list element is unset');
          this.path.pop();
          return written;
        });
      }
      case 'enum': {
        const wire =
          typeof value === 'string' ? type.enumeration.wireByMember.get(value) : undefined;
        if (wire === undefined) this.fail(`not a member of ${type.enumeration.name}`);
        return wire;
      }
      case 'scalar':
        switch (type.scalar) {
          case 'DateTime':
            return this.dateTime(value).toIsoString();
          case 'LenientDate':
          case 'LenientDateText':
            return this.dateTime(value).toDateOnlyString();
          case 'Int':
          case 'Long':
            // JSON would write NaN and the infinities as null, and a fraction is no integer.
            if (typeof value === 'number' && !Number.isInteger(value)) {
              this.fail(`expected an integer for ${type.scalar}, got ${value}`);
            }
            return value;
          case 'Float':
            if (typeof value === 'number' && !Number.isFinite(value)) {
              this.fail(`expected a finite number for Float, got ${value}`);
            }
            return value;
          default:
            // Upload: the file object itself, for the transport to find. JSON values: unchanged.
            return value;
        }
    }
  }

  /** A `GraphQLDateTime`, or a `Date` taken as its UTC instant. */
  private dateTime(value: unknown): GraphQLDateTime {
    if (value instanceof GraphQLDateTime) return value;
    if (value instanceof Date && !Number.isNaN(value.getTime())) {
      return GraphQLDateTime.fromDate(value, { utc: true });
    }
    return this.fail('expected a GraphQLDateTime');
  }
}

/**
 * Writes `value` by the plan `planName` to a JSON map in field order. Throws
 * `GraphQLWriteError`, with the path of the field, for a required field that is unset or a
 * value of the wrong shape (so nothing is sent), `GraphQLPlanError` when the registry is
 * broken.
 */
export function writePlan(
  registry: PlanRegistry,
  planName: string,
  value: object,
): Record<string, unknown> {
  const plan = compiledPlan(registry, planName);
  return new Writer(registry, planName).writeObject(plan, value);
}
