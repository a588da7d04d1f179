import { Handler, type Button, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Loader } from "../../../Core/Loader";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { AniFile } from "../../Animation/AniFile";
import { Animator } from "../../Animation/Animator";

/** The atlas of the wealth gods' frame animations. */
export const MAMMON_FX = "Mammon";
export const GLOW_FX = "csxt_guang";
export const LINE_FX = "csxt_xian";
export const BURST_FX = "csxt_bao";

/** The pictures the background animation shows, loaded as one group before the animation file plays. */
const BACKGROUND_IMAGES = ["res/AniRes/csxt_quan_01.png", "res/AniRes/csxt_yun_01.png", "res/AniRes/csxt_yun_02.png"];
const BACKGROUND_ANI = "res/Ani/csxt_dh1.ani";

/** A clip of the wealth gods' atlas, placed in the container; it takes no taps. */
export function mammonClip(container: Sprite, flag: string, loop: boolean): Animator {
  const clip = Animator.showEffect(MAMMON_FX, flag, loop, null, false);
  clip.mouseEnabled = false;
  container.addChild(clip);
  return clip;
}

/** Loads the background's pictures under `group`, then plays its animation file in the container, looping, while `live` holds. */
export function playMammonBackground(container: Sprite, group: string, groups: string[], live: () => boolean): void {
  container.mouseEnabled = false;
  groups.push(group);
  getInstance(Loader).load(BACKGROUND_IMAGES, group, Handler.create(null, () => live() && AniFile.play(container, BACKGROUND_ANI, groups, { loop: true, live })));
}

/** Releases the groups a window loaded. */
export function releaseGroups(groups: string[]): void {
  for (const group of groups.splice(0)) getInstance(Loader).clearResByGroup(group);
}

/** A button that can be pressed, or a grey one that takes no taps. */
export function enableButton(button: Button, on: boolean): void {
  button.disabled = !on;
  button.filters = on ? [] : [getInstance(FiltersManager).GrayFilter];
}

/** Draws nodes grey, or in colour again. */
export function greyNodes(nodes: readonly Sprite[], grey: boolean): void {
  for (const node of nodes) node.filters = grey ? [getInstance(FiltersManager).GrayFilter] : [];
}

/** A looping clip of the atlas in a container, made when first shown; hidden, it stops. */
export class LoopClip {
  clip: Animator | null = null;

  constructor(
    private readonly container: Sprite | null,
    private readonly flag: string,
  ) {}

  show(on: boolean): void {
    if (on && this.container) {
      if (!this.clip) this.clip = mammonClip(this.container, this.flag, true);
      else if (!this.clip.isPlaying) this.clip.play(0, true);
      this.clip.visible = true;
    } else if (this.clip) {
      this.clip.stop();
      this.clip.visible = false;
    }
  }

  get shown(): boolean {
    return this.clip?.visible === true;
  }

  destroy(): void {
    this.clip?.destroy();
    this.clip = null;
  }
}
