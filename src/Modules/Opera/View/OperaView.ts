/*
 * Plays the story one row at a time: show() stores the row from OperaManager in cfg and paints it,
 * and the frame loop then types its line and shakes the view from that stored row. A click, a
 * choice or the auto-play timer leads to onNext(), which either finishes the typing or moves
 * OperaManager on and shows the next row, ending the opera when there is none. The flag showAllTxt
 * parts typing from waiting. onInit() has to run before show(), because it records the layout
 * sizes and positions that rows fall back to.
 */
import { Ease, Engine, Handler, SkeletonPlayer, Tween, shakeNode, type Box, type Image, type List, type Text } from "../../../../engine";
import { StringUtil } from "../../../Common/StringUtil";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { Loader } from "../../../Core/Loader";
import { AniFile } from "../../Animation/AniFile";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import type { ConfigRow } from "../../Config/ConfigManager";
import { Figure } from "../../Player/Figure";
import { PlayerModel } from "../../Player/PlayerModel";
import { SoundManager } from "../../Sound/SoundManager";
import { OperaManager } from "../OperaManager";
import { OperaListItem, type OperaOption } from "./OperaListItem";

const DES_COLOR = "#3c3c38";
const DES_Y = 820;
const DES_WIDTH_WITH_ICON = 417;
const OWN_SIZE_DES_BG = "chat_under2.png";
const AUTO_MS = 1000;
const BOX_GROW_MS = 200;
const BOX_GROW_FROM = 0.6;
const SLIDE_MS = 600;
const FADE_MS = 1500;
/**
 * Start x by a role entry's `in`: 1 slides in from the left, 2 from the right. The fade, 3, has no
 * start x.
 */
const SLIDE_FROM = { 1: -600, 2: 1600 } as const;
const GRAY_SCALE = 0.95;
const SPIN_DEGREES = 3600;
const SPIN_SCALE = 0.1;
const OPTION_HEIGHT = 90;
const SKELETON_X = 360;
const SKELETON_Y = 1900;
const DEFAULT_ACTION = "stand_daiji";
const FIGURE_SCALE = 0.8;
const FIGURE_MASK = 300;
const FIGURE_X = 600;
const FIGURE_Y = 600;
const SELF = "#self#";
/**
 * A row without desAlign turns into NaN, finds no key here and ends up left-aligned.
 */
const ALIGN: Readonly<Record<number, "center" | "right">> = { 0: "center", 1: "right" };

/** A figure slot's entry of `roleArr`. */
interface RoleEntry {
  img?: string;
  gray?: unknown;
  in?: number;
}

/**
 * A config value that is not a string reads as "", which the show methods take as absent.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The story dialogue: a line typing out over a background, figures, choices, music and shake. */
export class OperaView extends ui.Opera.Panel_OperaUI {
  /** The last view made. */
  static instance: OperaView | null = null;
  /** Auto-play, kept for the whole run across operas. */
  static autoPlay = false;

  declare des: Text;
  declare roleName: Text;
  declare con: Box;
  declare desBg: Image;
  declare roleIcon: Image;
  declare bg1: Image;
  declare bg2: Image;
  declare bgMask: Image;
  declare bgImg: Image;
  declare item: Image;
  declare role1: Image;
  declare role2: Image;
  declare role3: Image;
  declare AniCon: Box;
  declare box1: Box;
  declare boxList: Box;
  declare list: List;
  declare autoBox: Box;
  declare autoLogo: Image;
  declare img_end: Image;

  cfg: ConfigRow | null = null;
  /** Characters of the line shown. */
  cursor = 1;
  rate = 1;
  showAllTxt = false;
  /** Engine time when the row was shown. */
  shakeTime = 0;
  desColor = DES_COLOR;
  desSize = 0;
  desBgSize: [number, number] = [0, 0];
  roleImgArr: Image[] = [];
  /**
   * Resting x of the role slots, in the order of roleImgArr, taken before a slide can move them.
   */
  roleImgPos: number[] = [];
  autoPlayTimer = false;
  /**
   * Last path loaded. It stays while the skeleton is hidden, so the same path can come back
   * without a second load.
   */
  skeletonPath = "";
  figure: Figure | null = null;
  skeleton: SkeletonPlayer | null = null;
  /** The running background tweens; a new change makes them jump to their ends. */
  private bgTweens: Tween[] = [];
  /** Loader groups of the movies this view played, released with it. */
  private movieGroups: string[] = [];

  constructor() {
    super();
    OperaView.instance = this;
    OperaManager.view = this;
  }

  override onInit(): void {
    this.des.text = "";
    // Both sizes are taken before the first row, since showLine() overwrites them and needs the
    // originals to return to.
    this.desSize = this.des.width;
    this.desBgSize = [this.desBg.width, this.desBg.height];
    this.roleImgArr = [this.role1, this.role2, this.role3];
    this.roleImgPos = this.roleImgArr.map((r) => r.x);
    for (const slot of this.roleImgArr) slot.skin = "";
    BaseItemRender.setListHandler(this.list, OperaListItem, this);
    this.frameLoop(1, this, this.update);
    this.bgImg.on("click", this, this.onNext, [0]);
    // endOpera is handed over with no caller, so it has to work without `this`.
    this.img_end.on("click", null, OperaManager.endOpera);
    this.autoBox.on("click", this, this.flipAuto);
  }

  override onShow(): void {
    const row = OperaManager.getNowStep();
    if (row) this.show(row);
  }

  private flipAuto(): void {
    OperaView.autoPlay = !OperaView.autoPlay;
    this.autoLogo.visible = OperaView.autoPlay;
  }

  /** One frame: the typewriter, then the shake. */
  update(): void {
    if (!OperaManager.playing) return;
    this.typewriter();
    this.shake();
  }

  /**
   * Adds `rate` characters a frame. With a line of 5 and rate 1, the cursor goes from 1 to 2, 3,
   * 4, 5, so the fourth frame shows the whole line and raises showAllTxt; the auto-play wait can
   * start from the fifth.
   */
  private typewriter(): void {
    this.autoLogo.visible = OperaView.autoPlay;
    if (!this.cfg) return;
    const line = this.line();
    if (this.showAllTxt) {
      this.des.text = line;
      // This branch runs on each frame once the line is complete; the flag keeps it from asking
      // for a new timer every time.
      if (OperaView.autoPlay && !this.autoPlayTimer) {
        this.autoPlayTimer = true;
        this.timerOnce(AUTO_MS, this, this.autoStep);
      }
      return;
    }
    // An empty line counts as typed, so auto-play and a click can move on from a row that has only
    // pictures.
    if (!line) {
      this.showAllTxt = true;
      return;
    }
    this.cursor += this.rate;
    this.des.text = line.slice(0, this.cursor);
    if (this.cursor >= line.length) this.showAllTxt = true;
  }

  private shake(): void {
    const shake = this.cfg?.["shake"] as { range?: number; time?: number } | undefined;
    // The row gives seconds: a time of 0.5 shakes for 500 ms after the row was shown. Without a
    // time the comparison is with NaN and fails, so the view goes back to 0, 0.
    if (shake && Engine.current.timer.currTimer - this.shakeTime < Number(shake.time) * 1000) shakeNode(this, Number(shake.range) || 0);
    else this.pos(0, 0);
  }

  /** The shown row's line with the role's name in place of "#self#"; plain text. */
  private line(): string {
    // Split and join replace every "#self#" and take a "$" in the name literally, which a string
    // replace would not.
    return text(this.cfg?.["des"]).split(SELF).join(StringUtil.isolate(Global.role_name));
  }

  /**
   * Auto-play takes the first choice, its award included, when the row has choices.
   */
  private autoStep(): void {
    this.autoPlayTimer = false;
    const first = this.options()[0];
    if (first) this.choose(first);
    else this.onNext(0);
  }

  /** A choice: the jump, then the award's claim. */
  choose(option: OperaOption): void {
    const [, next, award] = option;
    this.onNext(Number(next) || 0);
    if (Number(award)) getInstance(PlayerModel).m_client_award_get_tos(Number(award));
  }

  /** 0 is a click on the background: it finishes the typing first; a choice's index jumps at once. */
  onNext(index = 0): void {
    // A step still waiting would otherwise fire on the next row and cut its time short.
    this.clearTimer(this, this.autoStep);
    this.autoPlayTimer = false;
    if (index === 0 && !this.showAllTxt) {
      this.showAllTxt = true;
      this.des.text = this.line();
      return;
    }
    // show() does not lower this flag, so without this line the next row's text would appear
    // whole.
    this.showAllTxt = false;
    OperaManager.next(index);
    const row = OperaManager.getNowStep();
    if (row) this.show(row);
    else OperaManager.endOpera();
  }

  private options(): OperaOption[] {
    const options = this.cfg?.["options"];
    return Array.isArray(options) ? (options as OperaOption[]) : [];
  }

  show(row: ConfigRow): void {
    // Stored first, because options() and the movie's `live` check read cfg and not the argument.
    this.cfg = row;
    this.shakeTime = Engine.current.timer.currTimer;
    this.cursor = 1;
    this.des.text = "";
    const jump = Number(row["jump"] ?? 0);
    // No jump, or 0, shows the end button and 1 hides it; 2 shows it only if seen() holds for the
    // current opera.
    this.img_end.visible = jump === 2 ? OperaManager.seen(OperaManager.nowId) : jump !== 1;
    this.showLine(row);
    this.showSpeaker(row);
    this.showBackground(row);
    this.showItem(row);
    this.showRoles(row);
    // Has to follow showBackground(), which has by now put the new picture in bg1 and the old one
    // in bg2.
    this.bgChange(Number(row["bgAni"] ?? 0), Number(row["bgTime"] ?? 0));
    this.showMovie(text(row["movie"]));
    this.showSkeleton(text(row["skAmi"]), text(row["action"]) || DEFAULT_ACTION);
    const options = this.options();
    this.boxList.visible = options.length > 0;
    this.list.array = options;
    // Three choices with a spacing of 10 give (10 + 90) * 3 = 300.
    this.list.height = (this.list.spaceY + OPTION_HEIGHT) * options.length;
    const music = row["music"] as { musicType?: number; soundType?: number } | undefined;
    if (music?.musicType !== undefined) getInstance(SoundManager).PlayMusic(music.musicType);
    if (music?.soundType !== undefined) getInstance(SoundManager).PlaySound(music.soundType);
  }

  private showLine(row: ConfigRow): void {
    this.roleName.text = text(row["name"]);
    // Without a nameColor the name keeps the colour an earlier row gave it, unlike the line's
    // colour, which falls back to the default.
    if (row["nameColor"]) this.roleName.color = text(row["nameColor"]);
    this.des.align = ALIGN[Number(row["desAlign"])] ?? "left";
    this.des.color = text(row["desColor"]) || this.desColor;
    this.des.width = row["roleIcon"] ? DES_WIDTH_WITH_ICON : this.desSize;
    this.con.y = Number(row["desPos"] ?? DES_Y);
    // A growth still running from the previous row would go on changing scaleY against the new
    // one.
    Tween.clearAll(this.con);
    this.con.scaleY = BOX_GROW_FROM;
    Tween.to(this.con, { scaleY: 1 }, BOX_GROW_MS);
    const desBg = text(row["desBg"]);
    this.desBg.visible = desBg !== "";
    this.desBg.skin = desBg;
    const tex = this.desBg.texture;
    // This one background takes its texture's size; others, or a texture not there yet, get the
    // layout's size.
    if (desBg.includes(OWN_SIZE_DES_BG) && tex) this.desBg.size(tex.width, tex.height);
    else this.desBg.size(this.desBgSize[0], this.desBgSize[1]);
  }

  private showSpeaker(row: ConfigRow): void {
    const icon = text(row["roleIcon"]);
    if (icon === "self") {
      if (!this.figure) {
        this.figure = new Figure();
        this.figure.scale(FIGURE_SCALE, FIGURE_SCALE);
        this.figure.setMaskHeight(FIGURE_MASK);
        this.figure.pos(FIGURE_X, FIGURE_Y);
        // Inserted at the icon's own index, so the figure is drawn just behind it. It is built
        // once and then only hidden or shown.
        this.roleIcon.parent?.addChildAt(this.figure, this.roleIcon.parent.getChildIndex(this.roleIcon));
      }
      this.figure.updateByRenown();
      this.figure.visible = true;
      this.roleIcon.visible = false;
      return;
    }
    if (this.figure) this.figure.visible = false;
    this.roleIcon.visible = icon !== "";
    this.roleIcon.skin = icon;
  }

  private showBackground(row: ConfigRow): void {
    const bg = text(row["bg"]);
    if (!bg) return;
    // The old picture moves to bg2 before bg1 takes the new one, so bgChange() has both to
    // animate.
    if (this.bg1.visible) {
      this.bg2.skin = this.bg1.skin;
      this.bg2.visible = true;
    } else this.bg2.visible = false;
    this.bg1.skin = bg;
  }

  private showItem(row: ConfigRow): void {
    const item = text(row["item"]);
    this.item.visible = item !== "";
    this.item.skin = item;
    const half = this.item.width / 2;
    const position = Number(row["itemPosition"] ?? 0);
    // In a view 720 wide, an item of width 200 gets x 100 for a negative position, 620 for a
    // positive one and 360 for 0.
    this.item.x = position < 0 ? half : position > 0 ? this.width - half : this.width / 2;
  }

  private showRoles(row: ConfigRow): void {
    const entries = Array.isArray(row["roleArr"]) ? (row["roleArr"] as RoleEntry[]) : [];
    this.roleImgArr.forEach((slot, k) => {
      const entry = entries[k];
      Tween.clearAll(slot);
      if (!entry) {
        slot.visible = false;
        return;
      }
      slot.visible = true;
      slot.skin = text(entry.img);
      const scale = entry.gray ? GRAY_SCALE : 1;
      slot.filters = entry.gray ? [getInstance(FiltersManager).BlackLightFilter] : [];
      slot.scale(scale, scale);
      // Position and alpha are put back before the entrance, because Tween.from ends at the values
      // the slot holds when it starts. A slide cut off halfway would otherwise become the new
      // resting place.
      slot.x = this.roleImgPos[k] ?? 0;
      slot.alpha = 1;
      if (entry.in === 1 || entry.in === 2) Tween.from(slot, { x: SLIDE_FROM[entry.in] }, SLIDE_MS);
      else if (entry.in === 3) Tween.from(slot, { alpha: 0 }, FADE_MS);
    });
  }

  /** The change from the previous background to the row's. */
  bgChange(kind: number, ms: number): void {
    const [w, h] = [this.width, this.height];
    // The old tweens jump to their ends before reset() runs, so that their end values and the
    // hiding of bg2 are overwritten, not left on the new change.
    for (const tween of this.bgTweens.splice(0)) tween.complete();
    this.bgMask.visible = false;
    const reset = (bg: Image): void => {
      bg.alpha = 1;
      bg.visible = true;
      bg.pos(0, 0);
      bg.rotation = 0;
      bg.scale(1, 1);
      bg.anchorX = bg.anchorY = 0;
    };
    reset(this.bg1);
    if (kind !== 0) reset(this.bg2);
    else this.bg2.visible = false;
    const hideBg2 = Handler.create(this, () => void (this.bg2.visible = false));
    switch (kind) {
      case 0:
        return;
      case 1:
        // Both move left together: at width 720, bg1 goes from 720 to 0 while bg2 goes from 0 to
        // -720.
        this.tween(Tween.from(this.bg1, { x: w }, ms));
        this.tween(Tween.to(this.bg2, { x: -w }, ms));
        return;
      case 2:
        this.tween(Tween.from(this.bg1, { alpha: 0 }, ms, Ease.linearNone));
        this.tween(Tween.to(this.bg2, { alpha: 0 }, ms, Ease.linearNone, hideBg2));
        return;
      case 3:
        // The middle anchor makes bg2 turn about its centre: ten turns while it shrinks to a tenth
        // and its centre moves to the top left corner. This takes three times the row's time, so
        // 500 gives 1500 ms.
        this.bg2.anchorX = this.bg2.anchorY = 0.5;
        this.bg2.pos(w / 2, h / 2);
        this.bg2.rotation = SPIN_DEGREES;
        this.tween(Tween.to(this.bg2, { rotation: 0, scaleX: SPIN_SCALE, scaleY: SPIN_SCALE, x: 0, y: 0 }, 3 * ms, Ease.linearNone, hideBg2));
        return;
      case 4:
        this.bg1.x = w;
        this.bgMask.x = w;
        this.bgMask.visible = true;
        this.tween(Tween.to(this.bg1, { x: 0 }, 1, null, null, ms / 2));
        this.tween(Tween.to(this.bg2, { x: -w }, 1, null, null, ms / 2));
        this.tween(Tween.to(this.bgMask, { x: -this.bgMask.width }, ms, Ease.linearNone, null, ms / 2));
        return;
      default:
        this.bg2.anchorX = this.bg2.anchorY = 0.5;
        this.bg2.pos(w / 2, h / 2);
    }
  }

  private tween(t: Tween): void {
    this.bgTweens.push(t);
  }

  private showMovie(movie: string): void {
    // Works on a copy, since destroying a child takes it out of the list being walked.
    for (const child of this.AniCon.children.slice()) child.destroy();
    if (!movie) {
      this.box1.mouseEnabled = true;
      return;
    }
    this.box1.mouseEnabled = false;
    AniFile.play(this.AniCon, movie, this.movieGroups, {
      loop: false,
      // Tells the player whether the movie is still wanted, as the row may have changed or the
      // view may be gone by then.
      live: () => !this.destroyed && text(this.cfg?.["movie"]) === movie,
      onEnd: () => {
        if (!this.destroyed) this.box1.mouseEnabled = true;
      },
    });
  }

  private showSkeleton(path: string, action: string): void {
    if (!path) {
      if (this.skeleton) this.skeleton.visible = false;
      return;
    }
    if (!this.skeleton) {
      this.skeleton = new SkeletonPlayer();
      this.skeleton.pos(SKELETON_X, SKELETON_Y);
      this.role2.parent?.addChildAt(this.skeleton, this.role2.parent.getChildIndex(this.role2));
    }
    this.skeleton.visible = true;
    // Loads only on a change of path, and the action below starts only if it is not already
    // playing, so rows sharing both keep one unbroken loop.
    if (path !== this.skeletonPath) {
      this.skeletonPath = path;
      this.skeleton.load(path);
    }
    if (this.skeleton.playing !== action) this.skeleton.play(action, true);
  }

  override onDispose(): void {
    this.clearTimer(this, this.autoStep);
    this.clearTimer(this, this.update);
    for (const node of [this.con, this.bg1, this.bg2, this.bgMask, ...this.roleImgArr]) Tween.clearAll(node);
    for (const group of this.movieGroups) getInstance(Loader).clearResByGroup(group);
    this.movieGroups = [];
    this.figure?.destroy();
    this.figure = null;
    this.skeleton = null;
    // A newer view registers itself in its constructor, so this one clears the references only
    // while they still point to it.
    if (OperaManager.view === this) OperaManager.view = null;
    if (OperaView.instance === this) OperaView.instance = null;
  }
}

StaticReset.keep(OperaView);
