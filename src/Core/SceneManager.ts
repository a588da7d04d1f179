import { Handler } from "../../engine";
import { EventDispatcher } from "../Common/EventDispatcher";
import { getInstance } from "../Common/GlobalFunctions";
import { ObjectUtil } from "../Common/ObjectUtil";
import { EventKeys } from "../Common/EventKeys";
import { SceneResConfig } from "../Project/SceneResConfig";
import type { BaseScene } from "./core/BaseScene";
import { Loader } from "./Loader";
import { PackLoader, type ScreenStatics } from "./PackLoader";
import { UIManager, type ViewArgs } from "./UIManager";

export type SceneClass<T extends BaseScene = BaseScene> = (new () => T) & ScreenStatics;

/** Raised with [class, scene] once a scene has been entered. */
export const ON_LOAD_SCENE = "OnLoadScene";

declare module "../Common/EventKeys" {
  interface BusEvents {
    [ON_LOAD_SCENE]: [cls: SceneClass, scene: BaseScene];
  }
}

/**
 * Holds the one current scene on the scene layer. A change loads the new
 * scene's files before the old scene's are freed, so files both use stay
 * cached. When changes overlap, the scene asked for last wins: a load that
 * lands for an earlier request is dropped and its files freed.
 */
export class SceneManager {
  sceneConfig = new SceneResConfig();
  curScene: BaseScene | null = null;

  /** Class key of the scene asked for last. */
  private wanted: string | null = null;
  private loadsInFlight = 0;
  /** Whether a change raised the full-screen cover that no change has removed yet. */
  private coverUp = false;

  get getCurrentScene(): BaseScene | null {
    return this.curScene;
  }

  joinScene(cls: SceneClass, args: ViewArgs = null, cover = true): void {
    const id = ObjectUtil.getClsName(cls);
    this.wanted = id;
    if (this.curScene?.className === id) {
      this.curScene.setVisible(true);
      return;
    }
    if (cover) {
      this.coverUp = true;
      getInstance(EventDispatcher).event(EventKeys.EventKey_ShowLoadingTip, true);
    }
    const onDone = Handler.create(this, this.onSceneLoaded, [cls, args]);
    this.loadsInFlight++;
    if (!getInstance(PackLoader).loadView(cls, this.sceneConfig.get(cls), onDone)) this.loadsInFlight--;
  }

  /** The session a scene still loading was asked in has ended: it builds nothing when its files come in. */
  forgetLoadingScene(): void {
    this.wanted = null;
  }

  /**
   * The session the scene was joined in has ended: it is released and leaves its layer, so that the next
   * session's first screens do not show it again.
   */
  leaveCurrentScene(): void {
    const old = this.curScene;
    if (!old) return;
    this.curScene = null;
    this.releaseScene(old);
    old.leaveScene();
    old.destroy();
    getInstance(Loader).clearResByGroup(old.className);
  }

  /** `onDispose` on every node of the scene's tree, deepest first and the scene last. */
  releaseScene(scene: BaseScene | null): void {
    scene?.forEachChildren((node) => node.onDispose?.());
  }

  setVisible(flag: boolean): void {
    this.curScene?.setVisible(flag);
  }

  /** By class, or by a name: the scene node's name or a screen name of `configName2Cls`. */
  isCurrentScene(key: SceneClass | string): boolean {
    const scene = this.curScene;
    if (!scene) return false;
    if (typeof key !== "string") return scene.className === ObjectUtil.getClsName(key);
    const named = getInstance(UIManager).UIConfig.configName2Cls.get(key);
    return key === scene.name || (named !== undefined && ObjectUtil.getClsName(named) === scene.className);
  }

  private onSceneLoaded(cls: SceneClass, args: ViewArgs): void {
    this.loadsInFlight--;
    const id = ObjectUtil.getClsName(cls);
    if (id !== this.wanted) {
      getInstance(Loader).clearResByGroup(id);
      if (this.loadsInFlight === 0) this.removeCover();
      return;
    }
    this.leaveCurrentScene();
    const scene = new cls();
    scene.className = id;
    this.curScene = scene;
    scene.enterScene(args ?? []);
    getInstance(EventDispatcher).event(ON_LOAD_SCENE, [cls, scene]);
    this.removeCover();
  }

  private removeCover(): void {
    if (!this.coverUp) return;
    this.coverUp = false;
    getInstance(EventDispatcher).event(EventKeys.EventKey_RemoveLoadingTip);
  }
}
