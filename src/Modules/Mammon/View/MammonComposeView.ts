/*
 * Lets the player choose a recipe, fill it with matching components and send the compose request.
 * The whole view is drawn by redraw from two fields, selectedTarget and selectedComps, so code
 * that changes either must call redraw afterwards. The two pickers return their choice through
 * callbacks that update these fields. Materials are kept as a list without gaps, and the boxes are
 * a centred window onto it. A component data update empties both fields.
 */
import { Box, type Button, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { ConfigManager } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { MammonManager, type MammonComp } from "../MammonManager";
import { MammonModel } from "../MammonModel";
import { ComponentBox } from "./ComponentBox";
import { MammonComposeSelectCompView } from "./MammonComposeSelectCompView";
import { MammonComposeSelectTargetView } from "./MammonComposeSelectTargetView";
import { enableButton } from "./mammonArt";

/** A compose recipe: its id is the component it makes; materials must match its quality and star exactly. */
export interface ComposeRow {
  id: number;
  num: number;
  needQuality: number;
  needStar: number;
  /** A further item cost [kind, item, count]; absent when none. */
  extraMaterial?: number[];
}

const HELP_ROW = 213;

/** Composing: a target recipe, its materials in the centred boxes, and the extra material. */
export class MammonComposeView extends ui.Mammon.Panel_ComposeMammonUI {
  static readonly COMP_BOX_NUM = 5;

  declare targetBox: Sprite;
  declare extraMaterialBox: Sprite;
  declare btnClose: Button;
  declare btnHelp: Button;
  declare btnAddAll: Button;
  declare btnCompose: Button;

  selectedTarget: ComposeRow | null = null;
  /**
   * The position in this array decides the box: entry 0 is drawn in the recipe's leftmost box,
   * entry 1 in the next one.
   */
  selectedComps: MammonComp[] = [];
  target: ComponentBox | null = null;
  boxes: ComponentBox[] = [];
  readonly extraItem = new CommonItem(true);

  static recipe(id: number): ComposeRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<ComposeRow>("MammonComponent_Compose", id);
  }

  /** The first box the recipe uses, so that its boxes sit in the middle. */
  static leftBoxIndex(num: number): number {
    // With five boxes, 1 material gives floor(2.5 - 0.5) = 2, the middle box. 3 materials give 1,
    // so boxes 1 to 3 are used. An even count cannot be centred and leans left: 2 gives 1, so
    // boxes 1 and 2.
    return Math.floor(MammonComposeView.COMP_BOX_NUM / 2 - num / 2);
  }

  override onInit(): void {
    this.target = new ComponentBox(this.targetBox);
    this.targetBox.on("click", this, () => getInstance(UIManager).popView(MammonComposeSelectTargetView, [(row: ComposeRow) => this.chooseTarget(row)]));
    this.boxes = [0, 1, 2, 3, 4].flatMap((i) => {
      const node = findNode(this, "componentBox" + i, Box);
      node?.on("click", this, () => this.onBox(i));
      return node ? [new ComponentBox(node)] : [];
    });
    this.extraMaterialBox.addChildAt(this.extraItem, 0);
    this.btnClose.on("click", this, this.close);
    this.btnHelp.on("click", this, () => getInstance(UIManager).showMessageUI(MsgUI_IntroTip, ["合成说明", String(MammonManager.commonValue(HELP_ROW) ?? "")]));
    this.btnAddAll.on("click", this, this.addAll);
    this.btnCompose.on("click", this, this.onCompose);
  }

  override onShow(targetId?: number | null, compIds?: readonly number[] | null): void {
    // A missing or zero id opens the view with no recipe, and then compIds is ignored too.
    this.selectedTarget = targetId ? MammonComposeView.recipe(targetId) : null;
    const mammon = getInstance(MammonManager);
    // Ids that no longer resolve to a component are dropped by the inner fallback to an empty
    // array, so the list holds no nulls.
    this.selectedComps = this.selectedTarget ? (compIds ?? []).flatMap((id) => mammon.getMammonComponentById(id) ?? []) : [];
    // Paired with the off call in onHide, which must name the same event, caller and method to
    // remove it.
    getInstance(EventDispatcher).on(MammonManager.EventMammonDataUpdate, this, this.onDataUpdate);
    this.redraw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(MammonManager.EventMammonDataUpdate, this, this.onDataUpdate);
  }

  override onDispose(): void {
    // Disposal repeats the clean-up of hiding, so the listener is gone even if the view is
    // disposed without onHide having run.
    this.onHide();
  }

  /** Free components of the recipe's exact quality and star not chosen yet, in the component order. */
  availableMaterials(): MammonComp[] {
    const recipe = this.selectedTarget;
    if (!recipe) return [];
    return getInstance(MammonManager)
      .getAvailableComponents()
      .filter((c) => {
        const row = MammonManager.componentRow(c.cfg_id);
        // Chosen components are recognised by object identity, not by id, so selectedComps must
        // hold the same objects the manager returns.
        return !this.selectedComps.includes(c) && row?.quality === recipe.needQuality && row.star === recipe.needStar;
      });
  }

  chooseTarget(row: ComposeRow): void {
    // Picking the current recipe again keeps the materials already chosen; another recipe clears
    // them, since its requirements may differ.
    if (this.selectedTarget?.id === row.id) return;
    this.selectedTarget = row;
    this.selectedComps = [];
    this.redraw();
  }

  redraw(): void {
    const recipe = this.selectedTarget;
    this.target?.show(recipe?.id ?? 0, 0);
    // The kind in the first element is skipped here. For [1, 300, 5] with two of item 300 in the
    // bag, the label reads "2/5".
    const [, extraId = 0, extraNum = 0] = recipe?.extraMaterial ?? [];
    this.extraMaterialBox.visible = recipe?.extraMaterial !== undefined;
    if (recipe?.extraMaterial) {
      this.extraItem.setDataByArray(recipe.extraMaterial);
      this.extraItem.SetNumTxt(getInstance(PackageManager).GetPackGoodsNumByTypeId(extraId) + "/" + extraNum);
    }
    const left = recipe ? MammonComposeView.leftBoxIndex(recipe.num) : 0;
    this.boxes.forEach((box, e) => {
      // Shows exactly num boxes starting at left. For num 3, left is 1 and the boxes with index 1,
      // 2 and 3 are visible.
      box.box.visible = recipe !== null && e >= left && e < left + recipe.num;
      // Boxes outside the window or without a material index past the array and fall back to 0,
      // which clears what they showed before.
      box.show(this.selectedComps[e - left]?.cfg_id ?? 0, 0);
    });
    enableButton(this.btnAddAll, recipe !== null);
    enableButton(this.btnCompose, recipe !== null && this.selectedComps.length === recipe.num);
  }

  private onDataUpdate(): void {
    // The update may have used up or changed the chosen components, so the selection is dropped
    // rather than kept with old objects.
    this.selectedTarget = null;
    this.selectedComps = [];
    this.redraw();
  }

  private onBox(e: number): void {
    const recipe = this.selectedTarget;
    if (!recipe) return;
    // Turns the box index into a material index. For num 3, box 2 is material 2 - 1 = 1.
    const comp = this.selectedComps[e - MammonComposeView.leftBoxIndex(recipe.num)];
    if (comp) {
      // Removing a material closes the gap: the ones after it move one box to the left on the
      // redraw.
      this.selectedComps = this.selectedComps.filter((c) => c !== comp);
      return this.redraw();
    }
    getInstance(UIManager).popView(MammonComposeSelectCompView, [
      this.availableMaterials(),
      (chosen: MammonComp) => {
        // The choice is appended, so it lands in the first free box, which need not be the box
        // that was clicked.
        this.selectedComps.push(chosen);
        this.redraw();
      },
    ]);
  }

  private addAll(): void {
    const recipe = this.selectedTarget;
    if (!recipe || this.selectedComps.length >= recipe.num) return;
    const available = this.availableMaterials();
    if (available.length === 0) return Tips.ShowTip("没有符合条件的装备");
    // Takes no more than are still needed. With 5 required and 2 chosen, up to 3 are added, and
    // fewer if fewer are available.
    this.selectedComps.push(...available.slice(0, recipe.num - this.selectedComps.length));
    this.redraw();
  }

  private onCompose(): void {
    const recipe = this.selectedTarget;
    // The count is checked again here, so a request is sent for a full set of materials regardless
    // of how the button was drawn.
    if (recipe && this.selectedComps.length === recipe.num) getInstance(MammonModel).compose(recipe.id, this.selectedComps.map((c) => c.id));
  }
}

