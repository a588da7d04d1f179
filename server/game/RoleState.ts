// A block's state of each role: made on the role's first use, kept as long as the role is.
import type { Role } from "./Accounts.js";

/** The role's state, made by `make` on first use; arguments after the role only matter then. */
export function roleState<T, A extends unknown[]>(make: (role: Role, ...args: A) => T): (role: Role, ...args: A) => T {
  const states = new WeakMap<Role, T>();
  return (role, ...args) => {
    let state = states.get(role);
    if (state === undefined) states.set(role, (state = make(role, ...args)));
    return state;
  };
}
