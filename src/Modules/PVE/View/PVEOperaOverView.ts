/*
 * Shows the text of a finished stage and leads on from it. Showing the view fills the texts, then
 * starts the win effects and the countdown; hiding it stops both. The mask leaves for the map,
 * while the next button goes through the countdown object, which closes the view through the
 * callback it was given.
 */
import { Handler, type Box, type Button, type HTMLDivElement, type Image, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { PlayerCommonState } from "../../../Common/PlayerCommonState";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";
import { PlayerManager } from "../../Player/PlayerManager";
import type { PVERow } from "../PVEManager";
import { NextStageCountdown } from "./NextStageCountdown";
import { WinEffects } from "./WinEffects";

const DESC_FONT_SIZE = 24;
const DESC_LEADING = 5;

/** The result of a story stage (argument: the stage id): its name and text, the win animations and the next-stage countdown. */
export class PVEOperaOverView extends ui.PVE.Panel_PVEOperaOverUI {
  declare img_mask: Image;
  declare btn_next: Button;
  declare txt_stageName: Text;
  declare txt_stageDesc: HTMLDivElement;
  declare animatorWin1: Box;
  declare animatorWin2: Box;
  private effects: WinEffects | null = null;
  private countdown: NextStageCountdown | null = null;
  private stageId = 0;

  override onInit(): void {
    this.img_mask.on("click", this, this.Return);
    this.btn_next.clickHandler = new Handler(this, this.NextStage);
    Object.assign(this.txt_stageDesc.style, { fontSize: DESC_FONT_SIZE, color: "#ffffff", leading: DESC_LEADING, wordWrap: true });
    this.effects = new WinEffects(this.animatorWin1, this.animatorWin2);
    this.countdown = new NextStageCountdown(this.btn_next, () => this.close());
  }

  /** A show without arguments (the screen current again) keeps the stage. */
  override onShow(stageId?: unknown): void {
    // The id is kept in a field so that a show without an argument redraws the last stage. A stage
    // without a config row shows an empty name and description.
    if (stageId !== undefined) this.stageId = Number(stageId);
    const row = getInstance(ConfigManager).GetConfigByIdAync<PVERow>("PVE", this.stageId);
    this.txt_stageName.text = row?.stageName ?? "";
    this.txt_stageDesc.innerHTML = StringUtil.Str2ColorCode(row?.descript ?? "");
    this.effects?.play();
    this.countdown?.start();
  }

  override onHide(): void {
    this.countdown?.stop();
    this.effects?.stop();
  }

  override onDispose(): void {
    // Disposal runs the hide steps first, so the countdown and the effects are stopped before the
    // effects are disposed of.
    this.onHide();
    this.effects?.dispose();
  }

  NextStage(): void {
    // The button shares the countdown's own way into the next stage, so that logic lives in one
    // place.
    this.countdown?.enterNext();
  }

  /** Back to the map, the player idle again. */
  Return(): void {
    this.close();
    getInstance(PlayerManager).enterState(PlayerCommonState.Normal);
  }
}
