// The equipment store over the development tables: pieces and slot records as the server sends them.
import { vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Sex } from "../../../../src/Common/Sex";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { EquipmentModel } from "../../../../src/Modules/Equipment/EquipmentModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { QuickUse } from "../../../../src/Modules/UIUpPanel/QuickUse";
import { equipId } from "../../../../tools/equipmentTables";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { addScreens } from "../GrowSys/growViewKit";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";

/**
 * Passed on so that tests take the id builder and the record builders from one place.
 */
export { equipId };

/** A man's Red 1-star stage-5 piece of the part; the Device is for both sexes. */
export const red5 = (part: number, star = 1): number => equipId(5, part === 6 ? 0 : 1, part, 5, star);

/**
 * With `pos_id` 0 the piece is in the bag, otherwise worn on that part. Each attribute pair
 * becomes a key and value record: [[3, 100]] gives one entry with key 3 and value 100.
 */
export function pequip(id: number, cfg_id: number, pos_id = 0, ext_attrs: [number, number][] = []): Net.Struct<"p_equip"> {
  return Object.assign(new Net.classes.p_equip(), { id, cfg_id, bind: false, pos_id, ext_attrs: ext_attrs.map(([key, value]) => Object.assign(new Net.classes.p_kvi(), { key, value })) });
}

/**
 * A hole is [hole_id, gem_id] and a wash is [id, key, value]. Whatever is left out becomes 0 or an
 * empty list.
 */
export interface SlotFields {
  id?: number;
  strong?: number;
  refine?: number;
  holes?: [number, number][];
  washs?: [number, number, number][];
}

/**
 * `id` names the worn piece by its own id, not by its configuration; 0 means an empty slot. The
 * piece itself has to be sent separately with `sendList` or `push`.
 */
export function slot(pos_id: number, f: SlotFields = {}): Net.Struct<"p_equip_pos"> {
  return Object.assign(new Net.classes.p_equip_pos(), {
    pos_id,
    id: f.id ?? 0,
    strong: f.strong ?? 0,
    refine: f.refine ?? 0,
    holes: (f.holes ?? []).map(([hole_id, gem_id]) => Object.assign(new Net.classes.p_equip_hole(), { hole_id, gem_id })),
    washs: (f.washs ?? []).map(([id, key, value]) => Object.assign(new Net.classes.p_equip_wash(), { id, effect: Object.assign(new Net.classes.p_kvi(), { key, value }) })),
  });
}

export const sendList = (list: Net.Struct<"p_equip">[]): void => deliver(ProtoId.m_equip_list_toc, { list });
/**
 * Takes null too, so that a test can deliver a mount message without any list.
 */
export const sendMount = (list: Net.Struct<"p_equip_pos">[] | null): void => deliver(ProtoId.m_equip_mount_toc, { list });
export const push = (p: Net.Struct<"p_equip">): void => deliver(ProtoId.m_equip_get_toc, { data: p });

/**
 * The three arrays are live: the spies keep adding to them after the client is returned, so a test
 * reads them after its action.
 */
export interface EquipClient {
  c: NetClient;
  store: EquipmentManager;
  sent: { id: number; fields: Record<string, unknown> }[];
  chat: string[];
  offers: unknown[];
}

/** A level-35 man with the model's handlers; requests, chat lines and quick-wear offers recorded. */
export async function equipClient(level = 35): Promise<EquipClient> {
  const c = await roadClient();
  Global.level = level;
  Global.role_id = 7;
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { sex: Sex.man });
  // Fetched only for its effect: the model has to exist before the first delivery, or its handlers
  // would miss the message.
  getInstance(EquipmentModel);
  const sent: EquipClient["sent"] = [];
  // Replaces the real send, so no request leaves the client. The fields are copied at the moment
  // of sending; lists inside them are still shared with the message.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push({ id: m.GetProtoId(), fields: { ...(m as object) } }));
  const chat: string[] = [];
  vi.spyOn(getInstance(ChatManager), "addSystemMsg").mockImplementation((text) => void chat.push(text));
  const offers: unknown[] = [];
  vi.spyOn(QuickUse.Ins, "AddShowItem").mockImplementation((r) => void offers.push(r));
  return { c, store: getInstance(EquipmentManager), sent, chat, offers };
}

export interface EquipPageClient extends EquipClient {
  tips: string[];
}

/** `equipClient` with every layout in place and the tips shown recorded. */
export async function equipPageClient(): Promise<EquipPageClient> {
  const e = await equipClient();
  // Has to be awaited before a page is opened, since the pages are built from these layouts.
  await addScreens(e.c);
  const tips: string[] = [];
  // The real tip isn't shown. A call without text is recorded as "", so the number of entries
  // still equals the number of calls.
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  // The spread copies references, so `sent`, `chat` and `offers` are the same arrays the spies of
  // `equipClient` fill.
  return { ...e, tips };
}
