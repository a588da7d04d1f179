import { CommonEnum } from "../Common/CommonEnum";
import { BanquetType } from "./BanquetType";

/** What a banquet kind's numbers come from: `BossSetting` ids (0 none) and its growth extra. */
export interface BanquetKindRow {
  name: string | null;
  baseSetting: number;
  priceSetting: number;
  openSetting: number;
  extra: "normal" | "person" | "paradiseLand" | null;
  /** The item that adds one fight, the guest and the banquet refresh items; 0 none. */
  cntItem: number;
  bossRefreshItem: number;
  banquetRefreshItem: number;
  dropTip: string;
  /** The screen the banquet shows, by its registered name, and the HUD icon its corner alerts lead to. */
  scene: string;
  icon: string;
  /** Where leaving the banquet goes: a HUD icon and its parameter; null the banquet list. */
  back: readonly [icon: string, param: readonly unknown[] | null] | null;
  /** Served by the one-role dungeons, without a team. */
  solo: boolean;
  /** The companions the entry takes. */
  soulMate: boolean;
  car: boolean;
  ship: boolean;
}

/** The banquet hall's registered name. */
export const BANQUET_HALL = "PanelBossSelectView";
/** The common kind: its hall, the banquet button, the banquet list on leaving, all but the ship. */
const COMMON = { scene: BANQUET_HALL, icon: CommonEnum.Icon_Boss, back: null, solo: false, soulMate: true, car: true, ship: false } as const;

/** The banquet kinds as data. */
export const BANQUET_KINDS: ReadonlyMap<number, BanquetKindRow> = new Map<number, BanquetKindRow>([
  [BanquetType.normal, { ...COMMON, name: "国际晚宴", baseSetting: 1, priceSetting: 16, openSetting: 24, extra: "normal", cntItem: 1001004, bossRefreshItem: 1001010, banquetRefreshItem: 1001009, dropTip: "国际晚宴中\n组队每人获得1份奖励" }],
  [BanquetType.city, { ...COMMON, name: "城市晚宴", baseSetting: 0, priceSetting: 0, openSetting: 25, extra: null, cntItem: 0, bossRefreshItem: 0, banquetRefreshItem: 1001011, dropTip: "城市晚宴中\n组队由归属值最高者获得奖励" }],
  [BanquetType.guild, { ...COMMON, name: "财团晚宴", baseSetting: 0, priceSetting: 0, openSetting: 0, extra: null, cntItem: 0, bossRefreshItem: 0, banquetRefreshItem: 0, dropTip: "", back: [CommonEnum.Icon_Guild, [3]] }],
  [BanquetType.person, { ...COMMON, name: "个人晚宴", baseSetting: 18, priceSetting: 19, openSetting: 26, extra: "person", cntItem: 0, bossRefreshItem: 0, banquetRefreshItem: 0, dropTip: "", solo: true, car: false }],
  [BanquetType.paradiseLand, { ...COMMON, name: "天堂岛", baseSetting: 21, priceSetting: 22, openSetting: 0, extra: "paradiseLand", cntItem: 0, bossRefreshItem: 1001008, banquetRefreshItem: 1001007, dropTip: "", scene: "SceneParadiseLand", icon: CommonEnum.Icon_CrossService, back: [CommonEnum.Icon_CrossService, [0]], car: false, ship: true }],
  [BanquetType.talentFight, { ...COMMON, name: null, baseSetting: 0, priceSetting: 0, openSetting: 0, extra: null, cntItem: 0, bossRefreshItem: 0, banquetRefreshItem: 0, dropTip: "", icon: CommonEnum.Icon_TalentFight, back: [CommonEnum.Icon_TalentFight, null], solo: true, soulMate: false, car: false }],
]);

/** The kinds whose counts are asked, in order. */
export const COUNTED_KINDS = [BanquetType.person, BanquetType.city, BanquetType.normal, BanquetType.paradiseLand] as const;

/** Attack modes: skin, colour, label. */
export const ATTACK_MODE_RES: ReadonlyMap<number, readonly [string, string, string]> = new Map([
  [0, ["Boss/combat_mode_base_01.png", "#6ff545", "和平"]],
  [1, ["Boss/combat_mode_base_02.png", "#7cfcff", "盟友"]],
  [2, ["Boss/combat_mode_base_03.png", "#feae22", "同服"]],
  [3, ["Boss/combat_mode_base_04.png", "#ff2333", "全体"]],
] as const);
