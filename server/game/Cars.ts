// The car block: each role's luxury cars with activation, level-ups on the experience items, stars, parts and paint.
import type { Values } from "../protocol/fields.js";
import { DIAMOND_KEY, BOUND_DIAMOND_KEY, payBoundFirst, type Role } from "./Accounts.js";
import { heldItems, takeItems } from "./BagStore.js";
import { dataRows } from "./DataTables.js";
import type { RequestContext, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";

/** What the car and yacht blocks do wrong on purpose; tests switch these on the stand-in. */
export interface CarFaults {
  /** The list also carries a car the table has no row for. */
  idOutsideTable: boolean;
  /** Every request but the list is refused with a reason. */
  refuse: boolean;
}

export const rightCars = faultSwitches<CarFaults>({ idOutsideTable: false, refuse: false });

/** Text ids of the car refusals (rows of the client's text table). */
export const CarText = {
  noCar: 2101,
  tooFew: 2102,
  top: 2103,
  tooPoor: 1203,
  refused: 2104,
} as const;

export type Pair = [number, number];

export interface CarRow {
  id: number;
  grade: number;
  itemId: number;
  jpEffect?: Pair;
  jpScore?: number;
}

export interface CarRecord {
  id: number;
  level: number;
  exp: number;
  star: number;
  charm: number;
  component: Map<number, number>;
  washs: Map<number, number>;
  wash_times: number;
}

/** Experience each item gives, the cheaper spent first. */
const EXP_ITEMS: readonly Pair[] = [[1002101, 10], [1002102, 50]];
const JP_KEY = 5;
const CAR_WITHOUT_ROW = 99;
const CHARM_PER_LEVEL = 12;
const CHARM_PER_STAR = 20;
const SCORE_SCALE = 10000;
/** A new role's car 1, with its paint score below the bonus. */
const FIRST_CAR: CarRecord = { id: 1, level: 5, exp: 20, star: 1, charm: 80, component: new Map([[1, 2]]), washs: new Map([[1, 40], [2, 85]]), wash_times: 0 };

const carsOf = roleState((_role: Role): CarRecord[] => [{ ...FIRST_CAR, component: new Map(FIRST_CAR.component), washs: new Map(FIRST_CAR.washs) }]);

export const rowsOf = <T>(table: string): T[] => dataRows(table) as unknown as T[];
const carRow = (id: number): CarRow | undefined => rowsOf<CarRow>("LuxuryCar").find((r) => r.id === id);
const washRows = () => rowsOf<{ id: number; range?: number[]; unLock: number }>("LuxuryCarWashEffect");
const washCost = (grade: number, locks: number) => rowsOf<{ grade: number; lock_num: number; cost?: number[]; cost_diamond?: [number[], number] }>("LuxuryCarWashCost").find((r) => r.grade === grade && r.lock_num === locks);

/** An asset's attribute totals: its level's and star's rows and its parts, from the tables of that prefix. */
export function assetEffects(table: string, car: CarRecord, grade: number): Values[] {
  const totals = new Map<number, number>();
  const add = (list: Pair[] | undefined, times = 1): void => list?.forEach(([id, v]) => totals.set(id, (totals.get(id) ?? 0) + v * times));
  type Effects = { id: number; level?: number; star?: number; effect?: Pair[] };
  add(rowsOf<Effects>(table + "Grade").find((r) => r.id === grade && r.level === car.level)?.effect);
  add(rowsOf<Effects>(table + "Star").find((r) => r.id === car.id && r.star === car.star)?.effect);
  for (const [pos, level] of car.component) add(rowsOf<Effects>(table + "Componet").find((r) => r.id === pos)?.effect, level);
  return [...totals].map(([key, value]) => ({ key, value }));
}

function score(car: CarRecord): number {
  return [...car.washs].reduce((sum, [key, value]) => {
    const top = washRows().find((r) => r.id === key)?.range?.[1] ?? 0;
    return top > 0 ? sum + Math.floor((SCORE_SCALE * value) / top) : sum;
  }, 0);
}

/** The fields a car and a yacht record share, with the totals from the tables of that prefix. */
export function assetValues(table: string, car: CarRecord, row: CarRow | undefined): Values {
  return {
    id: car.id,
    level: car.level,
    exp: car.exp,
    star: car.star,
    effect: row ? assetEffects(table, car, row.grade) : [],
    charm: car.charm,
    component: [...car.component].map(([key, value]) => ({ key, value })),
  };
}

export function carValues(car: CarRecord): Values {
  const row = carRow(car.id);
  const washs = [...car.washs].map(([key, value]) => ({ key, value }));
  if (row?.jpScore !== undefined && score(car) >= row.jpScore) washs.push({ key: JP_KEY, value: 1 });
  return { ...assetValues("LuxuryCar", car, row), washs, wash_times: car.wash_times };
}

function refusal(id: number): Values {
  return { succ: false, reason: { id } };
}

/** What differs between the two garages of the stand-in: tables, items, messages, the answer's record field and its state. */
export interface AssetKind {
  /** Table prefix ("LuxuryCar") and message prefix ("m_car"). */
  table: string;
  message: string;
  field: "car" | "boat";
  expItems: readonly Pair[];
  owned: (role: Role) => CarRecord[];
  values: (car: CarRecord) => Values;
  faults: (ctx: RequestContext) => CarFaults;
}

/** The role's owned asset of that id with its row, or the refusal to answer with. */
function ownedAsset(kind: AssetKind, ctx: RequestContext, role: Role): [CarRecord, CarRow] | number {
  if (kind.faults(ctx).refuse) return CarText.refused;
  const id = Number(ctx.fields["id"]);
  const car = kind.owned(role).find((c) => c.id === id);
  const row = rowsOf<CarRow>(kind.table).find((r) => r.id === id);
  return car && row ? [car, row] : CarText.noCar;
}

function answerWith(kind: AssetKind, ctx: RequestContext, name: string, car: CarRecord): void {
  car.charm = car.level * CHARM_PER_LEVEL + car.star * CHARM_PER_STAR;
  ctx.conn.push(name, { succ: true, [kind.field]: kind.values(car) });
}

/** A newly owned asset: level 1, star 0. */
const newAsset = (id: number): CarRecord => ({ id, level: 1, exp: 0, star: 0, charm: 0, component: new Map(), washs: new Map([[1, 10]]), wash_times: 0 });

/** "car:ID,CHARM" and "boat:ID,CHARM": the role owns that asset of the table at that charm; the list is pushed again. */
export function garageCommand(kind: AssetKind): GmCommand {
  return onRole(({ conn }, role, args) => {
    const [id, charm, ...rest] = wholeNumbers(args) ?? [];
    if (id === undefined || charm === undefined || rest.length > 0 || !rowsOf<CarRow>(kind.table).some((r) => r.id === id)) return `${kind.field}:ID,CHARM`;
    const owned = kind.owned(role);
    const asset = owned.find((c) => c.id === id) ?? newAsset(id);
    if (!owned.includes(asset)) owned.push(asset);
    asset.charm = charm;
    conn.push(`${kind.message}_info_toc`, { list: owned.map(kind.values) });
    return null;
  });
}

/** Activation, level-up, star and parts of a garage, as both garages answer them. */
export function assetRequests(kind: AssetKind): Record<string, RequestHandler> {
  const grade = (g: number, level: number) => rowsOf<{ id: number; level: number; exp: number }>(kind.table + "Grade").find((r) => r.id === g && r.level === level);
  const star = (id: number, n: number) => rowsOf<{ id: number; star: number }>(kind.table + "Star").find((r) => r.id === id && r.star === n);
  const part = (pos: number) => rowsOf<{ id: number; item: number; limit: number }>(kind.table + "Componet").find((r) => r.id === pos);
  /** A handler for an owned asset: the refusals of an unknown or unowned id come first. */
  const owned = (what: string, run: (ctx: RequestContext, role: Role, car: CarRecord, row: CarRow) => number | null): RequestHandler => (ctx) => {
    const role = ctx.session.role;
    if (!role) return;
    const name = `${kind.message}_${what}_toc`;
    const found = ownedAsset(kind, ctx, role);
    const refused = typeof found === "number" ? found : run(ctx, role, found[0], found[1]);
    if (refused !== null) return ctx.conn.push(name, refusal(refused));
    if (typeof found !== "number") answerWith(kind, ctx, name, found[0]);
  };
  return {
    /** An asset of the table not owned yet, for one of its own items: level 1, star 0. */
    [`${kind.message}_active_tos`](ctx) {
      const role = ctx.session.role;
      if (!role) return;
      const id = Number(ctx.fields["id"]);
      const row = rowsOf<CarRow>(kind.table).find((r) => r.id === id);
      const name = `${kind.message}_active_toc`;
      if (kind.faults(ctx).refuse) return ctx.conn.push(name, refusal(CarText.refused));
      if (!row || kind.owned(role).some((c) => c.id === id)) return ctx.conn.push(name, refusal(CarText.noCar));
      if (!takeItems(ctx.conn, role, row.itemId, 1)) return ctx.conn.push(name, refusal(CarText.tooFew));
      const car = newAsset(id);
      kind.owned(role).push(car);
      answerWith(kind, ctx, name, car);
    },
    /** The server picks the item: one of the cheaper experience item, else one of the dearer. */
    [`${kind.message}_gift_tos`]: owned("gift", (ctx, role, car, row) => {
      if (!((grade(row.grade, car.level)?.exp ?? 0) > 0)) return CarText.top;
      const item = kind.expItems.find(([id]) => heldItems(role, id) > 0);
      if (!item || !takeItems(ctx.conn, role, item[0], 1)) return CarText.tooFew;
      car.exp += item[1];
      for (let need = grade(row.grade, car.level)?.exp ?? 0; need > 0 && car.exp >= need; need = grade(row.grade, car.level)?.exp ?? 0) {
        car.exp -= need;
        car.level += 1;
      }
      return null;
    }),
    /** star + 1 of the asset's own items for the next star's row. */
    [`${kind.message}_star_tos`]: owned("star", (ctx, role, car, row) => {
      if (!star(car.id, car.star + 1)) return CarText.top;
      if (!takeItems(ctx.conn, role, row.itemId, car.star + 1)) return CarText.tooFew;
      car.star += 1;
      return null;
    }),
    /** `num` of the part's items, the level never past its top. */
    [`${kind.message}_component_tos`]: owned("component", (ctx, role, car) => {
      const pos = Number(ctx.fields["pos"]);
      const num = Math.max(1, Number(ctx.fields["num"]));
      const row = part(pos);
      const level = car.component.get(pos) ?? 0;
      if (!row) return CarText.noCar;
      if (level + num > row.limit) return CarText.top;
      if (!takeItems(ctx.conn, role, row.item, num)) return CarText.tooFew;
      car.component.set(pos, level + num);
      return null;
    }),
  };
}

/** The next roll of a paint amount inside its range, the same for the same car, key and count. */
function roll(car: CarRecord, key: number, range: number[]): number {
  const [low = 0, high = 0] = range;
  const span = Math.max(1, high - low + 1);
  return low + ((car.wash_times * 37 + key * 53 + car.id * 11) % span);
}

const CARS: AssetKind = { table: "LuxuryCar", message: "m_car", field: "car", expItems: EXP_ITEMS, owned: (role) => carsOf(role), values: (car) => carValues(car), faults: (ctx) => ctx.world.cars };

export const carRequests: Readonly<Record<string, RequestHandler>> = {
  ...assetRequests(CARS),
  m_car_info_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const list = carsOf(role).map(carValues);
    if (ctx.world.cars.idOutsideTable) list.push({ ...carValues(FIRST_CAR), id: CAR_WITHOUT_ROW });
    ctx.conn.push("m_car_info_toc", { list });
  },

  /** New amounts for the open attributes not locked, paid in items or, only when asked, in diamonds. */
  m_car_wash_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const name = "m_car_wash_toc";
    const found = ownedAsset(CARS, ctx, role);
    if (typeof found === "number") return ctx.conn.push(name, refusal(found));
    const [car, row] = found;
    const open = washRows().filter((r) => r.unLock <= car.level);
    const locks = new Set((ctx.fields["locks"] as number[] | null) ?? []);
    const price = washCost(row.grade, locks.size);
    if (open.length === 0 || locks.size >= open.length || !price) return ctx.conn.push(name, refusal(CarText.top));
    if (ctx.fields["use_diamond"] === true) {
      const balances = payBoundFirst(role, price.cost_diamond?.[0]?.[2] ?? 0);
      if (!balances) return ctx.conn.push(name, refusal(CarText.tooPoor));
      ctx.conn.push("m_common_attr_notice_toc", { up: balances.filter(([key]) => key === BOUND_DIAMOND_KEY || key === DIAMOND_KEY).map(([key, value]) => ({ key, value })) });
    } else {
      const [, itemId, count] = price.cost ?? [];
      if (itemId === undefined || count === undefined || !takeItems(ctx.conn, role, itemId, count)) return ctx.conn.push(name, refusal(CarText.tooFew));
    }
    car.wash_times += 1;
    for (const r of open) if (!locks.has(r.id)) car.washs.set(r.id, roll(car, r.id, r.range ?? []));
    answerWith(CARS, ctx, name, car);
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The car block's faults; tests switch them. */
    cars: CarFaults;
  }
}

export const carBlock: Block = { name: "cars", requests: carRequests, commands: { car: garageCommand(CARS) }, settings: { key: "cars", right: rightCars } };
