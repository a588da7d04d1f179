/*
 * Fills marker nodes on the scene with animators and keeps the sea moving. The constructor creates
 * the waves, lights and dolphins once; onShow starts them, and from then on each dolphin and each
 * bird start schedules its own next round. Birds come from a shared pool, so a start is not tied
 * to one bird: launching moves a bird from idle to flying, landing moves it back. onHide stops the
 * animations and returns flying birds to the pool, while onDispose destroys everything.
 */
import { Engine, Handler, Tween, type Sprite } from "../../../../engine";
import { Animator } from "../../Animation/Animator";
import { AnimatorManager } from "../../Animation/AnimatorManager";
import { RandomSource } from "../../Common/MathUtil";

/** The island scene's nodes the ambience reads; its timers run on the scene. */
export interface ParadiseLandEffectHost extends Sprite {
  effectNode: Sprite;
  birdNode: Sprite;
}

/** `Animation` ids of the sea's ambience. */
const ANIM = { wave: 218, light: 215, dolphin: 217, bird: 219 } as const;
const SCALE = 1.5;
const DOLPHIN_SHOW_MS = 700;
/**
 * The wait is from plus a random part of span: a draw of 0.5 gives 1500 ms.
 */
const DOLPHIN_WAIT = { from: 500, span: 2000 } as const;
const BIRD_WAIT_SPAN = 5000;
/** A flight's length in ms per pixel of the start's distance from the layer's origin. */
const BIRD_MS_PER_PX = 4;

/** Children named prefix + 0, 1, 2, ... up to the first missing index. */
function indexedChildren(parent: Sprite, prefix: string): Sprite[] {
  const found: Sprite[] = [];
  // A gap ends the search: with wave0, wave1 and wave3 only the first two are found.
  for (let i = 0; ; i++) {
    const child = parent.getChildByName(prefix + i);
    if (!child) return found;
    found.push(child as Sprite);
  }
}

/** The sea's ambience: waves, lights, jumping dolphins and birds crossing the sky. */
export class ParadiseLandEffectView {
  private readonly waves: Animator[];
  private readonly lights: Animator[];
  private readonly dolphins: Animator[];
  private readonly birdStarts: Sprite[];
  private readonly idleBirds: Animator[] = [];
  /**
   * A bird belongs either here or in idleBirds; being in both would let one animator be launched
   * twice.
   */
  private readonly flyingBirds = new Set<Animator>();

  constructor(private readonly view: ParadiseLandEffectHost) {
    const put = (prefix: string, id: number): Animator[] =>
      indexedChildren(view.effectNode, prefix).map((node) => {
        const anim = Animator.getAnimator(AnimatorManager.getCfgById(id)?.atlas ?? null);
        anim.pos(0, 0).scale(SCALE, SCALE);
        return node.addChild(anim);
      });
    this.waves = put("wave", ANIM.wave);
    this.lights = put("light", ANIM.light);
    this.dolphins = put("dolphin", ANIM.dolphin);
    this.birdStarts = indexedChildren(view.birdNode, "bird");
  }

  onInit(): void {}

  /**
   * Expects an onHide between two calls: loops already playing are left alone, but every call
   * launches a further bird from each start.
   */
  onShow(): void {
    for (const anim of this.waves) if (!anim.isPlaying) anim.showActionById(ANIM.wave, true);
    for (const anim of this.lights) if (!anim.isPlaying) anim.showActionById(ANIM.light, true);
    for (const dolphin of this.dolphins) this.dolphinCycle(dolphin);
    for (const start of this.birdStarts) this.launchBird(start);
  }

  onHide(): void {
    Engine.current.timer.clearAll(this);
    for (const anim of [...this.waves, ...this.lights, ...this.dolphins]) if (anim.isPlaying) anim.stop();
    for (const bird of this.flyingBirds) {
      // The tween goes first, otherwise its end would still call onBirdLanded, park the bird a
      // second time and plan another flight.
      Tween.clearAll(bird);
      this.parkBird(bird);
    }
    this.flyingBirds.clear();
  }

  onDispose(): void {
    Engine.current.timer.clearAll(this);
    // The idle and flying collections together hold every bird created, so none is left out.
    for (const anim of [...this.waves, ...this.lights, ...this.dolphins, ...this.idleBirds, ...this.flyingBirds]) {
      Tween.clearAll(anim);
      anim.destroy();
    }
    this.idleBirds.length = 0;
    this.flyingBirds.clear();
  }

  private dolphinCycle(dolphin: Animator): void {
    if (dolphin.isPlaying) return;
    dolphin.visible = true;
    dolphin.showActionById(ANIM.dolphin, false);
    // The final false keeps earlier timers with the same caller and method; otherwise each
    // dolphin's timer would replace the one before and only the last would dive.
    this.view.timerOnce(DOLPHIN_SHOW_MS, this, this.dolphinDive, [dolphin], false);
  }

  private dolphinDive(dolphin: Animator): void {
    dolphin.stop();
    dolphin.visible = false;
    const wait = Math.floor(DOLPHIN_WAIT.span * RandomSource.next()) + DOLPHIN_WAIT.from;
    this.view.timerOnce(wait, this, this.dolphinCycle, [dolphin], false);
  }

  /** Up and to the left at 45 degrees to the layer's top or left edge, in a time set by the start alone. */
  private launchBird(start: Sprite): void {
    // A new animator is made only when no bird is idle, so the pool grows to the largest number in
    // flight at once.
    const bird = this.idleBirds.pop() ?? this.view.birdNode.addChild(Animator.getAnimator(AnimatorManager.getCfgById(ANIM.bird)?.atlas ?? null));
    bird.showActionById(ANIM.bird, true);
    bird.visible = true;
    const { x, y } = start;
    bird.pos(x, y);
    this.flyingBirds.add(bird);
    // Subtracting the smaller coordinate from both keeps the path at 45 degrees: (300, 200) flies
    // to (100, 0), and (300, 400) to (0, 100).
    const to = x > y ? { x: x - y, y: 0 } : { x: 0, y: y - x };
    // From (300, 400) the flight lasts 4 * 500 = 2000 ms, although the path itself is only about
    // 424 pixels long.
    Tween.to(bird, to, BIRD_MS_PER_PX * Math.hypot(x, y), null, Handler.create(this, this.onBirdLanded, [bird, start]));
  }

  private onBirdLanded(bird: Animator, start: Sprite): void {
    this.flyingBirds.delete(bird);
    this.parkBird(bird);
    // The wait carries the start and not the bird, so the next flight from here may use another
    // pooled one.
    this.view.timerOnce(Math.floor(BIRD_WAIT_SPAN * RandomSource.next()), this, this.launchBird, [start], false);
  }

  /**
   * Does not touch flyingBirds; the caller has to remove the bird from it.
   */
  private parkBird(bird: Animator): void {
    bird.stop();
    bird.visible = false;
    this.idleBirds.push(bird);
  }
}
