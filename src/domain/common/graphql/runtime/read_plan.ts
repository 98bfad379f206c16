/**
 * Reads JSON answers into plain frozen objects by a plan. Every required value is checked;
 * the first one that does not fit throws a `GraphQLReadError` with its path, and nothing of
 * the partial result escapes.
 */
import { compiledPlan } from './compiled_plans';
import type { CompiledPlan, TypeNode } from './compiled_plans';
import { GraphQLDateTime } from './graphql_date_time';
import { formatPath, GraphQLPlanError, GraphQLReadError } from './graphql_errors';
import { UNRECOGNIZED } from './plan_types';
import type { PlanRegistry } from './plan_types';

type JsonMap = Record<string, unknown>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

/**
 * How deep objects and lists may nest, counted in path segments from the read map. Real
 * answers stay far below; a deeper one is refused with a read error of its own before it
 * can exhaust the stack (a phone's is much smaller than a desktop's).
 */
export const MAX_READ_DEPTH = 256;

class Reader {
  /** Segments of the field being read; only turned into text when a read fails. */
  private readonly path: (string | number)[] = [];

  constructor(
    private readonly registry: PlanRegistry,
    private readonly operationName: string | undefined,
  ) {}

  private fail(reason: string): never {
    throw new GraphQLReadError(formatPath(this.path), reason, this.operationName);
  }

  private checkDepth(): void {
    if (this.path.length > MAX_READ_DEPTH) {
      this.fail(`nested deeper than ${MAX_READ_DEPTH} levels`);
    }
  }

  /** The path read so far, for a failure that does not come from `fail`. */
  get currentPath(): string {
    return formatPath(this.path);
  }

  readObject(plan: CompiledPlan, json: unknown): JsonMap {
    this.checkDepth();
    if (!isJsonMap(json)) this.fail(`expected an object, got ${jsonKind(json)}`);
    // The class's shared prototype tells its records from those of another class with the
    // same fields; it is made with the plan, so a record costs no more than a literal.
    const result = Object.create(plan.recordPrototype) as JsonMap;
    for (const field of plan.fields) {
      this.path.push(field.name);
      // Own keys only: a missing field named like an Object method is missing, not a function.
      const raw = Object.prototype.hasOwnProperty.call(json, field.name)
        ? json[field.name]
        : undefined;
      result[field.name] = this.readValue(field.type, raw);
      this.path.pop();
    }
    return Object.freeze(result);
  }

  private readValue(type: TypeNode, raw: unknown): unknown {
    if (type.kind === 'scalar') {
      if (type.scalar === 'Upload') {
        throw new GraphQLPlanError(
          `An Upload is never read; the plan types ${formatPath(this.path)} as one`,
        );
      }
      // Absent or null is none whatever the requiredness, and a text that is no date is none
      // too; only a value that is no text at all (a number, a flag) says the answer is wrong.
      if (type.scalar === 'LenientDate') {
        if (typeof raw === 'string') return GraphQLDateTime.parseLenient(raw);
        if (raw === undefined || raw === null) return null;
        this.fail(`expected a date string, got ${jsonKind(raw)}`);
      }
    }
    if (raw === undefined || raw === null) {
      if (!type.required) return null;
      // An enumeration names what it takes, in the words the suite's own clients use.
      if (type.kind === 'enum') {
        this.fail(`A value must be provided. Supported values: ${type.enumeration.wireList}`);
      }
      const what = typeof this.path[this.path.length - 1] === 'number' ? 'list element' : 'field';
      this.fail(raw === undefined ? `missing required ${what}` : `required ${what} is null`);
    }
    switch (type.kind) {
      case 'object':
        return this.readObject(compiledPlan(this.registry, type.planName), raw);
      case 'list': {
        if (!Array.isArray(raw)) this.fail(`expected a list, got ${jsonKind(raw)}`);
        this.checkDepth();
        const list = new Array<unknown>(raw.length);
        for (let i = 0; i < raw.length; i += 1) {
          this.path.push(i);
          list[i] = this.readValue(type.element, raw[i]);
          this.path.pop();
        }
        return Object.freeze(list);
      }
      case 'enum':
        // Any value that equals no wire text, a number or a boolean too, is the catch-all:
        // members are matched by their text, never by position.
        if (typeof raw !== 'string') return UNRECOGNIZED;
        return type.enumeration.memberByWire.get(raw) ?? UNRECOGNIZED;
      case 'scalar':
        return this.readScalar(type.scalar, raw);
    }
  }

  private readScalar(scalar: string, raw: unknown): unknown {
    switch (scalar) {
      case 'String':
        if (typeof raw !== 'string') this.fail(`expected a string, got ${jsonKind(raw)}`);
        return raw;
      case 'ID':
        // IDs are serialised as strings, but some servers send integers; those are read as
        // their decimal text, and only when exact (see the integer rule below).
        if (typeof raw === 'number' && Number.isSafeInteger(raw)) return String(raw);
        if (typeof raw !== 'string') this.fail(`expected an ID string, got ${jsonKind(raw)}`);
        return raw;
      case 'Int':
      case 'Long':
        if (typeof raw !== 'number') this.fail(`expected an integer, got ${jsonKind(raw)}`);
        // After JSON parsing 5 and 5.0 are the same number, so a whole number is accepted.
        if (!Number.isInteger(raw)) this.fail('expected an integer, got a number with a fraction');
        // Beyond 2^53 - 1 the parser may already have rounded the value; refuse to keep it.
        if (!Number.isSafeInteger(raw))
          this.fail('integer beyond ±(2^53 - 1) cannot be read exactly');
        return raw === 0 ? 0 : raw;
      case 'Float':
        if (typeof raw !== 'number') this.fail(`expected a number, got ${jsonKind(raw)}`);
        // JSON has no infinity or NaN, but "1e999" parses to Infinity.
        if (!Number.isFinite(raw)) this.fail('expected a finite number');
        return raw;
      case 'Boolean':
        if (typeof raw !== 'boolean') this.fail(`expected a boolean, got ${jsonKind(raw)}`);
        return raw;
      case 'LenientDateText':
        if (typeof raw !== 'string') this.fail(`expected a date string, got ${jsonKind(raw)}`);
        return GraphQLDateTime.parseLenient(raw);
      case 'JSONObject':
        if (!isJsonMap(raw)) this.fail(`expected an object, got ${jsonKind(raw)}`);
        return this.frozenJson(raw);
      case 'DateTime': {
        if (typeof raw !== 'string')
          this.fail(`expected an ISO-8601 date-time string, got ${jsonKind(raw)}`);
        const value = GraphQLDateTime.tryParse(raw);
        if (value === null) this.fail('malformed ISO-8601 date-time');
        return value;
      }
      default: // JSON
        return this.frozenJson(raw);
    }
  }

  /** A copy of a JSON value that cannot be changed afterwards. */
  private frozenJson(value: unknown): unknown {
    if (Array.isArray(value)) {
      this.checkDepth();
      const list = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i += 1) {
        this.path.push(i);
        list[i] = this.frozenJson(value[i]);
        this.path.pop();
      }
      return Object.freeze(list);
    }
    if (isJsonMap(value)) {
      this.checkDepth();
      const entries: [string, unknown][] = [];
      for (const [key, entry] of Object.entries(value)) {
        this.path.push(key);
        entries.push([key, this.frozenJson(entry)]);
        this.path.pop();
      }
      // fromEntries keeps a "__proto__" key as a plain key instead of setting the prototype.
      return Object.freeze(Object.fromEntries(entries));
    }
    return value;
  }
}

/**
 * Reads `json` (an answer's `data` map, or any JSON map) by the plan `planName` into plain
 * frozen objects with the plan's fields in plan order. Optional values that are missing or
 * null read as null; keys the plan does not name are dropped. Throws `GraphQLReadError`
 * when the JSON does not fit, `GraphQLPlanError` when the registry is broken.
 */
export function readPlan<T>(
  registry: PlanRegistry,
  planName: string,
  json: unknown,
  context: { operationName?: string } = {},
): T {
  const plan = compiledPlan(registry, planName);
  const reader = new Reader(registry, context.operationName);
  try {
    return reader.readObject(plan, json) as T;
  } catch (error) {
    // The depth limit keeps ordinary reads off the stack's end; should the caller have
    // left little stack, running out is still a read error at its path, not a crash.
    if (error instanceof RangeError) {
      throw new GraphQLReadError(
        reader.currentPath,
        'nested too deep to read',
        context.operationName,
      );
    }
    throw error;
  }
}
