import { Browser, Handler, type Node, type Sprite } from "../../engine";
import { Debug } from "../Common/Debug";
import { Dictionary } from "../Common/Dictionary";
import { EventDispatcher } from "../Common/EventDispatcher";
import { getInstance } from "../Common/GlobalFunctions";
import { ObjectUtil } from "../Common/ObjectUtil";
import { Singleton } from "../Common/Singleton";
import { EventKeys } from "../Common/EventKeys";
import { UIResConfig } from "../Project/UIResConfig";
import type { BaseView } from "./core/BaseView";
import { LayerManager } from "./LayerManager";
import { LayerType } from "./LayerType";
import { OpenViewInfo } from "./OpenViewInfo";
import { PackLoader, type ScreenStatics } from "./PackLoader";
import { Loader } from "./Loader";
import { SceneManager } from "./SceneManager";
import { StaticReset } from "../Common/StaticReset";

/** A screen class as the managers take it: made with no arguments, its declaration's statics visible. */
export type ViewClass<T extends BaseView = BaseView> = (new () => T) & ScreenStatics;
/** Opening arguments: spread into `onInit` and `onShow`; none means no arguments. */
export type ViewArgs = readonly unknown[] | null;

/** Raised with [class, view] once a screen has been shown after loading. */
export const ON_LOAD_VIEW = "OnLoadView";

declare module "../Common/EventKeys" {
  interface BusEvents {
    [ON_LOAD_VIEW]: [cls: ViewClass, view: BaseView];
  }
}

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

function hideView(view: BaseView): void {
  view.onHide();
  view.visible = false;
}

/** A screen whose files are on the way: what to build once they are in, and the round it was asked in. */
interface PendingLoad {
  round: number;
  cover: boolean;
  build: () => void;
}

function callOnHide(node: Node): void {
  const hook = (node as Partial<Pick<BaseView, "onHide">>).onHide;
  if (typeof hook === "function") hook.call(node);
}

/**
 * Opens, stacks, covers, caches and releases the screens: full-screen views in
 * a history stack on the view layer, pop-ups above them, main-interface views,
 * message screens and free child views. A closed full-screen view stays hidden
 * for its cache time on the server clock; expiry is checked only when a new
 * full-screen view is loaded and after the shown one or all of them close.
 */
export class UIManager {
  static ViewCachTime = 300;

  /** The view stack, bottom first; the same view may stand in it more than once. */
  openViewList: BaseView[] = [];
  popViewList: BaseView[] = [];
  mainUIList: BaseView[] = [];
  mainUIView: BaseView | null = null;
  curMainUiName: string | null = null;
  cachOpenViewDic = new Dictionary<OpenViewInfo>();
  uiConfig = new UIResConfig();
  /** The shown full-screen view; when set, the last stack entry. */
  curView: BaseView | null = null;
  /** The class whose opening or pop-up is being prepared; one marker for both. */
  loadingView: string | null = null;
  /** Loads under way by class; one at a time per class, as the loader keeps one per group. */
  private readonly pendingLoads = new Map<string, PendingLoad>();
  /** Raised by `forgetLoadingViews`: a load asked in an earlier round builds nothing. */
  private loadRound = 0;

  get UIConfig(): UIResConfig {
    return this.uiConfig;
  }

  openView(cls: ViewClass, args: ViewArgs = null, cover = true): void {
    const id = ObjectUtil.getClsName(cls);
    const marker = this.loadingView;
    if (this.isLoadingOrCurView(id, this.openViewList)) return;
    const inStack = this.GetViewInopenViewList(cls);
    const cached = inStack ? null : (this.cachOpenViewDic.get(id)?.UiView ?? null);
    if (inStack || cached) {
      this.reopen(cls, (inStack ?? cached)!, args, cached !== null);
      return;
    }
    this.updtCachViewInfoDic();
    if (cover) bus().event(EventKeys.EventKey_ShowLoadingTip, false);
    if (!this.loadFiles(cls, () => this.onOpenLoaded(cls, args, cover), cover)) this.loadingView = marker;
  }

  popView(cls: ViewClass, args: ViewArgs = null, layerType: LayerType = LayerType.UIPop): void {
    const marker = this.loadingView;
    if (this.isLoadingOrCurView(ObjectUtil.getClsName(cls), this.popViewList)) return;
    if (!this.loadFiles(cls, () => this.onPopLoaded(cls, args, layerType), false)) this.loadingView = marker;
  }

  addChildView(cls: ViewClass, layer: Sprite, args: ViewArgs = null, cover = true): void {
    if (cover) bus().event(EventKeys.EventKey_ShowLoadingTip, false);
    this.loadFiles(cls, () => this.onChildLoaded(cls, layer, args, cover), cover);
  }

  showMessageUI(cls: ViewClass, args: ViewArgs = null): void {
    this.loadFiles(cls, () => this.onChildLoaded(cls, LayerManager.UIMessage, args, false), false);
  }

  initMainUI(cls: ViewClass, args: ViewArgs = null): void {
    bus().event(EventKeys.EventKey_ShowLoadingTip, false);
    this.loadFiles(cls, () => this.onMainLoaded(cls, args), true);
  }

  /**
   * The session the loads under way were asked in has ended: when their files come in they build nothing
   * and are freed, unless their class is asked for again meanwhile.
   */
  forgetLoadingViews(): void {
    this.loadRound++;
    this.loadingView = null;
  }

  /** Selects the main-interface view of the class, creating it on first use. */
  OpenSceneMainUI(cls: ViewClass, args: ViewArgs = null): void {
    const id = ObjectUtil.getClsName(cls);
    const existing = this.mainUIList.find((v) => v.className === id);
    if (!existing) {
      this.showMainUI(false);
      this.curMainUiName = id;
      this.initMainUI(cls, args);
      return;
    }
    if (this.curMainUiName !== id) {
      this.showMainUI(false);
      this.curMainUiName = id;
      this.mainUIView = existing;
    }
    this.showMainUI(true);
    bus().event(ON_LOAD_VIEW, [cls, existing]);
  }

  /** Disposes and destroys every main-interface view; their resource groups stay counted. */
  CleanMainUI(): void {
    for (const view of this.mainUIList) {
      if (view.destroyed) continue;
      view.onDispose();
      view.destroy();
    }
    this.mainUIList = [];
    this.mainUIView = null;
  }

  /** The open screen of a class, or of a name (a class key, or a screen name of `configName2Cls`). */
  getView(key: ViewClass | string): BaseView | null {
    const candidates: (Node | null)[] = [
      this.curView,
      ...this.openViewList.slice().reverse(),
      ...this.popViewList.slice().reverse(),
      ...LayerManager.UIMessage.children.reverse(),
      this.mainUIView,
    ];
    return (candidates.find((n) => n !== null && this.isViewOf(n, key)) as BaseView | undefined) ?? null;
  }

  getCurrentView(): BaseView | null {
    return this.curView ?? this.mainUIView;
  }

  closeView(view: BaseView, returnLast = true): void {
    if (view === this.curView) {
      this.openViewList.pop();
      hideView(view);
      this.curView = null;
      if (!this.openViewList.includes(view)) this.releaseOpenView(view);
      if (returnLast) this.returnLastView();
      this.updtCachViewInfoDic();
      return;
    }
    const inStack = this.openViewList.lastIndexOf(view);
    if (inStack >= 0) {
      this.openViewList.splice(inStack, 1);
      if (!this.openViewList.includes(view)) this.releaseOpenView(view);
      // A view below the current one is released as soon as its cache time allows, as the current one is.
      this.updtCachViewInfoDic();
      return;
    }
    const pop = this.popViewList.indexOf(view);
    if (pop >= 0) {
      this.popViewList.splice(pop, 1);
      view.onHide();
      this.releaseView(view);
    } else if (view.parent === LayerManager.UIMain || view.parent === LayerManager.UIMessage) {
      view.onHide();
      view.removeSelf();
    } else if (view.parent) {
      this.releaseOpenView(view);
    } else {
      Debug.logWarn("close view not open", view);
    }
  }

  closeView2(key: ViewClass | string): void {
    this.getView(key)?.close();
  }

  /** Takes every occurrence of the view off the stack and closes it. */
  closeView3(view: BaseView, returnLast = true): void {
    this.openViewList = this.openViewList.filter((v) => v !== view);
    if (view === this.curView) {
      hideView(view);
      this.curView = null;
    }
    this.releaseOpenView(view);
    if (returnLast) this.returnLastView();
    this.updtCachViewInfoDic();
  }

  closeAllOpenViews(returnLast = true): void {
    for (let view = this.openViewList.pop(); view; view = this.openViewList.pop()) {
      if (view === this.curView) {
        hideView(view);
        this.curView = null;
      }
      // A view released at once has left its layer, so a second occurrence of it is skipped.
      if (view.parent) this.releaseOpenView(view);
    }
    if (returnLast) this.returnLastView();
    this.updtCachViewInfoDic();
  }

  closeAllPopViews(): void {
    for (let view = this.popViewList.pop(); view; view = this.popViewList.pop()) {
      view.forEachChildren(callOnHide);
      this.releaseView(view);
    }
  }

  closeAllViews(returnLast = true): void {
    this.closeAllPopViews();
    this.closeAllOpenViews(returnLast);
  }

  /** Releases a view at once: `onDispose` over its tree deepest first, then it leaves its layer and its files are freed. */
  releaseView(view: BaseView): void {
    view.forEachChildren((node) => node.onDispose?.());
    // Destroying ends, with every node of the tree, its own listeners and engine timers and what it registered on the bus and the timer services.
    view.destroy();
    getInstance(Loader).clearResByGroup(view.className);
    if (this.uiConfig.singleton.includes(view.className)) Singleton.remove(view.className);
  }

  GetViewInopenViewList(cls: ViewClass): BaseView | null {
    const id = ObjectUtil.getClsName(cls);
    return this.openViewList.find((v) => v.className === id) ?? null;
  }

  checkPopListIsEmpty(): boolean {
    return this.popViewList.length === 0;
  }

  checkOpenListIsEmpty(): boolean {
    return this.openViewList.length === 0;
  }

  DebugUiListInfo(): void {
    const out = Browser.console;
    Debug.Log("#############openViewList.length=" + this.openViewList.length);
    for (const view of this.openViewList) out.log(view);
    const held = this.cachOpenViewDic.getEntrys().filter((e) => e.value.UiView);
    Debug.Log("############cachOpenViewDic.length=" + held.length);
    for (const { value } of held) out.log(value.UiView, "TimeKey=" + value.OpenTimeKey + "  " + value.CloseTimeKey);
  }

  /** The cache expiry check: every entry closed for at least its cache time is emptied and its view released. */
  updtCachViewInfoDic(): void {
    this.releaseCached((info) => info.CheckNeedDispose());
  }

  /**
   * Releases every view the cache keeps, whatever its time is: after the views are closed on a return to
   * login, so that no screen object of one account comes back to the next.
   */
  releaseCachedViews(): void {
    this.releaseCached((info) => info.UiView !== null);
  }

  private releaseCached(due: (info: OpenViewInfo) => boolean): void {
    for (const { value: info } of this.cachOpenViewDic.getEntrys()) {
      if (!due(info)) continue;
      const view = info.UiView;
      info.resetData();
      if (view) this.releaseView(view);
    }
  }

  /** Yes when the class is being prepared or is the list's last entry; otherwise the class becomes the marker. */
  private isLoadingOrCurView(id: string, list: readonly BaseView[]): boolean {
    if (this.loadingView === id || list[list.length - 1]?.className === id) return true;
    this.loadingView = id;
    return false;
  }

  /**
   * Loads the class's files and builds once they are in; false when the request is dropped (its class is
   * loading already), which then ends its cover here. A load left from a forgotten round is taken over.
   */
  private loadFiles(cls: ViewClass, build: () => void, cover: boolean): boolean {
    const id = ObjectUtil.getClsName(cls);
    const pending = this.pendingLoads.get(id);
    const load: PendingLoad = { round: this.loadRound, cover, build };
    if (pending && pending.round !== this.loadRound) {
      if (pending.cover && !cover) bus().event(EventKeys.EventKey_RemoveLoadingTip);
      this.pendingLoads.set(id, load);
      return true;
    }
    if (!pending && this.startLoad(cls, id, load)) return true;
    if (cover) bus().event(EventKeys.EventKey_RemoveLoadingTip);
    return false;
  }

  private startLoad(cls: ViewClass, id: string, load: PendingLoad): boolean {
    this.pendingLoads.set(id, load);
    if (getInstance(PackLoader).loadView(cls, this.uiConfig.get(cls), Handler.create(this, this.onFilesIn, [id]))) return true;
    this.pendingLoads.delete(id);
    return false;
  }

  private onFilesIn(id: string): void {
    const load = this.pendingLoads.get(id);
    this.pendingLoads.delete(id);
    if (!load) return;
    if (load.round === this.loadRound) {
      load.build();
      return;
    }
    if (this.loadingView === id) this.loadingView = null;
    if (load.cover) bus().event(EventKeys.EventKey_RemoveLoadingTip);
    getInstance(Loader).clearResByGroup(id);
  }

  private onOpenLoaded(cls: ViewClass, args: ViewArgs, cover: boolean): void {
    this.loadingView = null;
    this.hideCurView();
    if (cover) bus().event(EventKeys.EventKey_RemoveLoadingTip);
    const view = this.addViewToLayer(cls, this.openViewList, LayerManager.UIView, args);
    this.curView = view;
    this.hideSceneAndMainUI();
    const info = new OpenViewInfo();
    info.SetViewInfo(view);
    this.cachOpenViewDic.set(view.className, info);
  }

  /** A view found in the stack or the cache is shown again, without loading. */
  private reopen(cls: ViewClass, view: BaseView, args: ViewArgs, fromCache: boolean): void {
    this.loadingView = null;
    this.hideCurView();
    this.curView = view;
    this.openViewList.push(view);
    if (!view.visible) {
      view.visible = true;
      view.onShow(...(args ?? []));
      bus().event(EventKeys.UI_ViewOnShow, view);
    }
    bus().event(ON_LOAD_VIEW, [cls, view]);
    this.cachOpenViewDic.get(view.className)?.SetOpenInfo();
    if (fromCache) this.hideSceneAndMainUI();
  }

  private onPopLoaded(cls: ViewClass, args: ViewArgs, layerType: LayerType): void {
    this.loadingView = null;
    const layer = LayerManager.type2Layer(layerType) ?? LayerManager.UIPop;
    const view = this.addViewToLayer(cls, this.popViewList, layer, args);
    // A pop-up on the message layer is a notice over play (the power rise): the taps go to the screen beneath it.
    if (layer === LayerManager.UIMessage) view.mouseEnabled = false;
  }

  private onChildLoaded(cls: ViewClass, layer: Sprite, args: ViewArgs, cover: boolean): void {
    if (cover) bus().event(EventKeys.EventKey_RemoveLoadingTip);
    // The parent went while its child loaded: nothing is built, and the child's files are freed.
    if (layer.destroyed) {
      getInstance(Loader).clearResByGroup(ObjectUtil.getClsName(cls));
      return;
    }
    this.addViewToLayer(cls, null, layer, args);
  }

  /** Only while no other main view was selected since the load began. */
  private onMainLoaded(cls: ViewClass, args: ViewArgs): void {
    const id = ObjectUtil.getClsName(cls);
    if (this.curMainUiName !== null && this.curMainUiName !== id) return;
    bus().event(EventKeys.EventKey_RemoveLoadingTip);
    const view = this.addViewToLayer(cls, null, LayerManager.UIMain, args);
    this.mainUIList.push(view);
    this.mainUIView = view;
  }

  /** Creation: construct (or take the singleton), name, list, `onInit`, add to the layer, `onShow`, events. */
  private addViewToLayer(cls: ViewClass, list: BaseView[] | null, layer: Sprite, args: ViewArgs): BaseView {
    const id = ObjectUtil.getClsName(cls);
    const view = this.uiConfig.singleton.includes(id) ? getInstance(cls) : new cls();
    view.className = id;
    list?.push(view);
    view.onInit(...(args ?? []));
    layer.addChild(view);
    view.onShow(...(args ?? []));
    bus().event(EventKeys.UI_ViewOnShow, view);
    bus().event(ON_LOAD_VIEW, [cls, view]);
    return view;
  }

  private hideCurView(): void {
    if (this.curView?.visible) hideView(this.curView);
  }

  private hideSceneAndMainUI(): void {
    getInstance(SceneManager).setVisible(false);
    this.showMainUI(false);
  }

  /** Runs whether or not the visibility changes, so the hooks may repeat. */
  private showMainUI(flag: boolean): void {
    const view = this.mainUIView;
    if (!view) return;
    view.visible = flag;
    if (flag) {
      view.onShow();
      bus().event(EventKeys.UI_ViewOnShow, view);
    } else {
      view.onHide();
    }
  }

  private returnLastView(): void {
    const last = this.openViewList[this.openViewList.length - 1];
    if (!last) {
      getInstance(SceneManager).setVisible(true);
      this.showMainUI(true);
      return;
    }
    this.curView = last;
    if (last.visible) return;
    last.visible = true;
    last.onShow();
    bus().event(EventKeys.UI_ViewOnShow, last);
  }

  /** Closed for the cache: kept hidden when its class has a cache entry holding a view, else released at once. */
  private releaseOpenView(view: BaseView): void {
    const info = this.cachOpenViewDic.get(view.className);
    if (info?.UiView) info.SetViewClose();
    else this.releaseView(view);
  }

  private isViewOf(node: Node, key: ViewClass | string): boolean {
    const className = (node as Partial<Pick<BaseView, "className">>).className;
    if (typeof className !== "string") return false;
    if (typeof key !== "string") return className === ObjectUtil.getClsName(key);
    const named = this.uiConfig.configName2Cls.get(key);
    return key === className || (named !== undefined && ObjectUtil.getClsName(named) === className);
  }
}

StaticReset.keep(UIManager);
