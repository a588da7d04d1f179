import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import { EquipmentManager } from "../Equipment/EquipmentManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { TeachState, type RichGuideRow } from "./RichGuideRow";

export type TeachEntry = Struct<"p_teach">;

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [RichGuideManager.EventGuideItemUpdated]: [];
  }
}

/** Guided growth: the server's task and activation entries, the guides a level-up opened, and the icon's red point. */
export class RichGuideManager extends BaseManager {
  /** Raised when the entries change; the open window redraws. */
  static readonly EventGuideItemUpdated = "RichGuideManager.EventGuideItemUpdated";

  /** The entries in the server's order. */
  guideItemList: TeachEntry[] = [];
  /** The level at which guides were last looked at for opening. */
  lastLevel = Global.level;
  /** Guides opened by a level-up since and not yet selected in the window. */
  newGuideIds: number[] = [];

  constructor() {
    super();
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_RoleLevUp, this, this.onRoleLevelUp);
    // Raised on entering the game too: guides open at the entered level are not new.
    bus.on(EquipmentManager.EventRoleLvChange, this, () => (this.lastLevel = Global.level));
  }

  /** Every `RichGuide` row in table order. */
  guideRows(): RichGuideRow[] {
    return getInstance(ConfigManager).GetConfigSync<RichGuideRow>("RichGuide") ?? [];
  }

  getGuideCfg(guideId: number): RichGuideRow | null {
    return this.guideRows().find((row) => row.id === guideId) ?? null;
  }

  onGetInfo(list: readonly TeachEntry[] | null | undefined): void {
    this.guideItemList = [...(list ?? [])];
    this.changed();
  }

  /** Replaces the entry of that id; an entry not held is dropped. */
  onGuideItemUpdated(entry: TeachEntry): void {
    const at = this.guideItemList.findIndex((e) => e.id === entry.id);
    if (at >= 0) this.guideItemList[at] = entry;
    this.changed();
  }

  getGuideItemById(id: number): TeachEntry | null {
    return this.guideItemList.find((e) => e.id === id) ?? null;
  }

  getGuideActivateItem(guideId: number): TeachEntry | null {
    const row = this.getGuideCfg(guideId);
    return row ? this.getGuideItemById(row.activateId) : null;
  }

  hasCanCompleteItem(guideId: number): boolean {
    return this.guideItemList.some((e) => e.type === guideId && e.state === TeachState.done);
  }

  /** Guides with from < `openLevel` <= to, in table order. */
  getNewGuideIds(from: number, to: number): number[] {
    return this.guideRows()
      .filter((row) => row.openLevel > from && row.openLevel <= to)
      .map((row) => row.id);
  }

  isNewGuide(guideId: number): boolean {
    return this.newGuideIds.includes(guideId);
  }

  removeNewGuide(guideId: number): void {
    this.newGuideIds = this.newGuideIds.filter((id) => id !== guideId);
  }

  /** A level-up opens every guide between the last level looked at and the new one. */
  onRoleLevelUp(): void {
    this.newGuideIds.push(...this.getNewGuideIds(this.lastLevel, Global.level));
    this.lastLevel = Global.level;
  }

  /** A new guide, or a claimable task of a guide open at the level. */
  showRedPoint(): boolean {
    if (this.newGuideIds.length > 0) return true;
    return this.guideItemList.some((e) => e.state === TeachState.done && (this.getGuideCfg(e.type)?.openLevel ?? Infinity) <= Global.level);
  }

  private changed(): void {
    const bus = getInstance(EventDispatcher);
    bus.event(RichGuideManager.EventGuideItemUpdated);
    bus.event(CommonEnum.EventKey_UpdateBtnRedPoint);
  }

  CleanData(): void {
    this.guideItemList = [];
    this.newGuideIds = [];
    this.lastLevel = Global.level;
  }
}
