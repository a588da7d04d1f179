/*
 * Lets the player fill the five positions of one god from the free components. The three
 * drop-downs and a click on an empty box set the filter fields, from which the list is rebuilt.
 * Mounting goes out as a request; the answer updates MammonManager, whose event brings the view
 * back to `redraw`, so the screen follows the manager's data and not the click. Closing offers
 * activation when the god has become ready for it.
 */
import { Box, Handler, type Button, type Image, type List, type Sprite, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { MainIcons } from "../../Common/MainIcons";
import { UIUtil } from "../../Common/UIUtil";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { DropListHandler } from "../DropListHandler";
import { MammonManager, type MammonComp, type MammonRow } from "../MammonManager";
import { MammonModel } from "../MammonModel";
import { ComponentBox } from "./ComponentBox";
import { MammonComposeView } from "./MammonComposeView";
import type { MammonMainView } from "./MammonMainView";
import { playMammonBackground, releaseGroups } from "./mammonArt";
import { openComponentTip, strengthButtons, takeOffButton, tipButton } from "./mammonTips";

/** An entry of the free-component list. */
export interface EquipListEntry {
  comp: MammonComp;
  mammon: MammonRow;
}

/**
 * The index is the quality itself: entry 4 lets through rows of quality 4, and entry 0 switches
 * the filter off. Reordering the texts would change what is filtered.
 */
const QUALITY_TEXTS = ["全部品质", "绿", "蓝", "紫", "橙", "红", "粉"];
const STAR_TEXTS = ["全部星级", "1星", "3星", "5星"];
/**
 * Index 0 means all positions and 1 to 5 are the positions themselves, so a position can be passed
 * straight to `setSelected`.
 */
const POS_TEXTS = ["全部部位", ...MammonManager.MAMMON_POS_NAMES];
const CELL_SCALE = 0.8;

/** Mounting components on one god: its five boxes, the filtered free components, and the activation offer on closing. */
export class EquipMammonView extends ui.Mammon.Panel_EquipMammonUI {
  declare componentList: List;
  declare filterBox0: Sprite;
  declare filterBox1: Sprite;
  declare filterBox2: Sprite;
  declare imgBase: Image;
  declare imgIcon: Image;
  declare imgName: Image;
  declare bgAniContainer: Sprite;
  declare btnClose: Button;
  declare btnGetComps: Button;

  mammon: MammonRow | null = null;
  selectedQuality = 0;
  selectedStar = 0;
  selectedPos = 0;
  boxes: ComponentBox[] = [];
  dropLists: DropListHandler[] = [];
  private readonly groups: string[] = [];

  override onInit(): void {
    // Box i serves position i + 1, both for the click here and in `redraw`.
    this.boxes = [0, 1, 2, 3, 4].flatMap((i) => {
      const node = findNode(this, "componentBox" + i, Box);
      node?.on("click", this, () => this.onBox(i + 1));
      return node ? [new ComponentBox(node)] : [];
    });
    // The order matters: `onShow` and `onBox` reach the position list as `dropLists[2]`. Building
    // a list shows its first text without running its handler, so nothing is drawn before `onShow`
    // has set the god.
    this.dropLists = [
      new DropListHandler(this.filterBox0, QUALITY_TEXTS, (i) => {
        this.selectedQuality = i;
        this.drawList();
      }),
      new DropListHandler(this.filterBox1, STAR_TEXTS, (i) => {
        // Turns the index into a star count: 1, 2 and 3 give 1, 3 and 5. Index 0 gives -1, which
        // `listed` treats as no filter.
        this.selectedStar = 2 * i - 1;
        this.drawList();
      }),
      new DropListHandler(this.filterBox2, POS_TEXTS, (i) => {
        this.selectedPos = i;
        // A full redraw, because the selection marks on the boxes depend on the position as well
        // as the list.
        this.redraw();
      }),
    ];
    this.componentList.renderHandler = new Handler(this, this.renderComp);
    this.componentList.mouseHandler = new Handler(this, this.onCompMouse);
    UIUtil.HidevScrollBar(this.componentList);
    this.btnClose.on("click", this, this.onClose);
    this.btnGetComps.on("click", this, () => {
      getInstance(UIManager).closeAllViews();
      MainIcons.OnClickIcon(CommonEnum.Icon_CrossService, null);
    });
    // `groups` is handed over here and released in `onDispose`; the callback tells whether the
    // view still exists.
    playMammonBackground(this.bgAniContainer, "csxt_dh1Res2", this.groups, () => !this.destroyed);
  }

  /**
   * Sets the god and the starting position; the quality and star filters keep their current
   * values.
   */
  override onShow(mammon?: MammonRow | null, pos?: number | null): void {
    this.mammon = mammon ?? null;
    // A position the drop-down lacks shows all positions, as the drop-down's text then says.
    this.selectedPos = pos !== undefined && pos !== null && POS_TEXTS[pos] !== undefined ? pos : 0;
    getInstance(EventDispatcher).on(MammonManager.EventMammonDataUpdate, this, this.redraw);
    this.redraw();
    // Brings the drop-down's text in line with the position and closes its list. It also runs the
    // handler, which redraws, so the god must be set before this.
    this.dropLists[2]?.setSelected(this.selectedPos);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(MammonManager.EventMammonDataUpdate, this, this.redraw);
  }

  override onDispose(): void {
    // Removes the listener even if the view is disposed without having been hidden.
    this.onHide();
    releaseGroups(this.groups);
  }

  redraw(): void {
    const god = this.mammon;
    if (!god) return;
    const mammon = getInstance(MammonManager);
    const activated = mammon.isMammonActivated(god.id);
    this.boxes.forEach((box, i) => {
      const pos = i + 1;
      const comp = mammon.getMammonComponentByPos(god.id, pos);
      // Row id 0 stands for an empty position and makes the box show its picture and hint.
      box.show(comp?.cfg_id ?? 0, comp?.level ?? 0, god.needQualityBg?.[i] ?? "", god.defaultHint?.[i] ?? "");
      const selected = box.box.getChildByName("imgSelected") as Sprite | null;
      if (selected) selected.visible = this.selectedPos === pos;
      // Marks upgrades for an activated god only; for it, an empty position with a matching free
      // component counts too.
      box.redPoint = activated && mammon.hasBetterComp(god.id, pos);
    });
    this.drawList();
    this.imgBase.skin = god.iconBase ?? "";
    this.imgIcon.skin = god.icon ?? "";
    this.imgName.skin = god.nameTag ?? "";
  }

  /** The free components the three filters let through, in the component order. */
  listed(): MammonComp[] {
    return getInstance(MammonManager)
      .getAvailableComponents()
      .filter((c) => {
        const row = MammonManager.componentRow(c.cfg_id);
        if (!row) return false;
        // A filter of 0 or less lets everything through; the others must match exactly, and all
        // three must agree. With quality 4, star -1 and position 2, a row of quality 4 at position
        // 2 passes whatever its star.
        return (this.selectedQuality <= 0 || row.quality === this.selectedQuality) && (this.selectedStar <= 0 || row.star === this.selectedStar) && (this.selectedPos <= 0 || row.pos === this.selectedPos);
      });
  }

  private drawList(): void {
    const god = this.mammon;
    // Each entry carries the god, so the cell renderer and `improves` compare against the god the
    // list was built for.
    if (god) this.componentList.array = this.listed().map((comp): EquipListEntry => ({ comp, mammon: god }));
  }

  private renderComp(cell: Sprite | null, index: number): void {
    const entry = this.componentList.array[index] as EquipListEntry | undefined;
    if (!cell || !entry) return;
    // Reuses the item already in the cell, so repeated rendering does not pile up items.
    ComponentBox.cellItem(cell, CELL_SCALE).setDataByTypeId(entry.comp.cfg_id);
    const strength = cell.getChildByName("textStrength") as Text | null;
    if (strength) {
      strength.text = "+" + entry.comp.level;
      strength.visible = entry.comp.level > 0;
    }
    const up = cell.getChildByName("imgUp") as Sprite | null;
    if (up) up.visible = getInstance(MammonManager).isMammonActivated(entry.mammon.id) && this.improves(entry);
  }

  /** Better than what the god holds at its position; an empty position counts as improvable. */
  private improves(entry: EquipListEntry): boolean {
    const row = MammonManager.componentRow(entry.comp.cfg_id);
    if (!row) return false;
    const mounted = getInstance(MammonManager).getMammonComponentByPos(entry.mammon.id, row.pos);
    const held = mounted ? MammonManager.componentRow(mounted.cfg_id) : null;
    // Quality decides first, and star only on a tie. Against a held quality 4 with 3 stars,
    // quality 5 with 1 star is better, quality 4 with 5 stars is better, and an equal pair is not.
    return !held || row.quality > held.quality || (row.quality === held.quality && row.star > held.star);
  }

  private onCompMouse(event: { type: string }, index: number): void {
    const entry = this.componentList.array[index] as EquipListEntry | undefined;
    if (event.type !== "click" || !entry) return;
    const target = MammonManager.componentRow(entry.comp.cfg_id)?.composeTarget ?? 0;
    // The compose button appears only for a component with a recipe, and passes on the recipe id
    // and this component as the first material.
    const compose = target > 0 ? [tipButton("合成", () => getInstance(UIManager).popView(MammonComposeView, [target, [entry.comp.id]]))] : [];
    openComponentTip(entry.comp, [tipButton("穿戴", () => this.mount(entry.comp)), ...compose]);
  }

  /** Client check as feedback only: the server refuses the same. */
  private mount(comp: MammonComp): void {
    const god = this.mammon;
    const row = MammonManager.componentRow(comp.cfg_id);
    if (!god || !row) return;
    // Needs are stored from index 0, so position 3 reads entry 2. Meeting a need exactly is
    // enough, and a missing need counts as 0.
    if ((god.needQuality?.[row.pos - 1] ?? 0) > row.quality || (god.needStar?.[row.pos - 1] ?? 0) > row.star) return Tips.ShowTip("所选财神装备不满足要求");
    getInstance(MammonModel).equip(god.id, comp.id);
  }

  private onBox(pos: number): void {
    const god = this.mammon;
    if (!god) return;
    const comp = getInstance(MammonManager).getMammonComponentByPos(god.id, pos);
    // A filled box opens its component's tip and leaves the filter alone; an empty one narrows the
    // list to its position.
    if (comp) return openComponentTip(comp, [takeOffButton(comp), ...strengthButtons(comp)]);
    this.selectedPos = pos;
    this.redraw();
    this.dropLists[2]?.setSelected(pos);
  }

  private onClose(): void {
    const god = this.mammon;
    this.close();
    // The offer needs a free slot, a god not yet activated and five mounted components; otherwise
    // the view just closes.
    if (!god || !getInstance(MammonManager).canActivate(god.id)) return;
    Alert.ShowAlert(
      "是否即刻激活财神庇佑？",
      new Handler(null, () => {
        getInstance(MammonModel).activate(god.id);
        const cls = ScreenClasses.view("Mammon.MammonMainView");
        // The animation starts with the request, without waiting for the answer. An unregistered
        // class or absent main window simply skips it.
        (cls ? (getInstance(UIManager).getView(cls) as MammonMainView | null) : null)?.playActivateAni();
      }),
      "激活庇佑",
      null,
      "暂不激活",
    );
  }
}
