// The culture block: each role's culture pieces, placing and taking them off, composing three into one, and new pieces.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";

/** What the culture block does wrong on purpose; tests switch these on the stand-in. */
export interface CultureFaults {
  /** The list answer comes without its list. */
  noList: boolean;
  /** A placing that displaces a piece leaves the displaced piece out of its answer. */
  noOldEquip: boolean;
  /** A compose answer names consumed ids nobody owns and a result that was never announced. */
  composeUnknown: boolean;
  /** Every compose is refused, as for too few materials. */
  refuseCompose: boolean;
}

export const rightCulture = faultSwitches<CultureFaults>({ noList: false, noOldEquip: false, composeUnknown: false, refuseCompose: false });

/** Text ids of the culture refusals (rows of the client's text table). */
export const CultureText = {
  notOwned: 6801,
  wrongPos: 6802,
  composeShort: 6803,
} as const;

interface Piece {
  id: number;
  cfg_id: number;
  mount: number;
  effect: { key: number; value: number }[];
}

interface CultureState {
  pieces: Piece[];
  nextId: number;
}

/** A new role's pieces: [cfg id, placed]: two of grade 1 in the cupboard, one of grade 2 on position 1. */
const STARTING_PIECES: readonly (readonly [number, boolean])[] = [
  [2801011, false],
  [2802011, false],
  [2801021, true],
];
/** Pieces taken to compose one. */
const COMPOSE_COUNT = 3;
/** The first effect id of the culture pieces, and the amount each star of a piece brings. */
const FIRST_EFFECT = 1001;
const EFFECTS = 3;
const PER_STAR = 10;
/** Ids the compose fault names: never owned by anyone. */
const UNKNOWN_ID = 999_999;

const posOf = (cfgId: number): number => dataNumber(dataRow("Culture", cfgId), "pos");

function made(state: CultureState, cfgId: number, mount = 0): Piece {
  const pos = posOf(cfgId);
  const effect = [{ key: FIRST_EFFECT + ((pos + EFFECTS - 1) % EFFECTS), value: PER_STAR * dataNumber(dataRow("Culture", cfgId), "star") }];
  return { id: state.nextId++, cfg_id: cfgId, mount, effect };
}

const cultureOf = roleState((_role: Role): CultureState => {
  const state: CultureState = { pieces: [], nextId: 1 };
  for (const [cfgId, placed] of STARTING_PIECES) state.pieces.push(made(state, cfgId, placed ? posOf(cfgId) : 0));
  return state;
});

const record = (piece: Piece): Values => piece as unknown as Values;

/** A new piece of that row for the role, pushed as new. */
function addPiece(conn: Outlet, role: Role, cfgId: number): Piece {
  const state = cultureOf(role);
  const piece = made(state, cfgId);
  state.pieces.push(piece);
  conn.push("m_culture_add_toc", { equip: record(piece) });
  return piece;
}

function refuse(ctx: RequestContext, name: string, id: number): void {
  ctx.conn.push(name, { succ: false, reason: { id } });
}

/** "culture:CFG": a new piece of that `Culture` row. */
export const cultureCommand: GmCommand = onRole(({ conn }, role, args) => {
  const [cfgId] = wholeNumbers(args) ?? [];
  if (cfgId === undefined || !dataRow("Culture", cfgId)) return "culture:CFG with a Culture row";
  addPiece(conn, role, cfgId);
  return null;
});

export const cultureRequests: Readonly<Record<string, RequestHandler>> = {
  m_culture_info_tos({ world, conn, session }) {
    if (!session.role) return;
    conn.push("m_culture_info_toc", world.culture.noList ? {} : { list: cultureOf(session.role).pieces.map(record) });
  },

  /** pos 0 takes the piece off; otherwise it must be the piece's own position, whose piece comes off. */
  m_culture_equip_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const state = cultureOf(role);
    const piece = state.pieces.find((p) => p.id === Number(ctx.fields["equip_id"]));
    const pos = Number(ctx.fields["pos"]);
    if (!piece) return refuse(ctx, "m_culture_equip_toc", CultureText.notOwned);
    if (pos !== 0 && pos !== posOf(piece.cfg_id)) return refuse(ctx, "m_culture_equip_toc", CultureText.wrongPos);
    const old = pos === 0 ? undefined : state.pieces.find((p) => p.mount === pos && p !== piece);
    if (old) old.mount = 0;
    piece.mount = pos;
    const shown = old && !ctx.world.culture.noOldEquip ? { old_equip: record(old) } : {};
    ctx.conn.push("m_culture_equip_toc", { succ: true, equip: record(piece), ...shown });
  },

  /** Exactly three owned pieces whose row composes into `cfg_id`: the new piece is pushed first, then the answer. */
  m_culture_compose_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const state = cultureOf(role);
    const cfgId = Number(ctx.fields["cfg_id"]);
    const ids = (ctx.fields["equips"] as number[] | null) ?? [];
    const used = state.pieces.filter((p) => ids.includes(p.id));
    const fits = new Set(ids).size === COMPOSE_COUNT && used.length === COMPOSE_COUNT && used.every((p) => dataNumber(dataRow("Culture", p.cfg_id), "composeTarget") === cfgId);
    if (ctx.world.culture.refuseCompose || !fits || !dataRow("Culture", cfgId)) return refuse(ctx, "m_culture_compose_toc", CultureText.composeShort);
    state.pieces = state.pieces.filter((p) => !used.includes(p));
    if (ctx.world.culture.composeUnknown) {
      const unlisted = made(state, cfgId);
      state.pieces.push(unlisted);
      return ctx.conn.push("m_culture_compose_toc", { succ: true, equip: record(unlisted), use_equips: [UNKNOWN_ID, UNKNOWN_ID + 1, UNKNOWN_ID + 2] });
    }
    const piece = addPiece(ctx.conn, role, cfgId);
    ctx.conn.push("m_culture_compose_toc", { succ: true, equip: record(piece), use_equips: used.map((p) => p.id) });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The culture block's faults; tests switch them. */
    culture: CultureFaults;
  }
}

export const cultureBlock: Block = { name: "culture", requests: cultureRequests, commands: { culture: cultureCommand }, settings: { key: "culture", right: rightCulture } };
