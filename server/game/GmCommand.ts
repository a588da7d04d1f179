// A test set-up command of `m_client_exe_cmd_tos`, and what commands share to read their arguments.
import type { Role } from "./Accounts.js";
import type { GmCommand, RequestContext } from "./World.js";

export type { GmCommand };

/** A command on the entered role, refused while none has entered. */
export function onRole(run: (ctx: RequestContext, role: Role, args: string) => string | null): GmCommand {
  return (ctx, args) => (ctx.session.role ? run(ctx, ctx.session.role, args) : "没有角色");
}

/** The comma-separated whole numbers of a command's arguments, or null when one is not a whole number. */
export function wholeNumbers(args: string): number[] | null {
  const numbers = args.split(",").map((a) => (/^\s*-?\d+\s*$/.test(a) ? Number(a) : NaN));
  return numbers.every(Number.isSafeInteger) ? numbers : null;
}

