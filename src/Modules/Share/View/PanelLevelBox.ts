/*
 * Presents the first level box still to take and claims it once, or twice over after a successful
 * share. `refresh` picks the box on opening and again on each refresh event, and closes the popup
 * when it finds no row. Both buttons end in `take`, which sends the claim and closes at once
 * without waiting for the reply.
 */
import type { Button, Image, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import type { WxShareCRow } from "../ShareRows";
import { ShareCType, ShareManager } from "../ShareManager";
import { ShareModel } from "../ShareModel";
import { ShareResult } from "../ShareResult";

/** The level box: its reward taken as it is or doubled for a share; closes when no box is left. */
export class PanelLevelBox extends ui.Share.Panel_LevelBoxUI {
  declare btn_get: Button;
  declare btn_double: Button;
  declare img_bg: Image;
  declare txt_money: Text;

  row: WxShareCRow | null = null;

  constructor() {
    super();
    this.btn_get.on("click", this, this.onGet);
    this.btn_double.on("click", this, this.onDouble);
    this.img_bg.on("click", this, this.close);
  }

  override onInit(): void {
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RefreshLevelBox, this, this.refresh);
    this.refresh();
  }

  /** The first box still to take; the popup closes when there is none or it has no reward row. */
  refresh(): void {
    const [box] = ShareManager.LevelBoxes.left();
    // The row is found by the reward type and box id together. Comparing with undefined rather
    // than testing for falsy lets a box id of 0 still be looked up.
    this.row = box === undefined ? null : getInstance(ConfigManager).GetConfigByKeysAync<WxShareCRow>("wxShareC", [ShareCType.levelBox, box], ["type", "id"], false);
    if (!this.row) return void this.close();
    // The amount is the third value of the first award: [[1, 2, 500]] shows 500. A missing or
    // non-numeric amount shows as 0.
    this.txt_money.text = GameStringUtil.GetMoneyFormatZh(Number(this.row.awards?.[0]?.[2]) || 0);
  }

  private onGet(): void {
    this.take(1);
  }

  private onDouble(): void {
    getInstance(ShareManager).doShare((result) => {
      // A failed share leaves the popup open, so either button can still be used.
      if (result === ShareResult.success) this.take(2);
    });
  }

  private take(mul: number): void {
    if (this.row) getInstance(ShareModel).WxShareCTakeTos(ShareCType.levelBox, this.row.id, mul);
    this.close();
  }

  override onDispose(): void {
    // The caller and method must match those given to `on`, or later events would still refresh a
    // disposed popup.
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RefreshLevelBox, this, this.refresh);
  }
}
