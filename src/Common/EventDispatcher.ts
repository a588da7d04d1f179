import { EventEmitter, type Method } from "../../engine";
import type { BusEvents } from "./EventKeys";
import { OwnerIndex } from "./OwnerIndex";

/** A key declared for the bus. */
export type BusKey = keyof BusEvents & string;

/** A listener of the key: it takes what the key carries (a prefix of it, as any callback may). */
export type BusListener<K extends BusKey> = (...args: BusEvents[K]) => unknown;

/** A key with its listener, for views that switch a table of registrations on and off together. */
export type BusRow = { [K in BusKey]: readonly [K, BusListener<K>] }[BusKey];

/** A value that a raise may pass bare: a list would be spread instead, and null or nothing adds no argument. */
type Bare<T> = Exclude<T, readonly unknown[] | null | undefined>;

/** The first argument of a key whose later arguments may be left out, which a raise may pass bare. */
type Lone<A extends readonly unknown[]> = A extends readonly [infer One, ...infer Rest]
  ? [] extends Rest
    ? Bare<One>
    : never
  : A extends readonly [unknown?]
    ? Bare<A[0]>
    : never;

/** What `event` takes for a key: its argument list (spread into the listener's arguments), the lone argument bare, or nothing for a key that may carry nothing. */
export type BusData<K extends BusKey> = [] extends BusEvents[K] ? [data?: BusEvents[K] | Lone<BusEvents[K]>] : [data: BusEvents[K] | Lone<BusEvents[K]>];

/**
 * The event bus; the client uses the one instance that `getInstance(EventDispatcher)` gives.
 * It takes only the keys of `BusEvents`, each with the arguments declared for it, and otherwise
 * behaves as the engine's emitter.
 * A registration whose caller is a display node ends when that node is destroyed;
 * one made for a node destroyed already is not kept.
 */
export class EventDispatcher {
  private readonly emitter = new EventEmitter();

  on<K extends BusKey>(type: K, caller: unknown, method: BusListener<K>): this {
    return this.add(type, caller, method, false);
  }

  once<K extends BusKey>(type: K, caller: unknown, method: BusListener<K>): this {
    return this.add(type, caller, method, true);
  }

  /** Removes the registration of this caller and method; with `onlyOnce`, only a once-registration. */
  off<K extends BusKey>(type: K, caller: unknown, method: BusListener<K>, onlyOnce = false): this {
    this.emitter.off(type, this.own(caller), method, onlyOnce);
    return this;
  }

  /** Calls the key's listeners now; true when it had any. */
  event<K extends BusKey>(type: K, ...data: BusData<K>): boolean {
    return this.emitter.event(type, data[0]);
  }

  /** Registers every row for the caller. */
  onRows(caller: unknown, rows: readonly BusRow[]): this {
    for (const [type, method] of rows) this.add(type, caller, method, false);
    return this;
  }

  /** Removes the caller's registrations of every row. */
  offRows(caller: unknown, rows: readonly BusRow[]): this {
    for (const [type, method] of rows) this.emitter.off(type, this.own(caller), method);
    return this;
  }

  /** Removes every registration made with this caller. */
  offAllCaller(caller: unknown): this {
    this.emitter.offAllCaller(this.own(caller));
    return this;
  }

  hasListener(type: BusKey): boolean {
    return this.emitter.hasListener(type);
  }

  /** Number of registrations of a key, or of all keys. */
  listenerCount(type?: BusKey): number {
    return this.emitter.listenerCount(type);
  }

  /** Every registration passes here; the method's arguments were checked against the key by the caller. */
  private add(type: BusKey, caller: unknown, method: Method, once: boolean): this {
    if (!OwnerIndex.watch(caller, this, this.offAllCaller)) return this;
    if (once) this.emitter.once(type, this.own(caller), method);
    else this.emitter.on(type, this.own(caller), method);
    return this;
  }

  /** A listener registered without a caller runs with the bus as `this`, as on any emitter. */
  private own(caller: unknown): unknown {
    return caller ?? this;
  }
}
