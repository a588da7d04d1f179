/*
 * Fills one list cell from a daily task record and turns a tap on its button into a claim request
 * or a jump to where the task is done. The constructor looks the cell's nodes up once, `SetData`
 * stores the record and repaints from it, and `onGet` acts on that stored record. A node the
 * layout lacks is skipped, so the rest of the cell still draws.
 */
import { Button, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { NavigateManager } from "../../Common/NavigateManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { CommonItem } from "../../Package/View/CommonItem";
import { MissionManager } from "../MissionManager";
import { MissionModel } from "../MissionModel";
import { MissionSkins } from "../MissionSkins";

const AWARD_STEP_X = 100;
const PROGRESS_COLOR = "#2a3258";
const State = { doing: 1, claimable: 2, claimed: 3 } as const;

/** One daily task cell: name, description, awards, progress and its button. */
export class DailyTaskItem extends BaseItemRender {
  private readonly TextName: Text | null;
  private readonly TextDes: Text | null;
  private readonly box: Sprite | null;
  private readonly TextProgress: Text | null;
  private readonly BtnGet: Button | null;
  private readonly ImgGet: Image | null;
  private mission: Struct<"p_mission"> | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.TextName = findNode(cell, "TextName", Text);
    this.TextDes = findNode(cell, "TextDes", Text);
    this.box = findNode(cell, "box", Sprite);
    this.TextProgress = findNode(cell, "TextProgress", Text);
    this.BtnGet = findNode(cell, "BtnGet", Button);
    this.ImgGet = findNode(cell, "ImgGet", Image);
    this.BtnGet?.on("click", this, this.onGet);
  }

  /**
   * Without a record the cell keeps its last drawing, but the stored mission becomes null, so a
   * tap then does nothing.
   */
  SetData(record: unknown): void {
    const mission = (record as Struct<"p_mission"> | undefined) ?? null;
    this.mission = mission;
    if (!mission) return;
    const cfg = getInstance(MissionManager).GetMissionCfgById(mission.id);
    if (this.TextName) this.TextName.text = cfg?.name ?? "";
    if (this.TextDes) this.TextDes.text = cfg?.des ?? "";
    const box = this.box;
    if (box) {
      // Loops over a copy, since destroying a child may change the box's own child array during
      // the walk.
      for (const old of box.children.slice()) old.destroy();
      (cfg?.awardList ?? []).forEach((award, i) => {
        const item = CommonItem.new80();
        // Awards sit side by side from x 0: the third one (i = 2) lands at 200.
        item.x = AWARD_STEP_X * i;
        const p = CommonItem.getAwardByArray(award);
        if (p) item.setP_awards(p, false);
        box.addChild(item);
      });
    }
    const progress = this.TextProgress;
    // A task with `need` 0 has no count to show and reads "1/1"; otherwise `cur` 3 of `need` 5
    // reads "3/5".
    if (progress) progress.text = mission.need === 0 ? "1/1" : mission.cur + "/" + mission.need;
    const btn = this.BtnGet;
    // Hidden first, so that a claimed task or an unlisted state leaves no button from the cell's
    // previous record.
    if (btn) btn.visible = false;
    if (this.ImgGet) this.ImgGet.visible = mission.state === State.claimed;
    if (mission.state === State.doing || mission.state === State.claimable) {
      const claim = mission.state === State.claimable;
      if (btn) Object.assign(btn, { visible: true, label: claim ? "领 取" : "前 往", skin: claim ? MissionSkins.dailyClaim : MissionSkins.dailyGo });
      if (progress) progress.color = PROGRESS_COLOR;
    } else if (mission.state === State.claimed && progress) progress.text = "";
  }

  /**
   * A claimable task is committed by its id; in another state the row's `goTo` is followed, and a
   * task without a row does nothing.
   */
  private onGet(): void {
    const mission = this.mission;
    if (!mission) return;
    if (mission.state === State.claimable) return getInstance(MissionModel).MissionCommitTos(mission.id);
    const cfg = getInstance(MissionManager).GetMissionCfgById(mission.id);
    if (cfg) getInstance(NavigateManager).OnLink(Number(cfg.goTo));
  }
}
