// The test set-up commands of `m_client_exe_cmd_tos`: "name:arguments", by name.
import { buyCommand } from "./Bag.js";
import type { GmCommand } from "./GmCommand.js";
import type { RequestContext } from "./LoginRoad.js";
import { goalCommand, livenessCommand, missionCommand } from "./Missions.js";
import { playerCommands } from "./PlayerAnswers.js";
import { payPackCommand, rechargeCommand } from "./Recharge.js";

const COMMANDS: ReadonlyMap<string, GmCommand> = new Map([
  ["buy", buyCommand],
  ["mission", missionCommand],
  ["goal", goalCommand],
  ["liveness", livenessCommand],
  ["recharge", rechargeCommand],
  ["paypack", payPackCommand],
  ...Object.entries(playerCommands),
]);

/** Answers whether the command ran; an unknown one is refused with its reason. */
export function exeCmd(ctx: RequestContext): void {
  const text = String(ctx.fields["cmd"] ?? "");
  const colon = text.indexOf(":");
  const name = colon < 0 ? text : text.slice(0, colon);
  const run = COMMANDS.get(name);
  const reason = run ? run(ctx, colon < 0 ? "" : text.slice(colon + 1)) : "未知指令：" + name;
  ctx.conn.push("m_client_exe_cmd_toc", { exeok: reason === null, result: reason ?? "" });
}
