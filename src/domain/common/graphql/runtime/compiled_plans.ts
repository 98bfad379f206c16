/**
 * Turns the text type references of a `PlanRegistry` into resolved type trees, once per
 * plan and registry. A registry may gain plans later (the result classes' read plans join
 * when the network code loads), but a plan once compiled is never looked up again: changing
 * one after its first use is not seen.
 */
import { GraphQLPlanError } from './graphql_errors';
import { SCALAR_KINDS, UNRECOGNIZED, UNRECOGNIZED_WIRE_TEXT } from './plan_types';
import type { EnumPlan, Plan, PlanRegistry, ScalarKind } from './plan_types';
import { recordPrototype } from './record_class';

export type CompiledEnum = {
  readonly name: string;
  readonly memberByWire: ReadonlyMap<string, string>;
  readonly wireByMember: ReadonlyMap<string, string>;
  /** The supported wire texts for messages, the catch-all's last: `A, B, __VELMORA_UNRECOGNIZED__`. */
  readonly wireList: string;
};

export type TypeNode =
  | { readonly kind: 'scalar'; readonly required: boolean; readonly scalar: ScalarKind }
  | { readonly kind: 'enum'; readonly required: boolean; readonly enumeration: CompiledEnum }
  /** Another plan, resolved on use so that recursive input types compile. */
  | { readonly kind: 'object'; readonly required: boolean; readonly planName: string }
  | { readonly kind: 'list'; readonly required: boolean; readonly element: TypeNode };

export type CompiledField = { readonly name: string; readonly type: TypeNode };

export type CompiledPlan = {
  readonly name: string;
  readonly role: Plan['role'];
  readonly fields: readonly CompiledField[];
  /** What the records read by the plan inherit: their class (`record_class.ts`). */
  readonly recordPrototype: object;
};

type Cache = {
  readonly plans: Map<string, CompiledPlan>;
  readonly enums: Map<string, CompiledEnum>;
};

const caches = new WeakMap<PlanRegistry, Cache>();
const scalarKinds: ReadonlySet<string> = new Set(SCALAR_KINDS);
const NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function cacheOf(registry: PlanRegistry): Cache {
  let cache = caches.get(registry);
  if (cache === undefined) {
    cache = { plans: new Map(), enums: new Map() };
    caches.set(registry, cache);
  }
  return cache;
}

function own<V>(record: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function compileEnum(name: string, plan: EnumPlan): CompiledEnum {
  if (plan.members.length !== plan.wire.length) {
    throw new GraphQLPlanError(
      `Enumeration ${name} has ${plan.members.length} members but ${plan.wire.length} wire texts`,
    );
  }
  const memberByWire = new Map<string, string>();
  const wireByMember = new Map<string, string>();
  plan.members.forEach((member, index) => {
    const wire = plan.wire[index] as string;
    memberByWire.set(wire, member);
    wireByMember.set(member, wire);
  });
  wireByMember.set(UNRECOGNIZED, UNRECOGNIZED_WIRE_TEXT);
  const wireList = [...plan.wire, UNRECOGNIZED_WIRE_TEXT].join(', ');
  return { name, memberByWire, wireByMember, wireList };
}

function enumOf(registry: PlanRegistry, name: string): CompiledEnum | undefined {
  const cache = cacheOf(registry);
  let compiled = cache.enums.get(name);
  if (compiled === undefined) {
    const plan = own(registry.enums, name);
    if (plan === undefined) return undefined;
    compiled = compileEnum(name, plan);
    cache.enums.set(name, compiled);
  }
  return compiled;
}

/** Parses `[Name!]!`-style references; the named type is a scalar kind, enum or plan. */
export function compileTypeRef(registry: PlanRegistry, text: string): TypeNode {
  const fail = (why: string): never => {
    throw new GraphQLPlanError(`Bad type reference "${text}": ${why}`);
  };
  const parse = (from: number, to: number): TypeNode => {
    let end = to;
    const required = text[end - 1] === '!';
    if (required) end -= 1;
    if (text[from] === '[') {
      if (text[end - 1] !== ']') fail('unbalanced brackets');
      return { kind: 'list', required, element: parse(from + 1, end - 1) };
    }
    const name = text.slice(from, end);
    if (!NAME.test(name)) fail(`"${name}" is no type name`);
    if (scalarKinds.has(name)) return { kind: 'scalar', required, scalar: name as ScalarKind };
    const enumeration = enumOf(registry, name);
    if (enumeration !== undefined) return { kind: 'enum', required, enumeration };
    if (own(registry.plans, name) !== undefined)
      return { kind: 'object', required, planName: name };
    return fail(`unknown type "${name}"`);
  };
  return parse(0, text.length);
}

export function compiledPlan(registry: PlanRegistry, planName: string): CompiledPlan {
  const cache = cacheOf(registry);
  let compiled = cache.plans.get(planName);
  if (compiled === undefined) {
    const plan = own(registry.plans, planName);
    if (plan === undefined) throw new GraphQLPlanError(`Unknown plan "${planName}"`);
    compiled = {
      name: planName,
      role: plan.role,
      fields: plan.fields.map(([name, type]) => ({ name, type: compileTypeRef(registry, type) })),
      recordPrototype: recordPrototype(planName),
    };
    cache.plans.set(planName, compiled);
  }
  return compiled;
}
