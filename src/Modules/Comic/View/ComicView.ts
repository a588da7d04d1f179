/*
 * Plays a comic as a run of table rows, looked up through ComicManager by comic id and a step
 * index. Each step takes picture objects from pools kept per kind, places them, and starts their
 * entry tweens, the shake, the music and an optional timer. Clicks and the timer both go through
 * nextStep, where the count of running entries decides between completing the animations and
 * advancing. The first index without a row ends the comic through the manager, which calls back
 * into finish on its registered view.
 */
import { Ease, Engine, Handler, Image, Text, Tween, shakeNode, type Box } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import { GuideManager } from "../../Guide/GuideManager";
import { PlayerManager } from "../../Player/PlayerManager";
import { SoundManager } from "../../Sound/SoundManager";
import { ComicManager } from "../ComicManager";
import { ComicType } from "../ComicType";

/** A `ComicDialog` row: the bubble picture, its nine-slice borders and the text's padding. */
interface ComicDialogRow {
  desBg?: string;
  /**
   * Both arrays are read in the order top, right, bottom, left; missing entries count as 0.
   */
  bgGrid?: number[];
  bgPadding?: number[];
}

/** The music switches of a step. */
interface ComicMusic {
  musicStop?: unknown;
  musicType?: number;
  soundStop?: unknown;
  soundType?: number;
}

const TEXT_SIZE = 720;
const SELF = "#self#";

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number) : [];
}

/** One comic: each step places a background, a figure and a text, animates them in, and moves on on a click or by itself. */
export class ComicView extends ui.Comic.Panel_ComicUI {
  static readonly RES_PATH = "res/Image/Comic/";
  static readonly ALIGN = ["left", "center", "right"] as const;
  static readonly VALIGN = ["top", "middle", "bottom"] as const;
  /** The player's current fashion id; the growth feature fills it when the start registers it. */
  static FashionId: () => number = () => 0;

  /** The picture of the player's current fashion. */
  static fashionPicture(): string {
    return getInstance(ConfigManager).GetConfigByIdAync<{ res?: string }>("Fashion", ComicView.FashionId())?.res ?? "";
  }

  declare box_content: Box;
  declare box_bg: Box;
  declare box_role: Box;
  declare box_text: Box;

  curComicId = -1;
  curIndex = -1;
  onComplete: Handler | null = null;
  /** Entry animations running. */
  aniCnt = 0;
  tweens: Tween[] = [];
  shakeRange = 20;
  shakeTime = 0;
  /** Objects in use and spare ones, by kind. */
  private used: Image[][] = [[], [], []];
  private spare: Image[][] = [[], [], []];

  constructor() {
    super();
    // Registering here lets the manager's stopComic reach finish on this view.
    getInstance(ComicManager).view = this;
  }

  override onInit(comicId?: unknown, onComplete?: unknown): void {
    this.curComicId = Number(comicId);
    this.curIndex = 1;
    this.aniCnt = 0;
    this.onComplete = onComplete instanceof Handler ? onComplete : null;
    this.on("click", this, this.nextStep);
  }

  override onShow(): void {
    // A missing or non-numeric id becomes NaN, which fails this test, so no step is drawn.
    if (this.curComicId > 0) this.refreshStep();
  }

  /** A click or the auto timer: running entry animations jump to their ends, else the next step shows. */
  nextStep(): void {
    if (this.aniCnt > 0) {
      // The index stays as it is here, so one more call is needed to advance. The loop walks a
      // copy, which keeps it independent of changes to the list.
      for (const tween of this.tweens.slice()) tween.complete();
      return;
    }
    this.curIndex++;
    this.refreshStep();
  }

  refreshStep(): void {
    this.tweens = [];
    const row = getInstance(ComicManager).getComicData(this.curComicId, this.curIndex);
    if (!row) {
      // Kept before stopComic, because closing the view can lead to onDispose, which resets the id
      // to -1, and the guide needs the real one.
      const id = this.curComicId;
      getInstance(ComicManager).stopComic();
      getInstance(GuideManager).onComicEnd(id);
      return;
    }
    // Without this flag the objects of earlier steps stay on screen and the new ones join them.
    if (row["clear"] === true) this.clearAll();
    const ani = numbers(row["showAni"]);
    const bgPos = numbers(row["bgPos"]);
    if (bgPos.length > 0) this.placeBg(String(row["bg"] ?? ""), bgPos, ani);
    const rolePos = numbers(row["rolePos"]);
    if (rolePos.length > 0) this.placeRole(String(row["roleImg"] ?? ""), rolePos, ani);
    const desPos = numbers(row["desPos"]);
    if (desPos.length > 0) this.placeText(row, desPos, ani);
    const shake = numbers(row["shake"]);
    if (shake.length > 0) {
      this.shakeRange = shake[0] ?? 0;
      // The row gives the range and then the seconds: [20, 0.5] shakes with range 20 for 500 ms.
      this.shakeTime = (shake[1] ?? 0) * 1000;
      this.frameLoop(1, this, this.onShake);
    }
    this.applyMusic(row["music"] as ComicMusic | undefined);
    const auto = Number(row["autoTime"] ?? 0);
    // Unlike the shake time, this delay is passed on unscaled. A step without one cancels a timer
    // left from a step that was clicked away early, which would otherwise advance this step too.
    if (auto > 0) this.timerOnce(auto, this, this.nextStep);
    else this.clearTimer(this, this.nextStep);
  }

  private take(kind: ComicType, holder: Box): Image {
    // A spare object is still a child of its holder, so it isn't added again; this relies on each
    // kind being used with one box.
    const obj = this.spare[kind]?.pop() ?? holder.addChild(new Image());
    this.used[kind]?.push(obj);
    return obj;
  }

  private clearAll(): void {
    for (const kind of [ComicType.Bg, ComicType.Role, ComicType.Text]) {
      // Emptying the used list while reading it keeps an object from being in both pools. The
      // label child stays attached for placeText to reuse.
      for (const obj of this.used[kind]?.splice(0) ?? []) {
        obj.skin = "";
        obj.visible = false;
        const text = obj.getChildAt(0);
        if (text instanceof Text) text.text = "";
        this.spare[kind]?.push(obj);
      }
    }
  }

  private placeBg(bg: string, [x = 0, y = 0, w = 0, h = 0]: number[], ani: number[]): void {
    const obj = this.take(ComicType.Bg, this.box_bg);
    obj.pos(x, y);
    obj.visible = true;
    // The listener is set before the skin, so a load that finishes at once isn't missed.
    obj.once("loaded", this, () => this.entry(ani, obj));
    obj.skin = ComicView.RES_PATH + bg;
    if (w > 0) obj.width = w;
    if (h > 0) obj.height = h;
  }

  private placeRole(roleImg: string, [x = 0, y = 0, w = 0, h = 0]: number[], ani: number[]): void {
    const obj = this.take(ComicType.Role, this.box_role);
    // Other values are used as the whole path, without the RES_PATH prefix that backgrounds get.
    obj.skin = roleImg === "self" ? ComicView.fashionPicture() : roleImg;
    obj.pos(x, y);
    obj.size(w, h);
    obj.visible = true;
    this.entry(ani, obj);
  }

  private placeText(row: ConfigRow, [x = 0, y = 0, w = 0, h = 0]: number[], ani: number[]): void {
    const obj = this.take(ComicType.Text, this.box_text);
    const text = obj.getChildAt(0) instanceof Text ? (obj.getChildAt(0) as Text) : obj.addChild(new Text());
    const [size, color, leading, hAlign, vAlign] = Array.isArray(row["desStyle"]) ? (row["desStyle"] as unknown[]) : [];
    text.fontSize = Number(size) || text.fontSize;
    if (typeof color === "string") text.color = color;
    text.leading = Number(leading) || 0;
    text.wordWrap = true;
    obj.pos(x, y);
    obj.size(w, h);
    obj.visible = true;
    // Replaces each placeholder and inserts the name literally, whereas a replacement string would
    // interpret dollar patterns in it.
    const line = String(row["desText"] ?? "").split(SELF).join(Global.role_name);
    // Deferred because with a bubble the label's box is known only once the picture has loaded.
    // The text is set before the alignment, since the fallback counts its lines: one line is
    // centred, several go left.
    const show = (): void => {
      text.text = line;
      text.valign = ComicView.VALIGN[Number(vAlign)] ?? "middle";
      text.align = ComicView.ALIGN[Number(hAlign)] ?? (text.lines().length > 1 ? "left" : "center");
      this.entry(ani, obj);
    };
    const bubbleId = row["desBgId"];
    if (bubbleId === undefined || bubbleId === null) {
      obj.skin = "";
      text.pos(0, 0);
      text.size(w > 0 ? w : TEXT_SIZE, h > 0 ? h : TEXT_SIZE);
      show();
      return;
    }
    text.text = "";
    const bubble = getInstance(ConfigManager).GetConfigByIdAync<ComicDialogRow>("ComicDialog", bubbleId);
    if (!bubble?.desBg) return;
    obj.once("loaded", this, () => {
      const [top = 0, right = 0, bottom = 0, left = 0] = numbers(bubble.bgGrid);
      obj.sizeGrid = [top, right, bottom, left, 0].join(",");
      const [pTop = 0, pRight = 0, pBottom = 0, pLeft = 0] = numbers(bubble.bgPadding);
      text.pos(pLeft, pTop);
      // A bubble 300 wide with left padding 30 and right padding 20 puts the label at x 30 with a
      // width of 250.
      text.size(obj.width - pLeft - pRight, obj.height - pTop - pBottom);
      show();
    });
    obj.skin = ComicView.RES_PATH + bubble.desBg;
  }

  /** Kind 1 slides the object in from the left by its width, kind 2 fades it in; other kinds play nothing. */
  private entry([kind, ms = 0]: number[], obj: Image): void {
    if (kind !== 1 && kind !== 2) return;
    // Counted up here and down in the completion, so nextStep sees zero only when no entry is
    // running. An object 200 wide placed at x 50 slides from -200 to 50.
    this.aniCnt++;
    const done = Handler.create(this, () => void (this.aniCnt = Math.max(0, this.aniCnt - 1)));
    const tween = kind === 1 ? Tween.from(obj, { x: -(obj.width || 0) }, ms, Ease.linearNone, done) : Tween.from(obj, { alpha: 0 }, ms, Ease.linearNone, done);
    this.tweens.push(tween);
  }

  private onShake(): void {
    if (this.shakeTime > 0) {
      shakeNode(this.box_content, this.shakeRange);
      this.shakeTime -= Engine.current.timer.delta;
      return;
    }
    // Shaking displaces the box, so it goes back to the origin once the time has run out, and the
    // frame loop ends.
    this.box_content.pos(0, 0);
    this.clearTimer(this, this.onShake);
  }

  private applyMusic(music: ComicMusic | undefined): void {
    if (!music) return;
    const sound = getInstance(SoundManager);
    // The presence of the stop key decides, whatever its value, and it wins over a type in the
    // same row.
    if (music.musicStop !== undefined) sound.MusicMuted = true;
    else if (music.musicType !== undefined) {
      sound.MusicMuted = false;
      sound.PlayMusic(music.musicType);
    }
    if (music.soundStop !== undefined) sound.SoundMuted = true;
    else if (music.soundType !== undefined) {
      sound.SoundMuted = false;
      sound.PlaySound(music.soundType);
    }
  }

  /** The end: the completion runs once, the view goes, and the main music for the situation comes back. */
  finish(): void {
    // Detached before it runs, so a nested finish or the disposal can't run or clear it a second
    // time.
    const done = this.onComplete;
    this.onComplete = null;
    done?.run();
    done?.clear();
    this.close();
    getInstance(SoundManager).reviveMainMusic();
    // stopComic has already cleared the playing id, so isPlaying is false by the time this check
    // runs.
    getInstance(PlayerManager).checkPopView();
  }

  override onDispose(): void {
    this.curComicId = this.curIndex = -1;
    for (const tween of this.tweens.splice(0)) tween.complete();
    this.clearTimer(this, this.nextStep);
    this.clearTimer(this, this.onShake);
    // A view disposed without finish drops its completion instead of running it.
    this.onComplete?.clear();
    this.onComplete = null;
    const manager = getInstance(ComicManager);
    // A newer comic may have registered itself in the meantime, and its reference must survive
    // this disposal.
    if (manager.view === this) manager.view = null;
  }
}

StaticReset.keep(ComicView);
