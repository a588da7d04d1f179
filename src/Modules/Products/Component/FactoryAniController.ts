/*
 * Runs the moving parts of a factory on nodes found by name under one box. The constructor
 * prepares the door, the conveyor series and the arm, whose skeleton loads in the background;
 * playMaterialAni starts everything but the door, which playProductAni opens. Smoke and light
 * clips are built at the first playMaterialAni and replayed by later calls.
 */
import { Engine, Image, SkeletonPlayer, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Animator } from "../../Animation/Animator";
import type { PointLike } from "../../Common/MathUtil";
import { LineMoveAni } from "../Ani/LineMoveAni";
import { OpenDoorAni } from "../Ani/OpenDoorAni";
import { SeriesAniController } from "../Ani/SeriesAniController";
import { mapChild } from "../mapNodes";
import { ProductManager } from "../ProductManager";

const ARM_FILE = "res/DragonBones/Product/JXB_Q.sk";
/** The conveyor's box, and its size. */
export const BOX_ICON = "Product/boxIcon.png";
export const BOX_ICON_SIZE = [24, 20] as const;
/**
 * Ids of settings to look up, not the times themselves.
 */
const Setting = { doorOpen: 13, boxEvery: 23, boxTravel: 24 } as const;
const Clip = { smoke: 106, redLight: 123, blueLight: 124, brightBlueLight: 147 } as const;
/** Above this production-line level the blue light is the bright one. */
const BRIGHT_FROM = 3;

/**
 * A missing setting counts as 0.
 */
const setting = (id: number): number => getInstance(ProductManager).getSettingCfgValue2Numer(id) ?? 0;

const pointOf = (node: Sprite): PointLike => ({ x: node.x, y: node.y });

/** A looping clip built on its node the first time, shown and replayed after. */
function loopClip(made: Animator | null, node: Sprite, row: number): Animator {
  if (made) {
    made.visible = true;
    made.play(0, true);
    return made;
  }
  const clip = Animator.showEffectById(row, true, null, false);
  clip.pivot(0, 0);
  clip.pos(0, 0);
  node.addChild(clip);
  return clip;
}

/** The working part of a factory: its door, the conveyor, the arm, smoke and lights. */
export class FactoryAniController {
  readonly doorAni: OpenDoorAni;
  readonly boxStartPoint: PointLike;
  readonly boxEndPoint: PointLike;
  readonly boxAni: SeriesAniController<[], [PointLike, PointLike, number]>;
  readonly armAni = new SkeletonPlayer();
  isArmLoaded = false;
  isArmPlaying = false;
  smokeAniList: Animator[] = [];
  blueLight: Animator | null = null;
  redLight: Animator | null = null;
  private readonly smokeNodes: Sprite[] = [];

  constructor(readonly aniNodeBox: Sprite) {
    this.doorAni = new OpenDoorAni(mapChild(aniNodeBox, "box_Door", Sprite));
    this.boxStartPoint = pointOf(mapChild(aniNodeBox, "boxStart", Sprite));
    this.boxEndPoint = pointOf(mapChild(aniNodeBox, "boxEnd", Sprite));
    // The node function runs only when the series has no idle box to reuse.
    this.boxAni = new SeriesAniController(LineMoveAni, () => aniNodeBox.addChild(new Image(BOX_ICON)).size(...BOX_ICON_SIZE));
    // Nodes are numbered from 1 and the search ends at the first gap: without smokeNode3, a
    // smokeNode4 is not found.
    for (let i = 1; ; i++) {
      const node = aniNodeBox.getChildByName("smokeNode" + i);
      if (!(node instanceof Sprite)) break;
      this.smokeNodes.push(node);
    }
    mapChild(aniNodeBox, "arm", Sprite).addChild(this.armAni).pos(0, 0);
    // Listening begins before the load is asked for, so its end cannot be missed.
    this.armAni.once("loaded", this, this.onArmLoaded);
    this.armAni.load(ARM_FILE);
  }

  /** Conveyor, arm, smoke and lights; the arm starts once. */
  playMaterialAni(): void {
    // −1 plays without end. The first box leaves one interval after this call, and calling again
    // restarts that wait.
    this.boxAni.play(-1, setting(Setting.boxEvery), null, this.boxStartPoint, this.boxEndPoint, setting(Setting.boxTravel));
    if (!this.isArmPlaying) {
      this.isArmPlaying = true;
      // While the skeleton still loads only the flag is set, and onArmLoaded starts the arm.
      if (this.isArmLoaded) this.armAni.play(0, true);
    }
    // The list is empty at first, so each node gets a new clip; later calls reuse the clip at the
    // same index.
    this.smokeAniList = this.smokeNodes.map((node, i) => loopClip(this.smokeAniList[i] ?? null, node, Clip.smoke));
    // Level 3 still gets the ordinary blue light, level 4 the bright one.
    const blue = ProductManager.lineLevel() > BRIGHT_FROM ? Clip.brightBlueLight : Clip.blueLight;
    this.blueLight = loopClip(this.blueLight, mapChild(this.aniNodeBox, "blueLight", Sprite), blue);
    this.redLight = loopClip(this.redLight, mapChild(this.aniNodeBox, "redLight", Sprite), Clip.redLight);
  }

  /** The door opens for a product and closes after the setting's time. */
  playProductAni(): void {
    this.doorAni.openFor(setting(Setting.doorOpen));
  }

  destroy(): void {
    // The parts are released before the box that holds them; onDestroy alone leaves the box in
    // place.
    this.onDestroy();
    this.aniNodeBox.destroy();
  }

  onDestroy(): void {
    Engine.current.timer.clearAll(this);
    // Drops a loaded listener still waiting, so onArmLoaded does not play a destroyed skeleton.
    this.armAni.offAll();
    this.armAni.stop();
    this.armAni.destroy();
    this.boxAni.onDispose();
    this.doorAni.onDispose();
    for (const clip of [...this.smokeAniList, this.blueLight, this.redLight]) clip?.destroy();
    this.smokeAniList = [];
    this.blueLight = this.redLight = null;
  }

  private onArmLoaded(): void {
    this.isArmLoaded = true;
    if (this.isArmPlaying) this.armAni.play(0, true);
    else this.armAni.stop();
  }
}
