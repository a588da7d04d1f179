/*
 * Tells the player that a watched guest has revived and offers two actions. Each show loads the
 * banquet and guest rows, resets the check mark and composes the message. Going enters the banquet
 * with the guest's id as the target and closes the popup, while toggling the mark sends the new
 * watch state and leaves it open.
 */
import type { Box, Button, HTMLDivElement, Image } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import { BanquetType } from "../BanquetType";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";
import { styleRich } from "./bossRichText";

/** Kinds entered without the arrival cut-scene. */
const NO_CUT_SCENE: readonly number[] = [BanquetType.person, BanquetType.paradiseLand];

/** A watched guest is back: go to it, or stop watching it. */
export class PopBossAlert extends ui.Boss.Pop_BossAlertUI {
  declare txt_content: HTMLDivElement | undefined;
  declare box_attention: Box | undefined;
  declare img_check: Image | undefined;
  declare btn_go: Button | undefined;
  declare btn_close: Button | undefined;

  isCheck = true;
  banquetCfg: ConfigRow | null = null;
  bossCfg: ConfigRow | null = null;
  private banquetId = 0;
  private bossId = 0;

  override onInit(): void {
    styleRich(this.txt_content, 26, "#2a3258", 10, true);
    this.btn_go?.on("click", this, this.onGo);
    this.box_attention?.on("click", this, this.onAttention);
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(banquetId?: unknown, bossId?: unknown): void {
    this.banquetId = Number(banquetId) || 0;
    this.bossId = Number(bossId) || 0;
    const config = getInstance(ConfigManager);
    this.banquetCfg = config.GetConfigByIdAync("BanquetInfo", this.banquetId);
    this.bossCfg = config.GetConfigByIdAync("BossInfo", this.bossId);
    // Each show starts as watched, and only the display is set: no request goes out until the
    // player clicks.
    this.setCheck(true);
    // A missing row or field turns into an empty string, so the message still appears with a blank
    // in that place.
    const text = (row: ConfigRow | null, field: string): string => GameStringUtil.HtmlStrDecode(String(row?.[field] ?? ""));
    if (this.txt_content)
      this.txt_content.innerHTML = StringUtil.Str2ColorCode(
        text(this.banquetCfg, "name") + "<#ffd43f>" + text(this.bossCfg, "name") + "(" + text(this.bossCfg, "level") + "级嘉宾)</><br/>已经复活，是否立刻前往？",
      );
  }

  private setCheck(on: boolean): void {
    this.isCheck = on;
    if (this.img_check) this.img_check.visible = on;
  }

  /** No companions named: the banquet service takes its defaults. */
  private onGo(): void {
    // Falls back to 0 when the banquet row is missing.
    const kind = Number(this.banquetCfg?.["type"]) || 0;
    // The negation turns the exception list into a flag: a kind in NO_CUT_SCENE passes false, any
    // other passes true.
    getInstance(BossManager).enterBanquet(this.banquetId, null, null, null, !NO_CUT_SCENE.includes(kind), this.bossId);
    this.close();
  }

  private onAttention(): void {
    // Flip first, then send: from the initial checked state the first click sends 0, the second
    // sends 1.
    this.setCheck(!this.isCheck);
    getInstance(BossModel).focusBossTos(this.isCheck ? 1 : 0, this.banquetId, this.bossId);
  }
}
