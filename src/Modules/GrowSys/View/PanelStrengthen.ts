import { List, type Image, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { GrowSkins, numberedSkin } from "../GrowSkins";
import { GrowSysManager } from "../GrowSysManager";
import { StrengthenVo, type StrengthenRow } from "../StrengthenVo";
import { StrengthenItem } from "./StrengthenItem";

const POWER_FONT = "mainui";
/** The power thresholds, best first; row 2 is the recommended power. */
const RATE_ROWS = [1, 2, 3, 4];
const SUGGESTED_ROW = 2;

/** The rating of a power against the bracket's thresholds: 5 above row 1 down to 1 at or below row 4. */
export function strengthenRate(power: number, thresholds: readonly number[]): number {
  const above = thresholds.findIndex((t) => power > t);
  return above < 0 ? 1 : RATE_ROWS.length + 1 - above;
}

/** The shown system rows: open at the level, unfinished before finished, by `sort` within each. */
export function strengthenEntries(rows: readonly StrengthenRow[], level: number, key: string): StrengthenVo[] {
  const entries = rows.filter((r) => r.isSystem === 1 && (r.openLv ?? 0) <= level).map((r) => new StrengthenVo(r, key));
  return entries.sort((a, b) => Number(a.isFinish()) - Number(b.isFinish()) || (a.sysCfg.sort ?? 0) - (b.sysCfg.sort ?? 0));
}

/** The strengthen guide: the power against the level's recommendation, a rating and the growth systems to work on. */
export class PanelStrengthen extends ui.GrowSys.Panel_StrengthenUI {
  /** The open guide. */
  static instance: PanelStrengthen | null = null;
  declare bg: Image | undefined;
  declare closeButton: Image | undefined;
  declare myPowerNumText: Text | undefined;
  declare sugPowerText: Text | undefined;
  declare sugPowerNumText: Text | undefined;
  declare evaImage: Image | undefined;
  declare strengList: List | undefined;
  /** The column of the role's level bracket. */
  curLvKey = "";

  override onInit(): void {
    PanelStrengthen.instance = this;
    this.closeButton?.on("click", this, this.close);
    this.bg?.on("click", this, this.close);
    if (this.myPowerNumText) this.myPowerNumText.font = POWER_FONT;
    const list = this.strengList;
    if (list) {
      UIUtil.HidevScrollBar(list);
      BaseItemRender.setListHandler(list, StrengthenItem);
    }
  }

  override onShow(): void {
    const level = Global.level;
    const key = StrengthenVo.columnOf(level);
    this.curLvKey = key;
    const config = getInstance(ConfigManager);
    const rows = config.GetConfigSync<StrengthenRow>("Strengthen") ?? [];
    if (this.strengList) this.strengList.array = strengthenEntries(rows, level, key);
    const power = getInstance(GrowSysManager).fightPoint;
    const threshold = (id: number): number => {
      const row = config.GetConfigByIdAync<StrengthenRow>("Strengthen", id);
      return row ? StrengthenVo.valueOf(row, key) : 0;
    };
    if (this.myPowerNumText) this.myPowerNumText.text = String(power);
    if (this.sugPowerText) this.sugPowerText.text = StringUtil.format("{0}级推荐身价:", level);
    if (this.sugPowerNumText) this.sugPowerNumText.text = String(threshold(SUGGESTED_ROW));
    if (this.evaImage) this.evaImage.skin = numberedSkin(GrowSkins.rate, strengthenRate(power, RATE_ROWS.map(threshold)));
  }

  override onDispose(): void {
    if (PanelStrengthen.instance === this) PanelStrengthen.instance = null;
  }
}

StaticReset.keep(PanelStrengthen);
