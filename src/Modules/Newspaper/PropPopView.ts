/*
 * Shows a card filled from one `FakeProps` row: `onInit` keeps the id and hooks the button,
 * `onShow` fills the card, and disposal tells the tutorial that it is over.
 */
import type { Button, Image, Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ui } from "../../ui/ui";
import { ConfigManager } from "../Config/ConfigManager";
import { GuideManager } from "../Guide/GuideManager";

/** A `FakeProps` row. */
interface FakePropsRow {
  id: number;
  title?: string;
  description?: string;
  nums?: string | number;
  propSkin?: string;
}

/** A mock item the story hands over: its card only, the bag untouched. */
export class PropPopView extends ui.Newspaper.PropsPopViewUI {
  declare title: Text;
  declare description: Text;
  declare nums: Text;
  declare prop: Image;
  declare btn_gain: Button;

  propId = 0;

  override onInit(id?: unknown): void {
    this.propId = Number(id);
    this.btn_gain.on("click", this, this.onGain);
  }

  override onShow(): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync<FakePropsRow>("FakeProps", this.propId);
    this.title.text = row?.title ?? "";
    this.description.text = row?.description ?? "";
    // `??` replaces only null and undefined, so a count of 0 still shows as "0".
    this.nums.text = String(row?.nums ?? "");
    this.prop.skin = row?.propSkin ?? "";
  }

  private onGain(): void {
    this.btn_gain.off("click", this, this.onGain);
    this.close();
  }

  override onDispose(): void {
    // Reported on disposal rather than in the click handler, so a close by another route also
    // reaches the tutorial.
    getInstance(GuideManager).onGetItemEnd(this.propId);
  }
}
