/*
 * Asks for confirmation before a running training is ended, and sends the finish request only on
 * confirming. The exp still gained comes from TrainManager.earlyEndExp, the costs from the config
 * row of the training's kind.
 */
import type { Button, HTMLDivElement } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { configNumber, configNumberList } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { type TrainRecord, TrainManager } from "../TrainManager";
import { TrainModel } from "../TrainModel";
import { coloured, plain, showQuestion, WARN_COLOR } from "./trainHtml";

/** The question before a running training is ended early: what it brings and what it costs. */
export class EndTrainConfirmView extends ui.Train.Panel_EndTrainConfirmUI {
  declare btnClose: Button;
  declare btnConfirm: Button;
  declare htmlText: HTMLDivElement;

  private record: TrainRecord | null = null;

  override onInit(record?: unknown): void {
    this.record = (record as TrainRecord | undefined) ?? null;
    this.btnClose.on("click", this, () => this.close());
    this.btnConfirm.on("click", this, this.onConfirm);
  }

  override onShow(): void {
    const record = this.record;
    if (!record) return;
    const trains = getInstance(TrainManager);
    const row = trains.getTrainCfg(record.type);
    const diamonds = configNumber(row?.["costDiamond"]) ?? 0;
    // The item id is the second number of costItem; the first is skipped. [1, 205, 3] gives 205,
    // and a list with fewer than two numbers gives 0.
    const [, itemId = 0] = configNumberList(row?.["costItem"]);
    let text = plain("终止培训将获得" + trains.earlyEndExp(record) + "管理经验");
    // The two costs are tested separately, so a row with both names both, and a row with neither
    // leaves only the gain.
    if (diamonds > 0) text += plain("并") + coloured("消耗" + diamonds + "绑钻", WARN_COLOR);
    if (configNumberList(row?.["costItem"]).length > 0) text += plain("并") + coloured("消耗" + (PackageManager.GetItemVo(itemId)?.name ?? ""), WARN_COLOR);
    showQuestion(this.htmlText, text + plain("，是否确认？"));
  }

  private onConfirm(): void {
    const record = this.record;
    this.close();
    // The request takes a list of slots, so the single slot is wrapped in one.
    if (record) getInstance(TrainModel).TrainFinishTos([record.index]);
  }
}
