/*
 * Describes the rows of the soulmate config tables and gives typed access to them through
 * ConfigManager. smRow fetches one row by id and infers its type from the table name, while smRows
 * returns a whole table as the type the caller names. The remaining helpers reduce item lists to
 * ids and counts and read numbers from the Common table, with fallbacks for absent values.
 */
import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager, configNumber, configNumberList } from "../../Config/ConfigManager";

/** An entry of a wish's or story's item list: [kind, item type id, count]. */
export type ItemEntry = readonly [number, number, number] | readonly [];

/** A touch word: [minimum level, text, animation or empty, sound]. */
export type TouchWord = readonly [number, string, string, number];

/**
 * The row that ties the other tables together: its number lists hold ids, and initQuality and
 * pieceID are plain numbers. Optional fields may be absent, so readers supply their own fallback.
 */
export interface SoulMateInfoCfg {
  id: number;
  name: string;
  initQuality: number;
  pieceID: number;
  icon?: string;
  composeIcon?: string;
  defaultSkeleton: string;
  defaultSkeleton2: string;
  defaultAni?: string;
  bgm?: number;
  consortViewType?: number;
  consortID?: number;
  wishes?: number[];
  endlessWish?: number;
  endlessWishOpenLv?: number;
  appearanceIds?: number[];
  fashionIds?: number[];
  storyIds?: number[];
  touchWords?: TouchWord[];
  defaultSkill?: number;
  /**
   * Effect key to gain; the keys are strings here, so a numeric key has to be converted before the
   * lookup.
   */
  levelUpAddEffect?: Record<string, number>;
  des?: string;
  age?: string;
  birthday?: string;
  height?: string;
  weight?: string;
  identitys?: number[];
  goodAts?: number[];
}

export interface SoulMateQualityCfg {
  id: number;
  starMax: number;
  wishUnlockLevels: number[];
  pieceCount: number;
  /**
   * Includes the default skill, so a count of 4 needs the default and three wishes with it.
   */
  skillCount: number;
  nameColor?: string;
  listBgPath?: string;
  listCharmBase?: string;
  composeBgFx?: string;
}

export interface SoulMateWishCfg {
  id: number;
  name: string;
  bubbleWord?: string;
  needItems?: ItemEntry[];
  skillID?: number;
  appearanceID?: number;
  charm?: number;
}

export interface SoulMateLevelCfg {
  quality: number;
  level: number;
  /**
   * Experience needed at this level; with 120 here and 30 gained, the role page shows 30/120.
   */
  exp: number;
}

export interface SoulMateDateCfg {
  id: number;
  name: string;
  spirit: number;
  goodFeel: number;
  consortViewType?: number;
  consortID?: number;
}

export interface SoulMateGiftCfg {
  id: number;
  type: number;
  favor: number;
  times: number;
  buyType: number;
}

export interface SoulMateFashionCfg {
  id: number;
  name?: string;
  icon?: string;
  skeleton?: string;
  skeleton2?: string;
  itemId: number;
  activateItemNum: number;
  upgradeItemNum?: number[];
  maxStar: number;
  activateHint?: string;
  prop?: string[];
  /**
   * First index is the star, second the label: propData[2][0] is the value of prop[0] at star 2.
   * Each inner list should follow the order of prop.
   */
  propData?: number[][];
}

export interface SoulMateStoryCfg {
  id: number;
  name: string;
  icon?: string;
  level: number;
  award?: ItemEntry[];
  consortViewType?: number;
  consortID?: number;
}

export interface SoulMateAppearanceCfg {
  id: number;
  path?: string;
  icon?: string;
  appearanceName?: string;
}

export interface SoulMateSkillCfg {
  id: number;
  name: string;
  icon?: string;
  /**
   * Multiplied by the total charm to get the skill's value: a rate of 0.05 at a charm of 200 makes
   * 10.
   */
  rateA: number;
  des: string;
}

export interface SoulMateBossSkillCfg {
  id: number;
  name: string;
  icon?: string;
  unlockCharm: number;
  rateA: number;
  des: string;
  des2?: string;
}

/**
 * Links table names to row types for smRow, which accepts only the names listed here. Tables
 * outside it, such as SoulMate_BossSkill, are read through smRows.
 */
interface SoulMateTables {
  SoulMate_Info: SoulMateInfoCfg;
  SoulMate_Quality: SoulMateQualityCfg;
  SoulMate_Wish: SoulMateWishCfg;
  SoulMate_Date: SoulMateDateCfg;
  SoulMate_Fashion: SoulMateFashionCfg;
  SoulMate_Story: SoulMateStoryCfg;
  SoulMate_Appearance: SoulMateAppearanceCfg;
  SoulMate_Skill: SoulMateSkillCfg;
  SoulMate_Tag: { id: number; name: string };
}

/** A soulmate table's row by id, or null. */
export function smRow<K extends keyof SoulMateTables>(table: K, id: number | null | undefined): SoulMateTables[K] | null {
  // Only null and undefined skip the lookup; an id of 0 is looked up like any other.
  return id === null || id === undefined ? null : getInstance(ConfigManager).GetConfigByIdAync<SoulMateTables[K]>(table, id);
}

/** Every row of a soulmate table, in table order. */
export function smRows<T>(table: string): T[] {
  // The type is taken on the caller's word and not checked against the table name. A table that
  // isn't there gives an empty list.
  return getInstance(ConfigManager).GetConfigSync<T>(table) ?? [];
}

/** The non-empty entries of an item list as [item type id, count]. */
export function itemNeeds(entries: readonly ItemEntry[] | undefined): [number, number][] {
  // Drops the kind and skips empty entries: [[1, 205, 3], []] becomes [[205, 3]]. An absent list
  // gives an empty one.
  return (entries ?? []).flatMap((e) => (e.length >= 3 ? [[e[1], e[2]] as [number, number]] : []));
}

/** A `Common` row's value as a list of numbers. */
export function commonList(id: number): number[] {
  return configNumberList(getInstance(ConfigManager).GetConfigByIdAync("Common", id)?.["Value"]);
}

/** `Common` rows of the levels of hers that open each feature. */
export const SmUnlockRow = { Story: 173, Wish: 174, Fashion: 175, CatchDoll: 184, WishShop: 185, Gift: 186 } as const;

/** The level of hers that opens the feature. */
export function unlockLevel(row: (typeof SmUnlockRow)[keyof typeof SmUnlockRow]): number {
  // A missing row or a value that isn't a number gives level 0.
  return configNumber(getInstance(ConfigManager).GetConfigByIdAync("Common", row)?.["Value"]) ?? 0;
}
