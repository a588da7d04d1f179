// Requests and GM words of the guild cases over one role in the game, each read up to its answer.
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import type { RoleInGame } from "./roleKit";

export const names = (tocs: AnyProto[]): string[] => tocs.map((t) => t.constructor.name);
export const reasonOf = (toc: AnyProto | undefined): unknown => (toc?.["reason"] as AnyProto | null | undefined)?.["id"];

/** A GM word and what it pushed, up to its result. */
export function gmOf(r: () => RoleInGame): (cmd: string) => Promise<AnyProto[]> {
  return (cmd) => {
    r().send("m_client_exe_cmd_tos", { cmd });
    return r().upTo("m_client_exe_cmd_toc");
  };
}

/** A request and what came up to its answer. */
export function askOf(r: () => RoleInGame): (name: TosName, answer: string, fields?: Record<string, unknown>) => Promise<AnyProto[]> {
  return (name, answer, fields = {}) => {
    r().send(name, fields);
    return r().upTo(answer);
  };
}
