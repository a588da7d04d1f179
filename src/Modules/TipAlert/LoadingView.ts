import { Browser, Engine, type Box, type PointerEventData, type Text } from "../../../engine";
import { ui } from "../../ui/ui";
import { LoadingTip } from "./LoadingTip";
import { Tips } from "./Tips";

/** Taps inside this square at the stage's top-left corner show the last failed address. */
const CORNER = 50;

/** The small loading cover: a spinner and a percentage. */
export class LoadingView extends ui.Common.LoadingViewUI {
  boxLoading!: Box;
  lb!: Text;

  override onInit(): void {
    if (LoadingTip.initCover(this)) this.on("click", this, this.onTap);
  }

  override onShow(): void {
    LoadingTip.watchProgress(this, true);
    Engine.current.timer.frameLoop(1, this, this.spin);
  }

  override onHide(): void {
    LoadingTip.watchProgress(this, false);
    Engine.current.timer.clear(this, this.spin);
  }

  onProgress(fraction: number): void {
    this.lb.text = `${LoadingTip.percent(fraction)}%`;
  }

  private spin(): void {
    this.boxLoading.rotation += 2;
  }

  private onTap(e: PointerEventData): void {
    if (e.stageX >= CORNER || e.stageY >= CORNER) return;
    const url = LoadingTip.loadFailUrl;
    if (url.length > 1) Tips.ShowTip(url);
    Browser.console.log("LoadingTip.loadFailUrl=" + url);
  }
}
