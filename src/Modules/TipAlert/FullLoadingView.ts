/*
 * Shows loading progress on a bar and a percent label, leaving the cover's set-up to LoadingTip;
 * watching starts on show and ends on hide, so the two calls must stay paired.
 */
import type { Text } from "../../../engine";
import type { ProgressProp } from "../Common/ProgressProp";
import { ui } from "../../ui/ui";
import { LoadingTip } from "./LoadingTip";

/** The full loading cover of a scene: a picture and a progress bar. */
export class FullLoadingView extends ui.Login.FullLoadingViewUI {
  progressBar!: ProgressProp;
  labPercent!: Text;

  override onInit(): void {
    LoadingTip.initCover(this);
  }

  override onShow(): void {
    LoadingTip.watchProgress(this, true);
  }

  override onHide(): void {
    LoadingTip.watchProgress(this, false);
  }

  onProgress(fraction: number): void {
    // The bar takes the fraction itself.
    this.progressBar.setValue(fraction);
    this.labPercent.text = `资源加载中    ${LoadingTip.percent(fraction)}%`;
  }
}
