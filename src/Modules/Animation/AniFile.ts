import { FrameAnimation, Handler, type Sprite } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { Loader } from "../../Core/Loader";

/** How an animation file plays. */
export interface AniFilePlay {
  loop: boolean;
  /** Whether the owner still wants it; checked when each load completes. */
  live: () => boolean;
  /** Runs when a single play completes, and when the file turns out to be no animation file or unwanted. */
  onEnd?: () => void;
}

/** Animation files ({"interval": ms, "frames": [picture URLs]}) played as frame animations. */
export class AniFile {
  /** The frames of a file load under the file's path and this suffix. */
  static readonly FRAMES_GROUP = "#frames";

  /**
   * Loads the file, then its frames, then plays it in the container. Both loads' groups go into `groups`,
   * which the owner releases when it goes.
   */
  static play(container: Sprite, path: string, groups: string[], how: AniFilePlay): void {
    groups.push(path);
    getInstance(Loader).load(path, path, Handler.create(null, () => AniFile.onFile(container, path, groups, how)), null, "json");
  }

  private static onFile(container: Sprite, path: string, groups: string[], how: AniFilePlay): void {
    const file = FrameAnimation.parseFile(getInstance(Loader).getRes(path));
    if (!file || !how.live()) return how.onEnd?.();
    const group = path + AniFile.FRAMES_GROUP;
    groups.push(group);
    getInstance(Loader).load(file.frames, group, Handler.create(null, () => AniFile.start(container, path, file, how)));
  }

  private static start(container: Sprite, path: string, file: { interval: number; frames: string[] }, how: AniFilePlay): void {
    if (!how.live()) return;
    const ani = new FrameAnimation();
    ani.mouseEnabled = false;
    FrameAnimation.createFrames(file.frames, path);
    ani.interval = file.interval;
    if (how.onEnd && !how.loop) ani.once("complete", null, how.onEnd);
    container.addChild(ani);
    ani.play(0, how.loop, path);
  }
}
