/** A method as the engine stores it: called later with a chosen `this` and arguments. */
export type Method = (...args: never[]) => unknown;

/**
 * Builds the argument list of a deferred call: the bound arguments, then the
 * data — a list is spread, null or undefined adds nothing, anything else is one argument.
 */
export function spreadArgs(bound: readonly unknown[] | null | undefined, data?: unknown): unknown[] {
  const out = bound ? bound.slice() : [];
  if (Array.isArray(data)) out.push(...data);
  else if (data !== null && data !== undefined) out.push(data);
  return out;
}

/** Calls a stored method with `this` and a list of arguments. */
export function invoke(method: Method, caller: unknown, args: readonly unknown[]): unknown {
  return Reflect.apply(method, caller, args);
}

/** The callback object one part hands another: a method bound to a caller, bound arguments and a once flag. */
export class Handler {
  caller: unknown = null;
  method: Method | null = null;
  args: unknown[] | null = null;
  once = false;

  constructor(caller: unknown = null, method: Method | null = null, args: unknown[] | null = null, once = false) {
    this.setTo(caller, method, args, once);
  }

  /** A handler released after its first run unless `once` is false. */
  static create(caller: unknown, method: Method, args: unknown[] | null = null, once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  setTo(caller: unknown, method: Method | null, args: unknown[] | null, once: boolean): this {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  run(): unknown {
    return this.call(this.args ? this.args.slice() : []);
  }

  runWith(data: unknown): unknown {
    return this.call(spreadArgs(this.args, data));
  }

  clear(): this {
    return this.setTo(null, null, null, false);
  }

  private call(args: unknown[]): unknown {
    const method = this.method;
    if (!method) return undefined;
    const caller = this.caller;
    if (this.once) this.clear();
    return invoke(method, caller, args);
  }
}
