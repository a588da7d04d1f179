import { invoke, spreadArgs, type Method } from "./Handler";
import { reportError } from "./errors";

interface Listener {
  type: string;
  caller: unknown;
  method: Method;
  args: unknown[] | null;
  once: boolean;
  removed: boolean;
}

/**
 * Event emitter of the engine: the base of display nodes and of the game's bus.
 * Registering the same caller and method for a type again replaces the earlier
 * registration in its place. A dispatch calls the registrations present when it
 * began; one removed meanwhile is skipped. A failing listener is reported and
 * the others still run.
 *
 * Registrations are kept per type in calling order and per caller, so that
 * adding, removing and dropping a caller's registrations cost what that caller
 * or type holds, not what the emitter holds.
 */
export class EventEmitter {
  private listeners: Map<string, Set<Listener>> | null = null;
  private byCaller: Map<unknown, Set<Listener>> | null = null;
  private total = 0;

  on(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    return this.add(type, caller, method, args, false);
  }

  once(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    return this.add(type, caller, method, args, true);
  }

  /** Removes the registrations of this caller and method; with `onlyOnce`, only once-registrations. */
  off(type: string, caller: unknown, method: Method, onlyOnce = false): this {
    const found = this.find(type, caller ?? null, method);
    if (found && (!onlyOnce || found.once)) this.remove(found);
    return this;
  }

  /** Removes every listener of the type, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this.listeners) return this;
    const doomed = type === undefined ? [...this.listeners.values()].flatMap((set) => [...set]) : [...(this.listeners.get(type) ?? [])];
    for (const l of doomed) this.remove(l);
    return this;
  }

  /** Removes every registration made with this caller, on every type. */
  offAllCaller(caller: unknown): this {
    const own = this.byCaller?.get(caller ?? null);
    if (own) for (const l of [...own]) this.remove(l);
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.size ?? 0) > 0;
  }

  /** Number of registrations of a type, or of all types. */
  listenerCount(type?: string): number {
    if (type === undefined) return this.total;
    return this.listeners?.get(type)?.size ?? 0;
  }

  /** Calls the type's listeners now; true when the type had any. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.size === 0) return false;
    for (const l of [...list]) {
      if (l.removed) continue;
      if (l.once) this.remove(l);
      try {
        invoke(l.method, l.caller ?? this, spreadArgs(l.args, data));
      } catch (error) {
        reportError(error);
      }
    }
    return true;
  }

  /** Every registration passes here: the one place for subclasses to vet or track it. */
  protected add(type: string, caller: unknown, method: Method, args: unknown[] | null, once: boolean): this {
    const c = caller ?? null;
    const same = this.find(type, c, method);
    if (same) {
      same.args = args;
      same.once = once;
      return this;
    }
    const l: Listener = { type, caller: c, method, args, once, removed: false };
    setIn((this.listeners ??= new Map()), type).add(l);
    setIn((this.byCaller ??= new Map()), c).add(l);
    this.total++;
    return this;
  }

  /** The registration of this caller and method for the type, searched in the smaller of the type's and the caller's sets. */
  private find(type: string, caller: unknown, method: Method): Listener | undefined {
    const ofType = this.listeners?.get(type);
    const ofCaller = this.byCaller?.get(caller);
    if (!ofType || !ofCaller) return undefined;
    for (const l of ofType.size <= ofCaller.size ? ofType : ofCaller) {
      if (l.type === type && l.caller === caller && l.method === method) return l;
    }
    return undefined;
  }

  private remove(l: Listener): void {
    if (l.removed) return;
    l.removed = true;
    this.total--;
    dropFrom(this.listeners, l.type, l);
    dropFrom(this.byCaller, l.caller, l);
  }
}

function setIn<K>(map: Map<K, Set<Listener>>, key: K): Set<Listener> {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  return set;
}

function dropFrom<K>(map: Map<K, Set<Listener>> | null, key: K, l: Listener): void {
  const set = map?.get(key);
  if (!set) return;
  set.delete(l);
  if (set.size === 0) map?.delete(key);
}
