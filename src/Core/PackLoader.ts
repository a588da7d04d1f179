import { Handler, type LayoutNode } from "../../engine";
import { EventDispatcher } from "../Common/EventDispatcher";
import { getInstance } from "../Common/GlobalFunctions";
import { ObjectUtil, type AnyClass } from "../Common/ObjectUtil";
import { Loader } from "./Loader";

/** What a screen declaration tells the loader: its preload list, or an inline layout. */
export interface ScreenStatics {
  UiPath?: string;
  UiRes?: readonly string[];
  uiView?: LayoutNode;
}

export type ScreenClass = AnyClass & ScreenStatics;

/** A text anywhere in an animation description naming a separate picture. */
function isAniPicture(value: unknown): boolean {
  return typeof value === "string" && value.includes("res/Image") && (value.includes(".png") || value.includes(".jpg"));
}

/** Each node before its children: the skins that are separate big pictures, repeats kept. */
function collectBigImages(node: LayoutNode, out: string[]): void {
  const skin = node.props?.["skin"];
  if (typeof skin === "string" && Loader.isBigImage(skin)) out.push(skin);
  for (const child of node.child ?? []) collectBigImages(child, out);
}

/** Raised with the loaded fraction of a screen's files, 0 to 1. */
export const LOADING_PROGRESS = "loadingProgress";

declare module "../Common/EventKeys" {
  interface BusEvents {
    [LOADING_PROGRESS]: [fraction: number];
  }
}

/** Loads what a screen or scene needs before it is built, and frame animations with their pictures. */
export class PackLoader {
  /**
   * Loads the class's files under its group, then runs `onDone`. Returns false
   * when the request is dropped because the group is still loading (and `force`
   * is off): then `onDone` never runs.
   */
  loadView(cls: ScreenClass, extraUrls: readonly string[] | null | undefined, onDone: Handler, force = false): boolean {
    const group = ObjectUtil.getClsName(cls);
    const list = extraUrls ? extraUrls.slice() : [];
    if (cls.UiRes) {
      for (const url of cls.UiRes) if (!list.includes(url)) list.push(url);
    } else if (cls.uiView) {
      collectBigImages(cls.uiView, list);
    }
    if (list.length === 0) {
      onDone.run();
      return true;
    }
    const loader = getInstance(Loader);
    if (!force && loader.isLoadingGroup(group)) return false;
    loader.load(list, group, onDone, new Handler(this, this.onProgress));
    return true;
  }

  /** Loads the description (always fetched again), then the separate pictures it names, under the one group. */
  loadAni(aniUrl: string, onDone: Handler): void {
    getInstance(Loader).load(aniUrl, aniUrl, Handler.create(this, this.onAniLoaded, [aniUrl, onDone]), null, Loader.TYPE_JSON, 0, true, true);
  }

  private onAniLoaded(aniUrl: string, onDone: Handler): void {
    const loader = getInstance(Loader);
    const desc = loader.getRes(aniUrl);
    const pictures = typeof desc === "object" && desc !== null ? (ObjectUtil.getAllValue(desc, [], isAniPicture) as string[]) : [];
    if (pictures.length > 0) loader.load(pictures, aniUrl, onDone);
    else onDone.run();
  }

  private onProgress(fraction: number): void {
    getInstance(EventDispatcher).event(LOADING_PROGRESS, fraction);
  }
}
