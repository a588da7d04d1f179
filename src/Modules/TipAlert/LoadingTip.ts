import { Engine } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import type { BaseView } from "../../Core/core/BaseView";
import { LayerManager } from "../../Core/LayerManager";
import { Loader } from "../../Core/Loader";
import { LOADING_PROGRESS } from "../../Core/PackLoader";
import { ON_LOAD_VIEW, UIManager, type ViewClass } from "../../Core/UIManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import type { FullLoadingView } from "./FullLoadingView";
import type { LoadingView } from "./LoadingView";
import { StaticReset } from "../../Common/StaticReset";

/** The covers register under these names; the loader reaches this class first, so it names them instead of importing them. */
const SMALL_COVER = "TipAlert.LoadingView";
const FULL_COVER = "TipAlert.FullLoadingView";

/** A cover view as the service drives it. */
interface Cover extends BaseView {
  onProgress(fraction: number): void;
}

/** The small and the full loading covers on the message layer. */
export class LoadingTip {
  static loadingTipView: LoadingView | null = null;
  static fullLoadingView: FullLoadingView | null = null;
  static isShowing = false;
  static hasInit = false;
  /** The URL of the last file that failed to load; the cover shows it when its top-left corner is tapped. */
  static loadFailUrl = "";
  /** Cover classes asked of the screen manager and not arrived yet. */
  static readonly pending = new Set<string>();

  /** Wants a cover: the full one or the small one. */
  static ShowLoading(full: boolean): void {
    if (!LoadingTip.hasInit) {
      LoadingTip.hasInit = true;
      Engine.current.loader.on("error", LoadingTip, LoadingTip.onLoadError);
    }
    LoadingTip.isShowing = true;
    const view = full ? LoadingTip.fullLoadingView : LoadingTip.loadingTipView;
    if (view) {
      view.visible = true;
      view.onShow();
    } else {
      LoadingTip.request(full ? FULL_COVER : SMALL_COVER);
    }
  }

  /** No cover wanted: hides both. */
  static HideLoading(): void {
    LoadingTip.isShowing = false;
    for (const view of [LoadingTip.loadingTipView, LoadingTip.fullLoadingView]) {
      if (view) LoadingTip.hideCover(view);
    }
  }

  /** Init step of a cover: it stays only while something loads and a cover is wanted. */
  static initCover(view: Cover): boolean {
    const stays = LoadingTip.coverWanted();
    // Deferred per cover: a shared caller would keep only the last of two covers arriving in one frame.
    if (!stays) Engine.current.timer.callLater(view, LoadingTip.hideUnlessWanted, [view]);
    return stays;
  }

  private static coverWanted(): boolean {
    return getInstance(Loader).isLoading() && LoadingTip.isShowing;
  }

  /** A load and a cover asked for later in the same frame keep the cover. */
  private static hideUnlessWanted(view: BaseView): void {
    if (!LoadingTip.coverWanted()) LoadingTip.hideCover(view);
  }

  /** Show or hide step of a cover: follows the preloader's progress while shown. */
  static watchProgress(view: Cover, on: boolean): void {
    const bus = getInstance(EventDispatcher);
    if (on) bus.on(LOADING_PROGRESS, view, view.onProgress);
    else bus.off(LOADING_PROGRESS, view, view.onProgress);
  }

  /** The whole percent of a fraction: 0.999 reads 99; the nudge keeps 0.29 from reading 28 through the float's rounding. */
  static percent(fraction: number): number {
    return Math.floor(100 * fraction + 1e-9);
  }

  /** Asks the screen manager for a cover once; the instance comes back through "OnLoadView". */
  private static request(name: string): void {
    const cls = ScreenClasses.get(name) as ViewClass | undefined;
    if (!cls || LoadingTip.pending.has(name)) return;
    LoadingTip.pending.add(name);
    const bus = getInstance(EventDispatcher);
    const onLoadView = (arrived: ViewClass, view: BaseView): void => {
      if (arrived !== cls) return;
      bus.off(ON_LOAD_VIEW, LoadingTip, onLoadView);
      LoadingTip.pending.delete(name);
      if (name === FULL_COVER) LoadingTip.fullLoadingView = view as FullLoadingView;
      else LoadingTip.loadingTipView = view as LoadingView;
    };
    bus.on(ON_LOAD_VIEW, LoadingTip, onLoadView);
    getInstance(UIManager).addChildView(cls, LayerManager.UIMessage, null, false);
  }

  private static hideCover(view: BaseView): void {
    if (!view.visible) return;
    view.visible = false;
    view.onHide();
  }

  private static onLoadError(): void {
    Debug.Log("close by error");
    LoadingTip.HideLoading();
  }
}

StaticReset.keep(LoadingTip);
