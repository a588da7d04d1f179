/*
 * Fills and stacks the labels above a figure. The constructor finds the parts of a cloned node,
 * creating blank ones where needed, so the other methods can use them without null checks. Two
 * bars share the hp display: the main fill moves at once and the light fill follows by timer when
 * enabled. Line positions depend on which parts are visible, so they hold only after setData or
 * rePos has run.
 */
import { Engine, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { ProgressMaskBar } from "../../Common/ProgressMaskBar";
import { ConfigManager } from "../../Config/ConfigManager";
import type { TitleRow } from "../../GrowSys/GrowSysManager";

/** The light fill follows the hp fill this late. */
const LIGHT_DELAY_MS = 200;
const LINE_GAP = 2;

/** The name, guild, title and hp block above a figure, cloned from "Title". */
export class TitleComp {
  readonly node: Sprite;
  private readonly txt_guild: Text;
  private readonly txt_name: Text;
  private readonly img_title: Image;
  private readonly img_targetFlag: Sprite;
  private readonly img_arrow: Sprite;
  private readonly pb_hp: Sprite;
  private readonly bar2: Image;
  private readonly hpBar: ProgressMaskBar;
  private readonly lightBar: ProgressMaskBar;
  private titleFx: Animator | null = null;
  private light = false;

  constructor(parent: Sprite) {
    this.node = (ViewUtil.CloneViewComp(ui.Boss.BossCloneItemUI, "Title") as Sprite | null) ?? new Image();
    parent.addChild(this.node);
    this.node.pos(0, 0);
    // Returns the part at the path if it has the expected class; otherwise a new empty one is
    // added directly under the root node.
    const at = <T extends Sprite>(path: string, kind: new () => T): T => {
      const found = this.node.findChild(path);
      return found instanceof kind ? found : this.node.addChild(new kind());
    };
    this.txt_guild = at("txt_guild", Text);
    this.txt_name = at("txt_name", Text);
    this.img_title = at("img_title", Image);
    this.img_targetFlag = at("img_targetFlag", Image);
    this.img_arrow = at("img_arrow", Image);
    this.pb_hp = at("pb_hp", Sprite);
    this.bar2 = at("pb_hp/bar2", Image);
    this.hpBar = new ProgressMaskBar(this.bar2);
    this.lightBar = new ProgressMaskBar(at("pb_hp/bar1", Image));
    this.lightBar.setVisible(false);
    this.img_targetFlag.visible = false;
    this.img_arrow.visible = false;
    this.pb_hp.visible = false;
  }

  setPos(x: number, y: number): void {
    this.node.pos(x, y);
  }

  setData(name: string, titleId: number, guildName = ""): void {
    this.txt_name.text = name;
    // Hides the previous title's effect first, as the new title may have none; the old object is
    // destroyed when another effect replaces it or with the block.
    if (this.titleFx) this.titleFx.visible = false;
    const row = titleId ? getInstance(ConfigManager).GetConfigByIdAync<TitleRow>("Title", titleId) : null;
    this.img_title.visible = row !== null;
    if (row) {
      this.img_title.skin = row.res;
      if (row.effectId) this.showTitleFx(row.effectId, row.effectPos ?? [0, 0]);
    }
    this.txt_guild.visible = guildName !== "";
    this.txt_guild.text = guildName ? "[" + guildName + "]" : "";
    // Comes last, since the title and guild lines have just been shown or hidden.
    this.rePos();
  }

  private showTitleFx(id: number, [x, y]: readonly number[]): void {
    this.titleFx?.destroy();
    this.titleFx = Animator.showEffectById(id, true);
    this.img_title.addChild(this.titleFx);
    this.titleFx.pos(x ?? 0, y ?? 0);
    this.titleFx.visible = true;
  }

  setNameColor(colour: string): void {
    this.txt_name.color = colour;
  }

  setTargetVisible(flag: boolean): void {
    this.img_targetFlag.visible = flag;
  }

  setArrowVisible(flag: boolean): void {
    this.img_arrow.visible = flag;
  }

  rotateArrow(degrees: number): void {
    this.img_arrow.rotation = degrees;
  }

  setHp(ratio: number): void {
    // Going from 0.8 to 0.5, the main fill drops immediately and the light stays at 0.8 for 200
    // ms, which makes the loss visible.
    this.hpBar.setValue(ratio);
    // Each call its own timer, so a fast series leaves a trailing light.
    if (this.light) Engine.current.timer.once(LIGHT_DELAY_MS, this, this.setLight, [ratio], false);
  }

  private setLight(ratio: number): void {
    this.lightBar.setValue(ratio);
  }

  /**
   * Does not restack the lines: when the bar was hidden before, setData or rePos has to follow to
   * make room for it.
   */
  showHp(skin: string, light: boolean): void {
    this.pb_hp.visible = true;
    this.bar2.skin = skin;
    this.light = light;
    this.lightBar.setVisible(light);
    // Starts the light level with the main fill, so no old difference shows as damage.
    if (light) this.lightBar.setValue(this.hpBar.getValue());
  }

  hideHp(): void {
    this.pb_hp.visible = false;
  }

  /** Stacks the shown lines upwards from y 0, the target flag on top. */
  rePos(): void {
    // With a bar 10 high, a guild line of 20 and a name of 20, the bar lies at 0, the guild at
    // -12, the name at -34 and the next part at -54. Hidden lines take no space, and no gap is
    // added above the name.
    let y = 0;
    if (this.pb_hp.visible) {
      this.pb_hp.y = y;
      y -= this.pb_hp.height + LINE_GAP;
    }
    if (this.txt_guild.visible) {
      this.txt_guild.y = y;
      y -= this.txt_guild.height + LINE_GAP;
    }
    this.txt_name.y = y;
    y -= this.txt_name.height;
    if (this.img_title.visible) {
      this.img_title.y = y;
      // The title image may be scaled, so its drawn height counts, not its raw one.
      y -= this.img_title.height * this.img_title.scaleY;
    }
    this.img_targetFlag.y = y;
  }

  destroy(): void {
    // Delayed light updates may still be waiting; they go first so that none runs on a destroyed
    // bar.
    Engine.current.timer.clearAll(this);
    this.titleFx?.destroy();
    this.titleFx = null;
    this.node.destroy();
  }
}
