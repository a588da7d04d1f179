import { invoke, spreadArgs, type Method } from "./Handler";
import { reportError } from "./errors";

interface Listener {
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
 */
export class EventEmitter {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    return this.add(type, caller, method, args, false);
  }

  once(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    return this.add(type, caller, method, args, true);
  }

  /** Removes the registrations of this caller and method; with `onlyOnce`, only once-registrations. */
  off(type: string, caller: unknown, method: Method, onlyOnce = false): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    this.filter(type, list, (l) => l.method === method && l.caller === (caller ?? null) && (!onlyOnce || l.once));
    return this;
  }

  /** Removes every listener of the type, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this.listeners) return this;
    if (type === undefined) {
      for (const list of this.listeners.values()) for (const l of list) l.removed = true;
      this.listeners.clear();
    } else {
      const list = this.listeners.get(type);
      if (list) this.filter(type, list, () => true);
    }
    return this;
  }

  /** Removes every registration made with this caller, on every type. */
  offAllCaller(caller: unknown): this {
    if (!this.listeners) return this;
    for (const [type, list] of [...this.listeners]) this.filter(type, list, (l) => l.caller === caller);
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Number of registrations of a type, or of all types. */
  listenerCount(type?: string): number {
    if (!this.listeners) return 0;
    if (type !== undefined) return this.listeners.get(type)?.length ?? 0;
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  /** Calls the type's listeners now; true when the type had any. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (l.once) this.filter(type, list, (x) => x === l);
      try {
        invoke(l.method, l.caller ?? this, spreadArgs(l.args, data));
      } catch (error) {
        reportError(error);
      }
    }
    return true;
  }

  private add(type: string, caller: unknown, method: Method, args: unknown[] | null, once: boolean): this {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    const c = caller ?? null;
    const same = list.find((l) => l.method === method && l.caller === c);
    if (same) {
      same.args = args;
      same.once = once;
    } else {
      list.push({ caller: c, method, args, once, removed: false });
    }
    return this;
  }

  private filter(type: string, list: Listener[], drop: (l: Listener) => boolean): void {
    let w = 0;
    for (const l of list) {
      if (drop(l)) l.removed = true;
      else list[w++] = l;
    }
    list.length = w;
    if (w === 0) this.listeners?.delete(type);
  }
}
