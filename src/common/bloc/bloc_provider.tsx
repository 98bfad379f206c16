import {
  createContext,
  useContext,
  useEffect,
  useInsertionEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { StateHolder } from './state_holder';

/** A class used as a key: what `read`/`useProvided` return is an instance of it. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

declare const providedType: unique symbol;

/**
 * A symbol used as a key for a value that has no class of its own (an interface, a function,
 * a set of validators). Make one with {@link createToken}.
 */
export type SymbolToken<T> = symbol & { readonly [providedType]?: T };

/** The key of a provided value. */
export type Token<T> = ClassToken<T> | SymbolToken<T>;

/** Makes a {@link SymbolToken}; the description names it in error messages. */
export function createToken<T>(description: string): SymbolToken<T> {
  return Symbol(description);
}

/** Reads a provided value: what a factory of a {@link BlocScope} entry gets. */
export type Read = <T>(token: Token<T>) => T;

interface Instance {
  readonly value: unknown;
  /** Present when the scope owns the value. */
  readonly dispose?: () => void | Promise<void>;
}

/** One line of a {@link BlocScope}: made by {@link blocEntry}, {@link serviceEntry} or {@link valueEntry}. */
export interface ScopeEntry {
  readonly token: Token<unknown>;
  readonly lazy: boolean;
  readonly instantiate: (read: Read) => Instance;
  /** Set for a place kept by {@link deferredEntry}: the name its module registers it under. */
  readonly deferredName?: string;
}

export interface EntryOptions {
  /** Create on first read instead of when the scope mounts. Default: false. */
  readonly lazy?: boolean;
}

/** A bloc the scope creates (eagerly unless `lazy`) and closes when it unmounts. */
export function blocEntry<B extends StateHolder>(
  type: ClassToken<B>,
  create: (read: Read) => B,
  options: EntryOptions = {},
): ScopeEntry {
  return {
    token: type,
    lazy: options.lazy ?? false,
    instantiate: (read) => {
      const bloc = create(read);
      return { value: bloc, dispose: () => bloc.close() };
    },
  };
}

/** Any other value the scope creates; `dispose`, if given, runs when the scope unmounts. */
export function serviceEntry<T>(
  token: Token<T>,
  create: (read: Read) => T,
  options: EntryOptions & { readonly dispose?: (value: T) => void | Promise<void> } = {},
): ScopeEntry {
  const { dispose } = options;
  return {
    token,
    lazy: options.lazy ?? false,
    instantiate: (read) => {
      const value = create(read);
      return dispose ? { value, dispose: () => dispose(value) } : { value };
    },
  };
}

/** An existing value (a bloc owned elsewhere, a test fake): provided, never closed or disposed. */
export function valueEntry<T>(token: Token<T>, value: T): ScopeEntry {
  return { token, lazy: false, instantiate: () => ({ value }) };
}

/** What modules registered for the places that {@link deferredEntry} keeps, by name. */
const deferredEntries = new Map<string, ScopeEntry>();
const deferredNames = new Map<Token<unknown>, string>();

/**
 * A place in a scope's order for an entry whose code loads with its module (a page chunk):
 * the scope lists the name only, so that its own code does not import the module. The module
 * registers the entry under that name when it loads ({@link registerDeferredEntries}). An
 * eager entry is made as soon as it is registered (or when its scope mounts, if later), in the
 * order of the places among those made then; a lazy one at its first read. Reading a place
 * before its module has loaded fails.
 */
export function deferredEntry(name: string): ScopeEntry {
  return {
    token: createToken(name),
    lazy: true,
    deferredName: name,
    instantiate: (read) => {
      const entry = deferredEntries.get(name);
      if (!entry) throw new Error(`${name} is read before the module that provides it has loaded.`);
      return entry.instantiate(read);
    },
  };
}

/**
 * Registers a module's entries for the places kept by {@link deferredEntry}: each is then
 * found by its own token (its class) in every scope that lists its name. Registering a name
 * again replaces its entry (a module loaded again by a development reload).
 */
export function registerDeferredEntries(entries: Readonly<Record<string, ScopeEntry>>): void {
  for (const [name, entry] of Object.entries(entries)) {
    const previous = deferredEntries.get(name);
    if (previous) deferredNames.delete(previous.token);
    deferredEntries.set(name, entry);
    deferredNames.set(entry.token, name);
  }
  // The mounted scopes make the eager ones among them now, each in its place's order.
  for (const scope of [...mountedScopes]) scope.createRegistered();
}

/** The mounted scopes, told when a module registers entries for their kept places. */
const mountedScopes = new Set<Scope>();

/** Whether a slot's entry is made when its scope mounts: an eager one, or a kept place's eager entry. */
function isEager(slot: Slot): boolean {
  const name = slot.entry.deferredName;
  if (name === undefined) return !slot.entry.lazy;
  const registered = deferredEntries.get(name);
  return registered !== undefined && !registered.lazy;
}

/** The display name of a token, for error messages. */
export function tokenName(token: Token<unknown>): string {
  if (typeof token === 'symbol') return token.description ?? token.toString();
  return token.name || 'an anonymous class';
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function reportDisposeError(key: Token<unknown>, error: unknown): void {
  const name = tokenName(key);
  console.error(`Disposing ${name} failed`, error);
}

interface Slot {
  readonly entry: ScopeEntry;
  readonly index: number;
  instance?: Instance;
}

/**
 * The scopes made in a render and not committed yet. React may throw a render away (one that
 * an update interrupted, or a tree that suspended as it mounted) and render the same tree again
 * with new state: the scopes of the thrown-away render are never committed, and nothing else
 * would close what they made.
 */
const uncommitted = new Set<Scope>();
let sweepQueued = false;

/**
 * A commit is under way: once it is done, every scope made before it and still not committed
 * belonged to a render that was thrown away. A root renders one tree at a time (an update that
 * interrupts a render starts it over), so none of them can still be committed. A scope of another
 * root's render still under way is made again when it is read.
 */
function sweepAfterCommit(): void {
  if (sweepQueued) return;
  sweepQueued = true;
  const before = [...uncommitted];
  queueMicrotask(() => {
    sweepQueued = false;
    for (const scope of before) scope.abandon();
  });
}

/** The values of one mounted {@link BlocScope}, linked to the scope around it. */
class Scope {
  private readonly slots = new Map<Token<unknown>, Slot>();
  /** The places kept for entries registered later, by name. */
  private readonly deferred = new Map<string, Slot>();
  /** Owned or not, in creation order; disposed in reverse. */
  private readonly created: Slot[] = [];
  private eagerCreated = false;
  private mounts = 0;
  private disposed = false;
  /** Committed by React: drawn, shown or hidden. */
  private committed = false;
  /** Closed as a thrown-away render's, then read again: made anew, and to be replaced. */
  private remade = false;

  constructor(
    entries: readonly ScopeEntry[],
    readonly parent: Scope | null,
  ) {
    uncommitted.add(this);
    entries.forEach((entry, index) => {
      if (this.slots.has(entry.token)) {
        throw new Error(`${tokenName(entry.token)} is listed twice in the same BlocScope.`);
      }
      const slot = { entry, index };
      this.slots.set(entry.token, slot);
      if (entry.deferredName !== undefined) this.deferred.set(entry.deferredName, slot);
    });
  }

  /** This scope's slot of `token`: listed, or a kept place its module registered it for. */
  private slotOf(token: Token<unknown>): Slot | undefined {
    const listed = this.slots.get(token);
    if (listed) return listed;
    const name = deferredNames.get(token);
    return name === undefined ? undefined : this.deferred.get(name);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Whether the scope's instances may not be those its components read: it was closed as a
   * thrown-away render's and made anew by a later read.
   */
  get wasRemade(): boolean {
    return this.remade;
  }

  /** React committed the render that made this scope (its tree may be hidden). */
  commit(): void {
    this.committed = true;
    uncommitted.delete(this);
  }

  /**
   * React took the committed scope away, or its component replaced it with a new one. One never
   * retained (replaced before its effects had run, as when the scope around it started over)
   * closes its instances, as an unmount would; a retained one closes them when released.
   */
  uncommit(): void {
    queueMicrotask(() => {
      if (this.mounts === 0) this.dispose();
    });
  }

  /** Not committed by the commit that followed its render: its render was thrown away. */
  abandon(): void {
    if (this.committed || this.disposed) return;
    uncommitted.delete(this);
    this.dispose();
  }

  /** The value of `token` for a component below this scope. Throws if nothing provides it. */
  get(token: Token<unknown>): unknown {
    const found = this.find(token);
    if (!found) {
      throw new Error(
        `No ${tokenName(token)} is provided above this component; ` +
          'list it in an enclosing <BlocScope>.',
      );
    }
    return found.value;
  }

  /** Mounted: creates the eager entries not created yet. */
  retain(): void {
    this.mounts += 1;
    mountedScopes.add(this);
    this.createEager();
  }

  /** A module registered entries: those of this scope's kept places that are eager are made now. */
  createRegistered(): void {
    if (this.disposed || !this.eagerCreated) return;
    for (const slot of this.deferred.values()) {
      if (slot.instance || !isEager(slot)) continue;
      try {
        this.instantiate(slot);
      } catch (error) {
        // Its first read fails the same way, where the page can show it.
        console.error(`Creating ${slot.entry.deferredName ?? 'an entry'} failed`, error);
      }
    }
  }

  /**
   * Unmounted. Disposal waits for a microtask: React's StrictMode and Fast Refresh unmount
   * and remount effects within one task, and those must keep their instances.
   */
  release(): void {
    this.mounts -= 1;
    queueMicrotask(() => {
      if (this.mounts === 0) this.dispose();
    });
  }

  private find(token: Token<unknown>): { value: unknown } | undefined {
    const slot = this.slotOf(token);
    if (!slot) return this.parent?.find(token);
    this.createEager();
    return { value: this.instantiate(slot) };
  }

  /** Eager entries are created in list order before anything is read from this scope. */
  private createEager(): void {
    if (this.eagerCreated || this.disposed) return;
    for (const slot of this.slots.values()) {
      if (isEager(slot)) this.instantiate(slot);
    }
    this.eagerCreated = true;
  }

  private instantiate(slot: Slot): unknown {
    if (slot.instance) return slot.instance.value;
    if (this.disposed) {
      if (this.committed) {
        throw new Error(`${tokenName(slot.entry.token)} was read after its BlocScope unmounted.`);
      }
      // Closed as a thrown-away render's while another root's render still went on: made anew.
      this.reopen();
      return this.instantiate(slot);
    }
    const instance = slot.entry.instantiate(this.readerFor(slot));
    slot.instance = instance;
    this.created.push(slot);
    return instance.value;
  }

  /**
   * What the factory of `requester` may read: entries listed before it here, and anything
   * from the scopes around (which also serve a key listed later here, as nesting would).
   */
  private readerFor(requester: Slot): Read {
    return <T,>(token: Token<T>): T => {
      const slot = this.slotOf(token);
      const found =
        slot && slot.index < requester.index
          ? { value: this.instantiate(slot) }
          : this.parent?.find(token);
      if (found) return found.value as T; // the entry of `token` holds a `T`
      const name = tokenName(token);
      const reader = tokenName(requester.entry.token);
      throw new Error(
        slot
          ? `${reader} reads ${name}, which is listed at or after it in the same BlocScope; ` +
              'a factory can read only the entries listed before it.'
          : `${reader} reads ${name}, which no enclosing BlocScope provides.`,
      );
    };
  }

  private reopen(): void {
    this.disposed = false;
    this.remade = true;
    this.eagerCreated = false;
    for (const slot of this.created) delete slot.instance;
    this.created.length = 0;
    uncommitted.add(this);
    this.createEager();
  }

  /** Closes what the scope made, in reverse order; once. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    mountedScopes.delete(this);
    for (const slot of [...this.created].reverse()) {
      try {
        const result = slot.instance?.dispose?.();
        if (isPromiseLike(result)) {
          result.then(undefined, (error: unknown) => reportDisposeError(slot.entry.token, error));
        }
      } catch (error) {
        reportDisposeError(slot.entry.token, error);
      }
    }
  }
}

const ScopeContext = createContext<Scope | null>(null);

export interface BlocScopeProps {
  /**
   * What this scope provides, in order. Read once, when the scope mounts: to provide other
   * instances later, give the scope a new `key`.
   */
  readonly entries: readonly ScopeEntry[];
  readonly children?: ReactNode;
}

/**
 * Provides blocs and other values to the components below it.
 *
 * Eager entries are created in list order when the scope mounts (or at the first read from
 * it, if that comes first); lazy ones at their first read. A factory can read the entries
 * listed before it and anything from enclosing scopes; reading a later or unknown key
 * throws. On unmount the values the scope created are closed/disposed in reverse order of
 * creation; those given by {@link valueEntry} are left alone. What a render that React throws
 * away (interrupted, or suspended as it mounted) had made is closed once the next commit is done.
 */
export function BlocScope({ entries, children }: BlocScopeProps): ReactNode {
  const parent = useContext(ScopeContext);
  const [scope, setScope] = useState(() => new Scope(entries, parent));
  const latestEntries = useRef(entries);
  useEffect(() => {
    latestEntries.current = entries;
  });
  // Insertion effects run at every commit, also of a tree drawn hidden (<Activity>), whose other
  // effects wait until it is shown.
  useInsertionEffect(() => {
    scope.commit();
    sweepAfterCommit();
    return () => scope.uncommit();
  }, [scope]);
  useEffect(() => {
    // A subtree that React hid and shows again (<Activity>) gets its effects back after its
    // scope was disposed, and an enclosing scope may have started over: either way this one
    // starts over too, with new instances. So does a scope closed before its commit and made
    // anew, whose components may hold what it first made.
    if (scope.isDisposed || scope.wasRemade || scope.parent !== parent) {
      if (scope.wasRemade) scope.dispose();
      setScope(new Scope(latestEntries.current, parent));
      return;
    }
    scope.retain();
    return () => scope.release();
  }, [scope, parent]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/**
 * The value provided for `token` by the nearest enclosing scope that lists it. Does not
 * subscribe to anything. Throws if no scope provides it.
 */
export function useProvided<T>(token: Token<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) {
    throw new Error(
      `No ${tokenName(token)} is provided: there is no <BlocScope> above this component.`,
    );
  }
  return scope.get(token) as T; // the entry of `token` holds a `T`
}

/** The bloc of type `type` from the enclosing scopes, without subscribing to its states. */
export function useBloc<B extends StateHolder>(type: ClassToken<B>): B {
  return useProvided(type);
}

/** A bloc given directly, or its type to look it up in the enclosing scopes. */
export type BlocSource<S> = ClassToken<StateHolder<S>> | StateHolder<S>;

/** Resolves a {@link BlocSource}; reads the context either way, to keep the hook order fixed. */
export function useBlocSource<S>(source: BlocSource<S>): StateHolder<S> {
  const scope = useContext(ScopeContext);
  if (typeof source !== 'function') return source;
  if (!scope) {
    throw new Error(
      `No ${tokenName(source)} is provided: there is no <BlocScope> above this component.`,
    );
  }
  return scope.get(source) as StateHolder<S>; // the entry of `source` holds one
}
