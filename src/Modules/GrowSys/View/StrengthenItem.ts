/*
 * Draws one entry of the strengthen guide and leads the player to the system it describes. SetData
 * takes a StrengthenVo and works out description, progress text and bar fill from its numbers; the
 * campaign entry replaces all three, because its numbers are stage ids. The entry is kept for the
 * go button, which closes the guide and follows the configured link.
 */
import { Button, HTMLDivElement, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { NavigateManager } from "../../Common/NavigateManager";
import { ProgressProp } from "../../Common/ProgressProp";
import { ConfigManager } from "../../Config/ConfigManager";
import type { PVERow } from "../../PVE/PVEManager";
import { STRENGTHEN_STAGES, StrengthenVo } from "../StrengthenVo";
import { PanelStrengthen } from "./PanelStrengthen";

const SIZE = 22;
const SHORT = "#ee0a0a";
const DONE = "#01992c";
/** Stages per chapter, for a stage's place along the campaign. */
const CHAPTER_STAGES = 12;

/** "progress/target", the progress red while short; both green once reached. */
export function strengthenProgressHtml(progress: string | number, target: string | number, finished: boolean): string {
  if (finished) return GameStringUtil.GetColorString(progress + "/" + target, DONE, SIZE);
  return GameStringUtil.GetColorString(progress, SHORT, SIZE) + GameStringUtil.GetColorString("/" + target, DONE, SIZE);
}

/** A stage's name with its first angle brackets made square, so it reads as plain text. */
function stageName(row: PVERow): string {
  return (row.stageName ?? "").replace("<", "[").replace(">", "]");
}

/**
 * Chapters count from 1: chapter 3, index 5 gives 12 * 2 + 5 = 29.
 */
function stagePlace(row: PVERow): number {
  return CHAPTER_STAGES * (row.chapter - 1) + row.index;
}

/** One growth system of the strengthen guide: icon, description, progress and the way there. */
export class StrengthenItem extends BaseItemRender {
  private readonly desText: Text | null;
  private readonly progressText: HTMLDivElement | null;
  private readonly iconImage: Image | null;
  private readonly goButton: Button | null;
  private readonly progressBar: ProgressProp | null;
  private entry: StrengthenVo | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.desText = findNode(cell, "desText", Text);
    this.progressText = findNode(cell, "progressText", HTMLDivElement);
    this.iconImage = findNode(cell, "iconImage", Image);
    this.goButton = findNode(cell, "goButton", Button);
    this.progressBar = findNode(cell, "progressBar", ProgressProp);
  }

  SetData(data: unknown): void {
    // Anything but a StrengthenVo leaves the earlier drawing in place and turns the go button into
    // a no-op.
    const entry = data instanceof StrengthenVo ? data : null;
    this.entry = entry;
    if (!entry) return;
    const row = entry.sysCfg;
    getInstance(ImgLoader).SetImgSource(row.iconUrl ?? "", this.iconImage);
    let des = StringUtil.format(row.desStr ?? "", entry.replace);
    let progress = strengthenProgressHtml(entry.progressNum, entry.all, entry.isFinish());
    // A target of 0 or less gives a full bar instead of a division by zero. The ratio is not
    // capped here, so 15 of 10 passes 1.5 to the bar.
    let fill = entry.all > 0 ? entry.progressNum / entry.all : 1;
    // For this entry, progressNum and all are PVE row ids, whose ratio says nothing about
    // distance, so names and places along the campaign are used.
    if (row.id === STRENGTHEN_STAGES) {
      const config = getInstance(ConfigManager);
      const cur = config.GetConfigByIdAync<PVERow>("PVE", entry.progressNum);
      const goal = config.GetConfigByIdAync<PVERow>("PVE", entry.all);
      if (cur && goal) {
        des = StringUtil.format(row.desStr ?? "", stageName(goal));
        progress = strengthenProgressHtml(stageName(cur), stageName(goal), entry.isFinish());
        fill = stagePlace(cur) / stagePlace(goal);
      } else StrengthenVo.logConfigError(row, entry.curLvKey);
    }
    if (this.desText) this.desText.text = des;
    if (this.progressText) this.progressText.innerHTML = progress;
    this.progressBar?.setValue(fill);
    // SetData runs again on each redraw, so old click handlers are cleared first; otherwise one
    // tap could run onGo several times.
    this.goButton?.offAll("click");
    this.goButton?.on("click", this, this.onGo);
  }

  private onGo(): void {
    const entry = this.entry;
    if (!entry) return;
    // The guide closes before the link is followed; an entry without a link just closes it.
    PanelStrengthen.instance?.close();
    if (entry.sysCfg.goto !== undefined) getInstance(NavigateManager).OnLink(entry.sysCfg.goto);
  }
}
