import { Handler, type Button, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";
import type { Toc } from "../../Net/Proto/ProtoTypes";
import { PlayerManager } from "../../Player/PlayerManager";

/** The level the player held before offline experience `exp`: levels walked down while it lasts, stopping at a level without its row. */
export function levelBeforeOffline(level: number, heldExp: number, exp: number): number {
  const config = getInstance(ConfigManager);
  let rest = exp - heldExp;
  while (rest > 0) {
    level -= 1;
    const row = config.GetConfigByIdAync<{ exp?: unknown }>("ExpHonor", level);
    if (!row) break;
    rest -= configNumber(row.exp) ?? 0;
  }
  return level;
}

/** The offline earnings after login: time away, experience and gold earned, gold and level before and now. */
export class PanelProductReport extends ui.Product.Panel_PorductReportUI {
  declare btn_close: Button;
  declare btn_confirm: Button;
  declare txt_offlineTime: Text;
  declare txt_exp: Text;
  declare txt_gold: Text;
  declare txt_curGold: Text;
  declare txt_oldGold: Text;
  declare txt_curLevel: Text;
  declare txt_oldLevel: Text;
  data: Toc<"m_offline_exp_login_toc"> | null = null;

  override onInit(answer?: Toc<"m_offline_exp_login_toc">): void {
    this.data = answer ?? null;
    this.btn_close.clickHandler = new Handler(this, this.close);
    this.btn_confirm.clickHandler = new Handler(this, this.close);
    this.refresh();
  }

  refresh(): void {
    const data = this.data;
    if (!data) return;
    const gold = Global.role_attr?.gold ?? 0;
    this.txt_offlineTime.text = TimeUtil.toTime(data.time);
    this.txt_exp.text = GameStringUtil.GetMoneyFormatZh(data.exp);
    this.txt_gold.text = GameStringUtil.GetMoneyFormatZh(data.gold);
    this.txt_curGold.text = GameStringUtil.GetMoneyFormatZh(gold);
    // The earnings are taken as credited already.
    this.txt_oldGold.text = GameStringUtil.GetMoneyFormatZh(gold - data.gold);
    this.txt_oldLevel.text = String(levelBeforeOffline(Global.level, Global.role_base?.exp ?? 0, data.exp));
    this.txt_curLevel.text = String(Global.level);
  }

  override onDispose(): void {
    getInstance(PlayerManager).ShowNextPop();
  }
}
