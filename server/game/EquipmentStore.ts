// Each role's equipment as the stand-in keeps it: its pieces and its six part slots, and pieces given to it.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import type { Outlet } from "./World.js";
import { roleState } from "./RoleState.js";

export const PARTS = [1, 2, 3, 4, 5, 6] as const;
export const DEVICE = 6;
export const PINK = 6;
export const RED = 5;
/** The item kind of equipment rows. */
const GOODS_EQUIP = 21;

export interface Piece {
  id: number;
  cfg_id: number;
  bind: boolean;
  ext_attrs: Values[];
  pos_id: number;
}

/** A part slot as the server keeps it. */
export interface Slot {
  strong: number;
  refine: number;
  holes: { hole_id: number; gem_id: number }[];
  washs: { id: number; effect: { key: number; value: number } }[];
}

export interface Equipment {
  pieces: Piece[];
  slots: Map<number, Slot>;
  nextId: number;
  /** The power of the worn set as last counted into the role's power. */
  power: number;
  /** Washes so far, which pick the rolled values. */
  washes: number;
}

/** The id of the piece of that stage, sex, part, colour and star. */
export function equipId(stage: number, sex: number, part: number, colour: number, star: number): number {
  return 2100000 + stage * 10000 + sex * 1000 + part * 100 + colour * 10 + star;
}

let rows: ReadonlyMap<number, DataRow> | null = null;
export function equipRow(id: number): DataRow | undefined {
  rows ??= new Map(dataRows("Equipment").map((r) => [dataNumber(r, "id"), r]));
  return rows.get(id);
}

/** A new role's pieces: the four first suits, the worn set of its sex, and a few to choose from, compose and star up with. */
function startingPieces(sex: number): [cfg: number, pos: number][] {
  const other = sex === 1 ? 2 : 1;
  return [
    [2100001, 0], [2100002, 0], [2100003, 0], [2100004, 0],
    ...[1, 2, 3, 4, 5].map((part): [number, number] => [equipId(5, sex, part, RED, 1), part]),
    [equipId(5, 0, DEVICE, RED, 2), DEVICE],
    ...[1, 2, 3].map((part): [number, number] => [equipId(5, sex, part, 4, 1), 0]),
    [equipId(6, sex, 1, RED, 1), 0],
    [equipId(5, other, 1, RED, 1), 0],
    [equipId(6, sex, 2, PINK, 3), 0],
    [equipId(5, 0, DEVICE, 4, 1), 0],
    [equipId(6, sex, 3, RED, 3), 0],
  ];
}

/** Attribute pairs by their power weights (`tie` of `Effect`). */
function attrPower(attrs: readonly (readonly number[])[]): number {
  return attrs.reduce((sum, [id = 0, value = 0]) => sum + value * dataNumber(dataRow("Effect", id), "tie"), 0);
}

/** The worn pieces' basic attributes and each part's maintenance attributes at its level. */
export function wornPower(pieces: readonly Piece[], slots: ReadonlyMap<number, Slot>): number {
  const worn = pieces.filter((p) => p.pos_id > 0).map((p) => attrPower((equipRow(p.cfg_id)?.["basicAttr"] as number[][] | undefined) ?? []));
  const maintained = dataRows("Equip_MaintainAttr").map((row) => {
    const lv = slots.get(dataNumber(row, "part"))?.strong ?? 0;
    return lv * attrPower((row["PerLvAddAttrs"] as number[][] | undefined) ?? []);
  });
  return [...worn, ...maintained].reduce((a, b) => a + b, 0);
}

/** The role's pieces and slots, made on first need; instance ids count from 1; Clothes starts maintained to 5. */
export const equipmentOf = roleState((role: Role): Equipment => {
  const pieces = startingPieces(role.sex).map(([cfg_id, pos_id], i) => ({ id: i + 1, cfg_id, bind: i < 4, ext_attrs: [], pos_id }));
  const slots = new Map(PARTS.map((part) => [part, { strong: part === 1 ? 5 : 0, refine: 0, holes: [], washs: [] } as Slot]));
  // A new role's power already holds its starting set.
  return { pieces, slots, nextId: pieces.length + 1, power: wornPower(pieces, slots), washes: 0 };
});

/** The role's pieces, worn and not. */
export function piecesOf(role: Role): Piece[] {
  return equipmentOf(role).pieces;
}

/** Pushes one new or changed piece (twice under the duplicate fault). */
export function pushPiece(conn: Outlet, duplicate: boolean, piece: Piece): void {
  for (let i = duplicate ? 2 : 1; i > 0; i--) conn.push("m_equip_get_toc", { data: { ...piece } });
}

/** Gives the role `count` new pieces of an equipment row, each pushed; false for an id that is no equipment. */
export function givePieces(conn: Outlet, role: Role, cfgId: number, count: number, duplicate = false): boolean {
  if (!equipRow(cfgId)) return false;
  const equipment = equipmentOf(role);
  for (let i = 0; i < count; i++) {
    const piece = { id: equipment.nextId++, cfg_id: cfgId, bind: false, ext_attrs: [], pos_id: 0 };
    equipment.pieces.push(piece);
    pushPiece(conn, duplicate, piece);
  }
  return true;
}

/** The item rows that are equipment. */
export function isEquipmentItem(id: number): boolean {
  const row = dataRows("GeneralsBase").find((r) => dataNumber(r, "typeid") === id);
  return row !== undefined && dataNumber(row, "GoodsType") === GOODS_EQUIP && equipRow(id) !== undefined;
}

