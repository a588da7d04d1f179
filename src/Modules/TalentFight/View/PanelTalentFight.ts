/*
 * Shows the dungeons as a vertical list built afresh from the manager's state. talentRows turns
 * the unlocked list and the highest unlocked id into rows, refresh assigns them, and
 * TalentFightItem draws each one. While the panel is shown it listens for the update event, so a
 * server answer redraws the rows without the panel asking for anything itself.
 */
import type { Button, List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { BossManager } from "../../Boss/BossManager";
import { inertList } from "../../Boss/View/bossLists";
import { TalentFightEvent } from "../TalentFightEvent";
import { TalentFightInfo } from "../TalentFightInfo";
import { TalentFightManager } from "../TalentFightManager";
import { PopTalentShop } from "./PopTalentShop";
import { TalentFightItem } from "./TalentFightItem";

const ELASTIC_BACK_MS = 200;
const ELASTIC_DISTANCE = 30;
/** How many locked dungeons stand above the highest unlocked one. */
const LOCKED_ABOVE = 3;

/** The rows of the tower, top to bottom: an empty row, the next locked dungeons that have rows, the unlocked ones. */
export function talentRows(manager: TalentFightManager): (TalentFightInfo | null)[] {
  const top = manager.curMaxId;
  // With no highest id known there is nothing to count up from, so only the empty row remains.
  if (top === null) return [null];
  const rows: (TalentFightInfo | null)[] = [null];
  // Counts down to keep ids descending like the manager's list: with top 5 it tries 8, 7 and 6,
  // then the unlocked rows follow from 5. An id without a config row is skipped.
  for (let k = LOCKED_ABOVE; k >= 1; k--) {
    const locked = new TalentFightInfo(top + k);
    if (locked.cfg) rows.push(locked);
  }
  return rows.concat(manager.talentList ?? []);
}

/** The talent dungeons as a tower, the lowest in view. */
export class PanelTalentFight extends ui.TalentFight.Panel_TalentFightUI {
  declare talentList: List | undefined;
  declare btn_close: Button | undefined;
  declare btn_shop: Button | undefined;

  override onInit(): void {
    const list = this.talentList;
    if (list) {
      inertList(list);
      if (list.scrollBar) Object.assign(list.scrollBar, { elasticBackTime: ELASTIC_BACK_MS, elasticDistance: ELASTIC_DISTANCE });
      BaseItemRender.setListHandler(list, TalentFightItem);
    }
    this.btn_close?.on("click", this, () => this.close());
    this.btn_shop?.on("click", this, () => getInstance(UIManager).popView(PopTalentShop));
  }

  override onShow(): void {
    getInstance(BossManager).endBossFightSettle();
    this.refresh();
    const list = this.talentList;
    // Ids fall from top to bottom, so the last index is the lowest dungeon. It has to follow
    // refresh, which sets the array length; later updates redraw without scrolling here.
    if (list) list.scrollTo(list.array.length - 1);
    getInstance(EventDispatcher).on(TalentFightEvent.TalentFightEvent_UpdateInfo, this, this.refresh);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(TalentFightEvent.TalentFightEvent_UpdateInfo, this, this.refresh);
  }

  refresh(): void {
    if (this.talentList) this.talentList.array = talentRows(getInstance(TalentFightManager));
  }
}
