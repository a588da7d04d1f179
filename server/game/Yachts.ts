// The yacht block: each role's yachts with activation, level-ups on the yacht experience items, stars and parts.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { assetRequests, assetValues, garageCommand, rightCars, rowsOf, type AssetKind, type CarFaults, type CarRecord, type CarRow, type Pair } from "./Cars.js";
import type { RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { roleState } from "./RoleState.js";

interface YachtRow extends CarRow {
  /** [unlock level, skill id]. */
  skills?: Pair[];
}

const EXP_ITEMS: readonly Pair[] = [[1002601, 10], [1002602, 50]];
const YACHT_WITHOUT_ROW = 99;

/** A new role owns no yacht. */
const yachtsOf = roleState((_role: Role): CarRecord[] => []);

function yachtValues(boat: CarRecord): Values {
  const row = rowsOf<YachtRow>("LuxuryShip").find((r) => r.id === boat.id);
  return { ...assetValues("LuxuryShip", boat, row), skills: (row?.skills ?? []).filter(([unlock]) => boat.level >= unlock).map(([, id]) => id) };
}

const YACHTS: AssetKind = { table: "LuxuryShip", message: "m_boat", field: "boat", expItems: EXP_ITEMS, owned: (role) => yachtsOf(role), values: yachtValues, faults: (ctx) => ctx.world.yachts };

export const yachtRequests: Readonly<Record<string, RequestHandler>> = {
  ...assetRequests(YACHTS),
  m_boat_info_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const list = yachtsOf(role).map(yachtValues);
    if (ctx.world.yachts.idOutsideTable) list.push(yachtValues({ id: YACHT_WITHOUT_ROW, level: 1, exp: 0, star: 0, charm: 0, component: new Map(), washs: new Map(), wash_times: 0 }));
    ctx.conn.push("m_boat_info_toc", { list });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The yacht block's faults, the car block's switches; tests switch them. */
    yachts: CarFaults;
  }
}

export const yachtBlock: Block = { name: "yachts", requests: yachtRequests, commands: { boat: garageCommand(YACHTS) }, settings: { key: "yachts", right: rightCars } };
