import { getInstance } from "../../Common/GlobalFunctions";
import { Global } from "../Common/Global";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { OrderManager } from "./OrderManager";
import type { MonsterRow, OrderRow, RewardEntry } from "./OrderRow";

/** The award kinds of a row's rewards that the line shows. */
export const GOLD_ID = 2;
export const EXP_ID = 8;

/** The count of a row's first reward of that item id, 0 without one. */
export function firstRewardCount(rewards: readonly RewardEntry[] | undefined, id: number): number {
  return rewards?.find((entry) => entry[1] === id)?.[2] ?? 0;
}

/** The production line's target: a stage monster (kind 0 or below) or a running order; its HP is the time left. */
export class MonsterInfo {
  Cfg: MonsterRow | OrderRow | null = null;
  OrderType = 0;
  OrderID = 0;
  private typeId = 0;
  OrderNth = 1;
  dieTime = 0;
  killEndTime = 0;
  MaxHp = 0;
  Hp = 0;
  isDead = false;

  get IsMonster(): boolean {
    return this.OrderType <= 0;
  }
  get OrderTypeID(): number {
    return this.typeId;
  }
  get MonsterID(): number {
    return this.typeId;
  }
  get OrderImgPath(): string {
    return this.Cfg?.monsterPath ?? "";
  }

  /**
   * What stands in the way of a stage-up, in this order: 1 the role level, 0 the kills,
   * 2 the last stage, 3 the worth (unknown before the first power update); [-1] when nothing does.
   */
  StageUpState(): number[] {
    const worth = getInstance(OrderManager).facCapacity;
    const row = this.IsMonster ? (this.Cfg as MonsterRow | null) : null;
    if (!row) return [0, 1];
    const killTimes = row.killTimes ?? 0;
    const codes: number[] = [];
    const roleLv = row.upConds?.roleLv ?? 0;
    if (roleLv > 0 && roleLv > Global.level) codes.push(1);
    if (this.OrderNth <= killTimes) codes.push(0);
    if (killTimes < 0) codes.push(2);
    if (worth !== null && (row.RecommendExec ?? 0) > worth) codes.push(3);
    return codes.length > 0 ? codes : [-1];
  }

  SetToMonster(record: Struct<"p_pd_order">, row: MonsterRow | null, now: number): void {
    this.fill(row, record.type, record.id, record.type_id);
    this.OrderNth = record.nth;
    this.setClock(row?.killMaxTime ?? 0, now + (row?.killMaxTime ?? 0));
    this.Hp = this.dieTime;
  }

  /** `toEngine` turns server seconds into engine ms; `serverNow` is the server time in whole seconds. */
  SetOrderToMonster(order: Struct<"p_order">, row: OrderRow | null, limited: boolean, toEngine: (seconds: number) => number, serverNow: number): void {
    this.fill(row, order.type, order.id, order.type_id);
    this.OrderNth = limited ? order.prod_cnt : 1;
    const from = limited ? order.start_time : order.prod_stime;
    this.setClock(1000 * (order.end_time - from), toEngine(order.end_time));
    this.Hp = 1000 * (order.end_time - serverNow);
  }

  private fill(row: MonsterRow | OrderRow | null, type: number, id: number, typeId: number): void {
    this.Cfg = row;
    this.OrderType = type;
    this.OrderID = id;
    this.typeId = typeId;
    this.isDead = false;
  }

  private setClock(dieTime: number, killEndTime: number): void {
    this.dieTime = dieTime;
    this.killEndTime = killEndTime;
    this.MaxHp = dieTime;
  }
}
