// Soulmate records and answers for the client's tests: a record with the development row's defaults, the info answer, the sent requests.
import { vi } from "vitest";
import type { Handler } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ComicManager } from "../../../../src/Modules/Comic/ComicManager";
import { ConAndSoulModel } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulModel";
import { Global } from "../../../../src/Modules/Common/Global";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, Struct } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { deliver } from "../Net/netKit";

export type Beauty = Struct<"p_beauty">;

/** A met soulmate's record: level 3 with 40 experience and no wish unless given. */
export function beauty(id: number, fields: Partial<Beauty> = {}): Beauty {
  return { id, level: 3, exp: 40, wish: 0, date_id: 1, skills: [], skin: 0, bg: 0, power: 1200, charm: 100, effect: [], gift_charm: 0, wish_charm: 0, ...fields } as Beauty;
}

/** The info answer: these records, the stamina with its next point `next` seconds away, and the model's window flag. */
export function info(list: Beauty[] | null, hp = 3, next = 600, open = false, extra: { story?: [number, number][] } = {}): void {
  getInstance(ConAndSoulModel).isShowSoulMateView = open;
  const story = (extra.story ?? []).map(([key, value]) => ({ key, value }));
  deliver(ProtoId.m_beauty_info_toc, { list, date: { hp, next_time: Global.GetServerTime() + next, story } as Struct<"p_beauty_date">, skins: [], times: [] });
}

/** The names of the requests sent from now on, with their fields. */
export function sentRequests(): { sent: [string, AnyProto][] } {
  const log = { sent: [] as [string, AnyProto][] };
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((tos) => void log.sent.push([tos.constructor.name, tos as unknown as AnyProto]));
  return log;
}

/** Comics end as soon as they start: the meeting and date scenes stand in for themselves. */
export function comicsEndAtOnce(): void {
  vi.spyOn(ComicManager.prototype, "startComic").mockImplementation((_id: number, onComplete: Handler | null = null) => void onComplete?.run());
}

/** The bag's count of each item, as given. */
export function bagHolds(counts: Record<number, number>, pm: { GetPackGoodsNumByTypeId(id: number): number }): void {
  vi.spyOn(pm, "GetPackGoodsNumByTypeId").mockImplementation((id) => counts[id] ?? 0);
}
