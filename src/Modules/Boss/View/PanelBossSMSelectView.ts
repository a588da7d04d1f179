/*
 * Fills a one-time soulmate picker when the panel is initialised. The charm line compares the
 * total charm with the limit in the banquet's config row, while a separate manager check decides
 * whether a click is accepted. A valid choice goes out through the shared answer helper, and a
 * refused one only raises a tip.
 */
import { Handler, type Button, type List, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { CustomListBase } from "../../Common/CustomListBase";
import { ConAndSoulManager } from "../../ConAndSoulMate/ConAndSoulManager";
import { ConfigManager } from "../../Config/ConfigManager";
import { Tips } from "../../TipAlert/Tips";
import { BossManager } from "../BossManager";
import { BossSMSelectItem, type SMChoice } from "./BossSMSelectItem";
import { inertList } from "./bossLists";
import { CHARM_MET, CHARM_SHORT } from "./garagePicker";
import { answerOnce, type PickerAnswer } from "./pickerAnswer";

/** The soulmate taken to a banquet: chosen only while the owned soulmates' charm meets the banquet's need. */
export class PanelBossSMSelectView extends ui.Boss.Panel_BossSMSelectUI {
  declare txt_limit: Text | undefined;
  declare smList: List | undefined;
  declare btn_close: Button | undefined;

  banquetId = 0;
  callback: PickerAnswer | null = null;

  override onInit(banquetId?: unknown, callback?: unknown): void {
    this.banquetId = Number(banquetId) || 0;
    // Anything that is not a Handler becomes null.
    this.callback = callback instanceof Handler ? callback : null;
    this.btn_close?.on("click", this, this.close);
    const limit = Number(getInstance(ConfigManager).GetConfigByIdAync("BanquetInfo", this.banquetId)?.["sm_limit"]) || 0;
    const souls = getInstance(ConAndSoulManager);
    const total = souls.getTotalCharm();
    if (this.txt_limit) {
      this.txt_limit.text = "(总魅力：" + total + "/" + limit + ")";
      this.txt_limit.color = total >= limit ? CHARM_MET : CHARM_SHORT;
    }
    // Asked once and copied into each row, so one banquet-wide result governs the whole list.
    const allowed = getInstance(BossManager).checkSoulMateLimit(this.banquetId);
    // A missing dictionary gives an empty list; entries with a falsy P_Beauty are dropped.
    const owned: SMChoice[] = [...(souls.soulMateDict?.values() ?? [])]
      .filter((d) => d.P_Beauty)
      .sort((a, b) => a.id - b.id)
      .map((data) => ({ data, allowed }));
    const list = this.smList;
    if (!list) return;
    inertList(list);
    const rows = new CustomListBase(list, BossSMSelectItem);
    rows.SetClickItemCB((index) => {
      // The index points into owned, so the list must receive this same array in this same order.
      const choice = owned[index];
      if (!choice) return;
      if (choice.allowed) answerOnce(this, choice.data.id);
      else Tips.ShowTip("红颜总魅力不足，无法携带红颜");
    });
    rows.ListArray = owned;
  }
}
