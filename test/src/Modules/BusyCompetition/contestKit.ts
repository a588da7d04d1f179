// A client with a small contest table set (two normal loops), its manager initialised as the start does, and the model made.
import { vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { BusyCompetitionModel } from "../../../../src/Modules/BusyCompetition/BusyCompetitionModel";
import { EnumViewType } from "../../../../src/Modules/BusyCompetition/EnumViewType";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Toc } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient, type NetClient } from "../Net/netKit";

export const SELF = 7001;
/** Seconds per state: hall 60, wait 30, ready 20, fight 40, playoff hall 60, wait 30, ready 20, fight 40. */
export const D = [0, 0, 60, 30, 20, 40, 60, 30, 20, 40];
/** Wednesday 2026-12-30 19:59:30 in UTC+8. */
export const WED_1959_30 = Date.UTC(2026, 11, 30, 11, 59, 30) / 1000;

export const CONTEST_TABLES: Record<string, unknown[]> = {
  BusyComp_Settings: [
    { id: 1, Value: 6000 },
    { id: 2, Value: JSON.stringify(D) },
    { id: 3, Value: 600000 },
    { id: 5, Value: 5 },
    { id: 15, Value: "商战结束" },
    { id: 16, Value: 2 },
    { id: 19, Value: "[[3,20,0],[6,20,0,0]]" },
  ],
  BusyComp_Items: [
    { id: 1, name: "资金注入", desc: "", icon: "", color: 3, cost: [27, 10], buffType: [101], condItem: 0 },
    { id: 2, name: "广告投放", desc: "", icon: "", color: 3, cost: [27, 10], buffType: [102], condItem: 0 },
    { id: 7, name: "精英顾问", desc: "", icon: "", color: 3, cost: [3, 50], buffType: [101], condItem: 0 },
  ],
};

export const contest = (): BusyCompetitionManager => getInstance(BusyCompetitionManager);

/** What the manager asked of the container and the pop-ups, in order. */
export interface ScreenLog {
  asks: string[];
}

/** A client with the contest's tables, the own role id set and the container calls recorded instead of run. */
export async function contestClient(tables: Record<string, unknown[]> = CONTEST_TABLES): Promise<NetClient & ScreenLog> {
  const c = await netClient();
  await loadArchive(c.t, await packTables(tables));
  Global.role_id = SELF;
  getInstance(BusyCompetitionModel);
  contest().Init();
  const asks: string[] = [];
  vi.spyOn(BusyCompetitionManager.prototype, "ShowBusyCompoetitionView").mockImplementation((show: boolean, type: number = EnumViewType.Hall) => {
    asks.push(show ? (type === EnumViewType.Fight ? "fight" : "hall") : "close");
  });
  vi.spyOn(BusyCompetitionManager.prototype, "CloseAllPopView").mockImplementation(() => asks.push("pops"));
  return { ...c, asks };
}

export function unit(role_id: number, fields: Partial<Net.Struct<"p_biz_unit">> = {}): Net.Struct<"p_biz_unit"> {
  return Object.assign(new Net.classes.p_biz_unit(), { role_type: 0, role_id, name: "r" + role_id, ...fields });
}

export function state(status: number, nthloop = 0, expireIn = 0): void {
  deliver(ProtoId.m_biz_state_toc, { status, nthloop, expire: Global.GetServerTime() + expireIn });
}

export function pk(atker: Net.Struct<"p_biz_unit">, defer: Net.Struct<"p_biz_unit">): Net.Struct<"p_biz_pk"> {
  return Object.assign(new Net.classes.p_biz_pk(), { atker, defer });
}

export function round(n: number, pks: Net.Struct<"p_biz_pk">[] = [], skills: Net.Struct<"p_biz_skill">[] = []): Net.Struct<"p_biz_round"> {
  return Object.assign(new Net.classes.p_biz_round(), { round: n, pks, skills });
}

/** A record of `rounds` rounds against the opponent, starting `ago` seconds back. */
export function record(opponent: Net.Struct<"p_biz_unit">, rounds: number, ago = 0): Partial<Toc<"m_biz_pk_msg_toc">> {
  const me = unit(SELF);
  const list = Array.from({ length: rounds + 1 }, (_, i) => round(i, [pk(me, opponent), pk(opponent, me)]));
  return { start: Global.GetServerTime() - ago, rounds: list.reverse() };
}
