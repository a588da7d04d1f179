// The culture screens' client: a small set of rows, pieces handed in as the list answer, requests and tips recorded.
import { vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CultureManager } from "../../../../src/Modules/Culture/CultureManager";
import { CultureModel } from "../../../../src/Modules/Culture/CultureModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";

/** Row ids read [position][star]: 703 is a 3-star piece of position 7; 101 and 111 compose into 102. */
const row = (pos: number, star: number, composeTarget = 0, id = pos * 100 + star) => ({ id, name: "饰品" + id, star, pos, composeTarget, desc: "描述" + id });
/**
 * The rows are few so that each screen's result can be counted by hand. Only 101 and 111 have a
 * compose target. Suit effects nest as tiers, then key and value pairs, so suit 0 has three tiers
 * and suit 1 has one.
 */
export const CULTURE_TABLES = {
  Culture: [row(1, 0), row(1, 1, 102), row(1, 1, 102, 111), row(1, 2), row(2, 0), row(2, 1), row(2, 3), row(3, 3), row(4, 5)],
  CultureSuit: [
    { id: 0, name: "无星套装", effect: [[[1001, 10]], [[1001, 20]], [[1001, 30]]] },
    { id: 1, name: "一星套装", effect: [[[1001, 20]]] },
  ],
  Common: [{ id: 289, Value: "三个同目标饰品合成一个" }],
};

export interface CultureClient {
  c: NetClient;
  sent: AnyProto[];
  tips: string[];
}

/**
 * Mount 0 is a loose piece, any other value the position it is placed on.
 */
export function piece(id: number, cfgId: number, mount = 0): Net.Struct<"p_culture"> {
  return Object.assign(new Net.classes.p_culture(), { id, cfg_id: cfgId, mount, effect: [] });
}

/**
 * Replaces the whole list, so pieces from an earlier call do not remain.
 */
export const pieces = (list: Net.Struct<"p_culture">[]): void => deliver(ProtoId.m_culture_info_toc, { list });

/**
 * The client is built first, as the manager needs its tables and the spy its net object. The
 * manager is then emptied.
 */
export async function cultureClient(): Promise<CultureClient> {
  const c = await roadClient(CULTURE_TABLES);
  getInstance(CultureModel);
  getInstance(CultureManager).CleanData();
  // Made before the spies, whose callbacks push into it. Requests are only recorded and never
  // sent, so a test must deliver the server's answer itself.
  const k: CultureClient = { c, sent: [], tips: [] };
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void k.sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void k.tips.push(String(text)));
  return k;
}
