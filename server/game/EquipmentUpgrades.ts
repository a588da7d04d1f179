// The refining and gem block: a part slot's refine level and its six gem slots, paid from the bag and the balances;
// the bag and balance notices and the slots go out before each answer.
import type { Role } from "./Accounts.js";
import { grantAwards } from "./Awards.js";
import { heldItems } from "./BagStore.js";
import type { Block } from "./Block.js";
import { commonNumbers, dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { affordable, EquipmentText, malformed, mountAnswer, pay, refusal, type Cost } from "./Equipment.js";
import { DEVICE, equipmentOf, equipRow, PARTS, type Slot } from "./EquipmentStore.js";
import { faultSwitches } from "./FaultSwitches.js";
import { vipOf } from "./Vip.js";
import type { RequestContext, RequestHandler } from "./World.js";

/** What the refining and gem block does wrong on purpose; tests switch these on the stand-in. */
export interface EquipmentUpgradeFaults {
  /** Every refine is refused. */
  refuseRefine: boolean;
  /** Every inlay is refused. */
  refuseInlay: boolean;
  /** Every gem level-up is refused. */
  refuseGemLevel: boolean;
  /** On entering, Clothes' first gem slot holds the top gem of its type. */
  topGem: boolean;
}

export const rightEquipmentUpgrades = faultSwitches<EquipmentUpgradeFaults>({ refuseRefine: false, refuseInlay: false, refuseGemLevel: false, topGem: false });

/** Text ids of this block's own refusals (rows of the client's text table). */
export const EquipmentUpgradeText = {
  cannotRefine: 3131,
  gemTop: 3132,
  badGem: 3133,
} as const;

const TOP_REFINE = 3;
const GEM_SLOTS = 6;
const STONE_TYPE_ROW = 148;
const STONE_RATE_ROW = 149;
const MAN = 1;
/** Pieces of this stage and colour or more can be refined. */
const REFINE_STAGE = 5;
const REFINE_COLOUR = 4;
/** Award type of unbound items. */
const ITEM_AWARD = 10;

function faults(ctx: RequestContext): EquipmentUpgradeFaults {
  return ctx.world.equipmentUpgrades;
}

function gemRow(id: number): DataRow | undefined {
  return dataRows("Equip_Gemstone").find((r) => dataNumber(r, "id") === id);
}

function gemOf(type: number, lv: number): DataRow | undefined {
  return dataRows("Equip_Gemstone").find((r) => dataNumber(r, "type") === type && dataNumber(r, "lv") === lv);
}

function worth(row: DataRow | undefined): number {
  return ((row?.["prices"] as number[] | undefined) ?? [])[1] ?? 0;
}

/** The part's slot and its worn piece's row, or the refusal text: a part of 1 to 6 answers with its own answer, any other part with the error answer. */
function wornSlot(ctx: RequestContext, role: Role, answer: string): { slot: Slot; row: DataRow; part: number } | null {
  const part = Number(ctx.fields["pos_id"]);
  const equipment = equipmentOf(role);
  const slot = equipment.slots.get(part);
  if (!PARTS.some((p) => p === part) || !slot) {
    malformed(ctx, EquipmentText.notWorn);
    return null;
  }
  const piece = equipment.pieces.find((p) => p.pos_id === part);
  const row = piece && equipRow(piece.cfg_id);
  if (!row) {
    ctx.conn.push(answer, refusal(EquipmentText.notWorn));
    return null;
  }
  return { slot, row, part };
}

/** A slot of 1 to 6 open at the role's level or VIP level. */
function holeOpen(ctx: RequestContext, role: Role, hole: number): boolean {
  const row = dataRows("Equip_GemstoneSlot").find((r) => dataNumber(r, "id") === hole);
  if (!row || !Number.isInteger(hole) || hole < 1 || hole > GEM_SLOTS) return false;
  const level = dataNumber(row, "unlockType") <= 1 ? role.level : vipOf(role, ctx.world.vip.startLevel).vip_lv;
  return level >= dataNumber(row, "val");
}

/** The gem payment of a level-up: bag gems of the type at the level and below, highest first, then money for the rest. */
function gemPayment(role: Role, gem: DataRow): Cost {
  const type = dataNumber(gem, "type");
  const [kind = 0, each = 0] = (gem["prices"] as number[] | undefined) ?? [];
  let left = each * (dataNumber(dataRow("Common", STONE_RATE_ROW), "Value") - 1);
  const items: number[][] = [];
  for (let lv = dataNumber(gem, "lv"), row = gemOf(type, lv); row && left > 0; row = gemOf(type, --lv)) {
    const id = dataNumber(row, "id");
    const take = Math.min(heldItems(role, id), Math.ceil(left / Math.max(1, worth(row))));
    if (take > 0) items.push([ITEM_AWARD, id, take]);
    left -= take * worth(row);
  }
  return { items, money: [kind, Math.max(0, left)] };
}

export const equipmentUpgradeRequests: Readonly<Record<string, RequestHandler>> = {
  /** The part's next refine level, paid by the stage's row: the Device's cost, else the role's sex's. */
  m_equip_refine_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const worn = wornSlot(ctx, role, "m_equip_refine_toc");
    if (!worn) return;
    const { slot, row, part } = worn;
    if (faults(ctx).refuseRefine) return ctx.conn.push("m_equip_refine_toc", refusal(EquipmentText.short));
    const stage = dataNumber(row, "stage");
    if (stage < REFINE_STAGE || dataNumber(row, "color") < REFINE_COLOUR) return ctx.conn.push("m_equip_refine_toc", refusal(EquipmentUpgradeText.cannotRefine));
    const costRow = dataRows("Equip_Refine").find((r) => dataNumber(r, "stage") === stage && dataNumber(r, "level") === slot.refine);
    if (slot.refine >= TOP_REFINE || !costRow) return ctx.conn.push("m_equip_refine_toc", refusal(EquipmentText.capped));
    const field = part === DEVICE ? "deviceCost" : role.sex === MAN ? "maleCost" : "femaleCost";
    const cost = { items: (costRow[field] as number[][] | undefined) ?? [], money: [] };
    if (!affordable(role, cost)) return ctx.conn.push("m_equip_refine_toc", refusal(EquipmentText.short));
    pay(ctx.conn, role, cost);
    slot.refine++;
    ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
    ctx.conn.push("m_equip_refine_toc", { succ: true });
  },

  /** A bag gem of the part's type into an open slot; a gem already there goes back to the bag, and only for a higher one. */
  m_equip_gem_inlay_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const hole = Number(ctx.fields["hole_id"]);
    const gemId = Number(ctx.fields["gem_id"]);
    const worn = wornSlot(ctx, role, "m_equip_gem_inlay_toc");
    if (!worn) return;
    const { slot, part } = worn;
    if (!holeOpen(ctx, role, hole)) return malformed(ctx, EquipmentUpgradeText.badGem);
    if (faults(ctx).refuseInlay) return ctx.conn.push("m_equip_gem_inlay_toc", refusal(EquipmentText.short));
    const gem = gemRow(gemId);
    const held = slot.holes.find((h) => h.hole_id === hole);
    const old = held && held.gem_id > 0 ? gemRow(held.gem_id) : undefined;
    const fits = gem && dataNumber(gem, "type") === (commonNumbers(STONE_TYPE_ROW)[part] ?? 0) && heldItems(role, gemId) > 0;
    if (!gem || !fits || (old && dataNumber(old, "lv") >= dataNumber(gem, "lv"))) return ctx.conn.push("m_equip_gem_inlay_toc", refusal(EquipmentUpgradeText.badGem));
    pay(ctx.conn, role, { items: [[ITEM_AWARD, gemId, 1]], money: [] });
    if (held && old) grantAwards(ctx.conn, role, [{ type: ITEM_AWARD, id: held.gem_id, count: 1 }]);
    if (held) held.gem_id = gemId;
    else slot.holes.push({ hole_id: hole, gem_id: gemId });
    ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
    ctx.conn.push("m_equip_gem_inlay_toc", { succ: true });
  },

  /** The slot's gem one level up: bag gems of its type pay first, money the rest. */
  m_equip_gem_uplev_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const hole = Number(ctx.fields["hole_id"]);
    const worn = wornSlot(ctx, role, "m_equip_gem_uplev_toc");
    if (!worn) return;
    const held = worn.slot.holes.find((h) => h.hole_id === hole && h.gem_id > 0);
    const gem = held && gemRow(held.gem_id);
    if (!held || !gem) return ctx.conn.push("m_equip_gem_uplev_toc", refusal(EquipmentUpgradeText.badGem));
    if (faults(ctx).refuseGemLevel) return ctx.conn.push("m_equip_gem_uplev_toc", refusal(EquipmentText.short));
    const next = gemOf(dataNumber(gem, "type"), dataNumber(gem, "lv") + 1);
    if (!next) return ctx.conn.push("m_equip_gem_uplev_toc", refusal(EquipmentUpgradeText.gemTop));
    const cost = gemPayment(role, gem);
    if (!affordable(role, cost)) return ctx.conn.push("m_equip_gem_uplev_toc", refusal(EquipmentText.short));
    pay(ctx.conn, role, cost);
    held.gem_id = dataNumber(next, "id");
    ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
    ctx.conn.push("m_equip_gem_uplev_toc", { succ: true });
  },
};

/** Under the top-gem fault, Clothes' first slot holds the highest gem of its type before the client asks for its slots. */
function onEnter(ctx: RequestContext, role: Role): void {
  if (!faults(ctx).topGem) return;
  const type = commonNumbers(STONE_TYPE_ROW)[1] ?? 0;
  const top = dataRows("Equip_Gemstone").filter((r) => dataNumber(r, "type") === type).sort((a, b) => dataNumber(b, "lv") - dataNumber(a, "lv"))[0];
  const slot = equipmentOf(role).slots.get(1);
  if (top && slot) slot.holes = [...slot.holes.filter((h) => h.hole_id !== 1), { hole_id: 1, gem_id: dataNumber(top, "id") }];
}

declare module "./World.js" {
  interface BlockSettings {
    /** The refining and gem block's faults; tests switch them. */
    equipmentUpgrades: EquipmentUpgradeFaults;
  }
}

export const equipmentUpgradeBlock: Block = {
  name: "equipment upgrades",
  requests: equipmentUpgradeRequests,
  settings: { key: "equipmentUpgrades", right: rightEquipmentUpgrades },
  onEnter,
};
