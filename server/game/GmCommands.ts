// The test set-up commands of `m_client_exe_cmd_tos`: "name:arguments", each the GM word of one block.
import type { RequestContext } from "./World.js";

/** Answers whether the command ran; an unknown one is refused with its reason. */
export function exeCmd(ctx: RequestContext): void {
  const text = String(ctx.fields["cmd"] ?? "");
  const colon = text.indexOf(":");
  const name = colon < 0 ? text : text.slice(0, colon);
  const run = ctx.world.command(name);
  const reason = run ? run(ctx, colon < 0 ? "" : text.slice(colon + 1)) : "未知指令：" + name;
  ctx.conn.push("m_client_exe_cmd_toc", { exeok: reason === null, result: reason ?? "" });
}
