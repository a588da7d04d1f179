import type { Box, Image, Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { StaticReset } from "../../Common/StaticReset";
import { ui } from "../../ui/ui";
import { Animator } from "../Animation/Animator";
import { ConfigManager } from "../Config/ConfigManager";
import type { MainUIRow } from "../MainUI/MainUIRow";
import { PlayerManager } from "./PlayerManager";

const FX_ATLAS = "openNew";
const FX_NAME = "jsxgl_qian";
const FX_SCALE = 4;

/** The new-feature popup: the feature's name and icon over a burst; a tap anywhere closes it. */
export class OpenFunction extends ui.TipAlert.OpenFunctionUI {
  /** The `MainUI` row of the feature that opens at the new level. */
  static cfg: MainUIRow | null = null;

  declare txt: Text;
  declare logo: Image;
  declare aniNode: Box;
  ani: Animator | null = null;

  /** Pops the popup for the feature that opens at the level, if its row asks for one. */
  static show(level: number): void {
    OpenFunction.cfg = getInstance(ConfigManager).GetConfigByKeysAync<MainUIRow>("MainUI", [level, 1], ["OpenLev", "showTip"], false);
    if (OpenFunction.cfg) getInstance(UIManager).popView(OpenFunction);
  }

  override onInit(): void {
    this.on("click", this, this.close);
  }

  override onShow(): void {
    const cfg = OpenFunction.cfg;
    this.txt.text = cfg?.name ?? "";
    this.logo.skin = cfg?.OpenIcon ?? "";
    if (this.ani) {
      this.ani.play(0, false);
      return;
    }
    this.ani = this.aniNode.addChild(Animator.showEffect(FX_ATLAS, FX_NAME, false, null, false));
    this.ani.scale(FX_SCALE, FX_SCALE);
  }

  override onDispose(): void {
    this.ani?.destroy();
    this.ani = null;
    getInstance(PlayerManager).ShowNextPop();
  }
}

StaticReset.keep(OpenFunction);
