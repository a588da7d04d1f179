import { Box, Engine, Handler, Image, Particle2D, SkeletonPlayer, Sprite, type ParticleSetting } from "../../../../engine";
import { faceLook } from "./faceLook";
import { BossSceneArt } from "../View/BossSceneArt";

const SHADOW_Y = -4;
const SHADOW_SCALE = 1.3;
/** Particle settings of fashions load in this group. */
const PARTICLE_GROUP = "fashion";

type LoadHandler = (index: number) => void;

/** One figure of the row: its slot, the skeleton in it and whether the skeleton's data is in. */
interface Figure {
  slot: Sprite;
  sk: SkeletonPlayer;
  loaded: boolean;
}

/** A row of skeletons (a role and the soulmate beside it, or a boss) with shadows, particles and one click area. */
export class ModelItem {
  readonly SKWidth: number;
  readonly SKHeight: number;
  readonly SpaceX: number;
  private readonly modeItem = new Box();
  private readonly clickArea = new Sprite();
  private readonly figures: Figure[] = [];
  /** Emitters by skeleton index, then by settings path. */
  private readonly particles = new Map<number, Map<string, Particle2D>>();
  private face: faceLook = faceLook.left;
  clickHandler: (() => void) | null = null;

  constructor(
    parent: Sprite,
    private readonly scale = 1,
  ) {
    this.SKWidth = 80 * scale;
    this.SKHeight = 260 * scale;
    this.SpaceX = -10 * scale;
    this.modeItem.name = "modeItem";
    this.clickArea.name = "clickArea";
    this.clickArea.height = this.SKHeight;
    this.clickArea.pos(-this.SKWidth / 2, -this.SKHeight);
    this.clickArea.mouseEnabled = true;
    this.clickArea.on("click", this, () => this.clickHandler?.());
    this.modeItem.addChild(this.clickArea);
    parent.addChild(this.modeItem);
    this.modeItem.pos(0, 0);
    this.layout();
  }

  get node(): Box {
    return this.modeItem;
  }

  get width(): number {
    return this.clickArea.width;
  }

  get height(): number {
    return this.SKHeight;
  }

  get offset(): number {
    return this.modeItem.pivotX;
  }

  get faceTo(): faceLook {
    return this.face;
  }

  set faceTo(face: faceLook) {
    if (face === this.face) return;
    this.face = face;
    for (const f of this.figures) f.sk.scaleX = face;
  }

  /** Adds a skeleton; `displayIndex` puts its slot just above the click area at that place, behind the ones there. */
  addSk(path: string, onLoad: LoadHandler | null = null, displayIndex?: number): void {
    const slot = new Sprite();
    this.modeItem.addChild(slot);
    slot.scale(this.scale, this.scale);
    if (displayIndex !== undefined) this.modeItem.setChildIndex(slot, Math.min(displayIndex + 1, this.modeItem.numChildren - 1));
    const shadow = new Image(BossSceneArt.shadow);
    shadow.anchorX = 0.5;
    shadow.anchorY = 0.5;
    shadow.pos(0, SHADOW_Y);
    shadow.scale(SHADOW_SCALE, SHADOW_SCALE);
    // Taps on a figure go to the click area under the slots.
    shadow.mouseEnabled = false;
    slot.addChild(shadow);
    const sk = new SkeletonPlayer();
    slot.addChild(sk);
    const figure: Figure = { slot, sk, loaded: false };
    this.figures.push(figure);
    sk.once("loaded", this, () => {
      figure.loaded = true;
      const index = this.figures.indexOf(figure);
      if (index >= 0) onLoad?.(index);
    });
    sk.load(path);
    this.layout();
  }

  getSk(index: number): SkeletonPlayer | null {
    return this.figures[index]?.sk ?? null;
  }

  /** The centre of the figure, in model-node coordinates. */
  getSkPos(index: number): { x: number; y: number } | null {
    const slot = this.figures[index]?.slot;
    return slot ? { x: slot.x, y: slot.y - this.height / 2 } : null;
  }

  addParticle(index: number, path: string): void {
    if (!this.figures[index] || this.particles.get(index)?.has(path)) return;
    Engine.current.loader.load(
      path,
      Handler.create(this, (setting: ParticleSetting | null) => {
        const figure = this.figures[index];
        if (!setting || !figure || this.particles.get(index)?.has(path)) return;
        const emitter = new Particle2D(setting);
        emitter.pos(0, -this.SKHeight / 2);
        figure.slot.addChild(emitter);
        let byPath = this.particles.get(index);
        if (!byPath) this.particles.set(index, (byPath = new Map()));
        byPath.set(path, emitter);
        emitter.play();
      }),
      "json",
      { group: PARTICLE_GROUP },
    );
  }

  clearAllSk(): void {
    for (const byPath of this.particles.values()) {
      for (const emitter of byPath.values()) {
        emitter.stop();
        emitter.destroy();
      }
    }
    this.particles.clear();
    for (const f of this.figures) {
      f.sk.destroy();
      f.slot.destroy();
    }
    this.figures.length = 0;
    this.layout();
  }

  /** Plays on a skeleton whose data is in; whether it played. */
  playAni(index: number, name: string, loop: boolean): boolean {
    const figure = this.figures[index];
    if (!figure?.loaded) return false;
    figure.sk.play(name, loop);
    return true;
  }

  setPos(x: number, y: number): void {
    this.modeItem.pos(x, y);
  }

  /** Flips the whole row, apart from the facing. */
  mirroring(flag: boolean): void {
    this.modeItem.scaleX = flag ? -1 : 1;
  }

  destroy(): void {
    this.clearAllSk();
    this.clickHandler = null;
    this.modeItem.destroy();
  }

  /** Slots side by side, the click area over them, the row centred on the model node's position. */
  private layout(): void {
    const n = this.figures.length;
    this.figures.forEach((f, k) => f.slot.pos(k * (this.SKWidth + this.SpaceX), 0));
    this.clickArea.width = n * this.SKWidth + n * this.SpaceX;
    this.modeItem.pivotX = this.clickArea.width / 2 + this.clickArea.x;
    this.modeItem.pos(0, 0);
  }
}
