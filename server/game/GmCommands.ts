// The GM console's commands: "word:arguments", each feature's words from its own module.
import type { Role } from "./Accounts.js";
import type { RequestContext } from "./LoginRoad.js";
import { playerCommands } from "./PlayerAnswers.js";

/** Runs a command; the reason when it refuses, else null. */
export type GmCommand = (ctx: RequestContext, args: readonly string[]) => string | null;

/** A command on the entered role, refused while none has entered. */
export function onRole(run: (ctx: RequestContext, role: Role, args: readonly string[]) => string | null): GmCommand {
  return (ctx, args) => (ctx.session.role ? run(ctx, ctx.session.role, args) : "no role has entered");
}

const COMMANDS: Readonly<Record<string, GmCommand>> = { ...playerCommands };

/** The whole numbers of a command's arguments, or null when one is not a whole number. */
export function wholeNumbers(args: readonly string[]): number[] | null {
  const numbers = args.map((a) => (/^\s*-?\d+\s*$/.test(a) ? Number(a) : NaN));
  return numbers.every(Number.isSafeInteger) ? numbers : null;
}

/** The answer of a command: run by its word, refused with the reason when it cannot run. */
export function runGmCommand(ctx: RequestContext): void {
  const text = String(ctx.fields["cmd"] ?? "");
  const colon = text.indexOf(":");
  const word = colon < 0 ? text : text.slice(0, colon);
  const args = colon < 0 ? [] : text.slice(colon + 1).split(",");
  const command = Object.hasOwn(COMMANDS, word) ? COMMANDS[word] : undefined;
  const reason = command ? command(ctx, args) : `unknown command ${word}`;
  ctx.conn.push("m_client_exe_cmd_toc", reason === null ? { exeok: true, result: "" } : { exeok: false, result: reason });
}
