// The test set-up commands of `m_client_exe_cmd_tos`: "name:arguments", by name.
import type { Role } from "./Accounts.js";
import { buyCommand } from "./Bag.js";
import type { RequestContext } from "./LoginRoad.js";
import { playerCommands } from "./PlayerAnswers.js";

/** Runs one command with the text after its colon; gives the refusal's reason, or null when done. */
export type GmCommand = (ctx: RequestContext, args: string) => string | null;

const COMMANDS: ReadonlyMap<string, GmCommand> = new Map([["buy", buyCommand], ...Object.entries(playerCommands)]);

/** A command on the entered role, refused while none has entered. */
export function onRole(run: (ctx: RequestContext, role: Role, args: string) => string | null): GmCommand {
  return (ctx, args) => (ctx.session.role ? run(ctx, ctx.session.role, args) : "没有角色");
}

/** The comma-separated whole numbers of a command's arguments, or null when one is not a whole number. */
export function wholeNumbers(args: string): number[] | null {
  const numbers = args.split(",").map((a) => (/^\s*-?\d+\s*$/.test(a) ? Number(a) : NaN));
  return numbers.every(Number.isSafeInteger) ? numbers : null;
}

/** Answers whether the command ran; an unknown one is refused with its reason. */
export function exeCmd(ctx: RequestContext): void {
  const text = String(ctx.fields["cmd"] ?? "");
  const colon = text.indexOf(":");
  const name = colon < 0 ? text : text.slice(0, colon);
  const run = COMMANDS.get(name);
  const reason = run ? run(ctx, colon < 0 ? "" : text.slice(colon + 1)) : "未知指令：" + name;
  ctx.conn.push("m_client_exe_cmd_toc", { exeok: reason === null, result: reason ?? "" });
}
