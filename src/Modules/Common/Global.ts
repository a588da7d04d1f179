import { Browser, LocalStorage } from "../../../engine";
import { GoodsType } from "../../Common/GoodsType";
import { ServerClock } from "../../Common/ServerClock";
import { Sex } from "../../Common/Sex";
import { StageShape } from "../../Common/StageShape";
import { GeneralsBase } from "../Config/GeneralsBase";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { StaticReset } from "../../Common/StaticReset";

/** The role's base record. */
export type RoleBase = Struct<"p_role_base">;
/** The role's attribute record with its balances. */
export type RoleAttr = Struct<"p_role_attr">;

const DAY_SECONDS = 86400;

/** The balance each money kind reads; note that `BidDiamond` reads `diamond` and `Diamond` reads `diamond_white`. */
type BalanceField = "diamond" | "diamond_white" | "gold" | "score" | "wish" | "assets";

const BALANCE_FIELD: ReadonlyMap<number, BalanceField> = new Map<number, BalanceField>([
  [GoodsType.BidDiamond, "diamond"],
  [GoodsType.Diamond, "diamond_white"],
  [GoodsType.Gold, "gold"],
  [GoodsType.Score, "score"],
  [GoodsType.Wish, "wish"],
  [GoodsType.TalentCoin, "assets"],
]);

/** Process-wide state: host flags, build and login ids, the role in play and the server clock. */
export class Global {
  static IsWeiXin = false;
  static IsByteDance = false;
  static IsOppoQuickGame = false;
  static IsKelvoH5 = false;
  static IsNative = false;
  static IsIosNative = false;
  static IsAndroidNative = false;
  static IsIosWeb = false;
  static IsVerifyIosNative = false;
  static IosSdkType = 0;
  static IsIphoneX = false;
  static IsPadRate = false;
  static get IsFullScreen(): boolean {
    return StageShape.IsFullScreen;
  }
  static set IsFullScreen(on: boolean) {
    StageShape.IsFullScreen = on;
  }

  static CodeVersion = "1.0.0101";
  /** Layouts come from the layout archive. */
  static readonly UiLoadType: number = 1;
  static ServerId: number | null = null;
  static RealServerId: number | null = null;
  static AccLogin = false;

  static role_id = 0;
  static role_name = "";
  static level = 0;
  static role_base: RoleBase | null = null;
  static role_attr: RoleAttr | null = null;
  static ServerOpenTime = 0;

  static Money_1: string | null = null;
  static Money_2: string | null = null;
  static Money_3: string | null = null;
  /** Hours east of UTC. */
  static readonly ServerTimeZone: number = 8;
  static readonly RoleMaxLev: number = 300;
  static readonly MAXSTRLING: number = 50;

  /** Last server time received, whole seconds since the epoch. */
  static get ServerTime(): number {
    return ServerClock.ServerTime;
  }
  static set ServerTime(seconds: number) {
    ServerClock.ServerTime = seconds;
  }
  /** Engine clock minus server time, in ms, taken when `ServerTime` arrived. */
  static get TimeMinus(): number {
    return ServerClock.TimeMinus;
  }
  static set TimeMinus(ms: number) {
    ServerClock.TimeMinus = ms;
  }

  /** The bag's count of an item, 0 when it holds none; the bag fills it when the start registers it. */
  static PackGoodsNum: (typeid: number) => number = () => 0;
  /** The role's VIP level, 0 before the first answer; the VIP feature fills it when the start registers it. */
  static VipLevel: () => number = () => 0;

  /** A plain web page or the portal: none of the mini-game hosts and not the native shell. */
  static get IsWebHost(): boolean {
    return !Global.IsWeiXin && !Global.IsByteDance && !Global.IsNative && !Global.IsOppoQuickGame;
  }

  /** A plain web page: none of the mini-game hosts, the native shells or the portal. */
  static get IsPlainBrowser(): boolean {
    return Global.IsWebHost && !Global.IsKelvoH5;
  }

  static get isMan(): boolean {
    return Global.role_base?.sex === Sex.man;
  }

  static SetServerTime(seconds: number): void {
    ServerClock.Set(seconds);
  }

  static GetServerTime(): number {
    return ServerClock.Now();
  }

  static GetServerTimeMs(): number {
    return ServerClock.NowMs();
  }

  /** The engine clock (ms) at which the server clock shows that second. */
  static ServerTimeToEngineTime(seconds: number): number {
    return ServerClock.ToEngineTime(seconds);
  }

  /** Days since the server opened, counted from the last received server time. */
  static getServerOpenDay(): number {
    return Math.ceil((Global.ServerTime - Global.ServerOpenTime) / DAY_SECONDS);
  }

  /** 1 on the device's local calendar day of role creation, one more at each local midnight; 0 with no role. */
  static getCreateDay(): number {
    if (!Global.role_base) return 0;
    const offset = Browser.clock.timezoneOffsetMin() * 60;
    return (
      Math.ceil((Global.GetServerTime() - offset) / DAY_SECONDS) -
      Math.floor((Global.role_base.create_time - offset) / DAY_SECONDS)
    );
  }

  static IsMoneyEnough(kind: number, amount: number): boolean {
    return (kind === GoodsType.GuildShop || BALANCE_FIELD.has(kind)) && amount <= Global.MoneyByType(kind);
  }

  /** The balance of a money kind, the guild coin counted from the bag; 0 for any other kind and while no role is in play. */
  static MoneyByType(kind: number): number {
    if (kind === GoodsType.GuildShop) return Global.PackGoodsNum(GeneralsBase.GuildScoreId);
    const field = BALANCE_FIELD.get(kind);
    return field && Global.role_attr ? Global.role_attr[field] : 0;
  }

  static SaveNativeWithRoleID(key: string, value: string): void {
    LocalStorage.setItem(Global.roleKey(key), value);
  }

  static GetNativeWithRoleID(key: string): string | null {
    return LocalStorage.getItem(Global.roleKey(key));
  }

  private static roleKey(key: string): string {
    return Global.role_id + "#" + key;
  }
}

StaticReset.keep(Global);
