/*
 * Shows awards in one of three layouts chosen by their number, and offers to repeat the hunt.
 * onInit and UpdateAwards store the data through `keep`; UpdateView then places the nodes, fills
 * the cells and scales the content up from zero, after which popItems enlarges the special ones
 * briefly. Cells and glows are kept and reused between results. The left button moves on to the
 * pool's pushed awards before it closes, and the right one hunts again.
 */
import { Button, Ease, Handler, Sprite, Text, Tween } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { GoodsType } from "../../../Common/GoodsType";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { MathUtil } from "../../Common/MathUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { PackageManager } from "../../Package/PackageManager";
import { Alert } from "../../TipAlert/Alert";
import { HuntTreasureManager, type PAwards } from "../HuntTreasureManager";
import { HuntTreasureModel } from "../HuntTreasureModel";

type Pos = readonly [x: number, y: number];

/** Node positions in layouts 0, 1 and 2. */
const POSITIONS: readonly (readonly [node: string, Pos, Pos, Pos])[] = [
  ["ImgItemBg", [0, 472], [0, 442], [0, 209]],
  ["ImgTitle", [222, 386], [222, 358], [222, 125]],
  ["ImgMoney", [460, 853], [460, 931], [460, 1226]],
  ["BtnLeft", [78, 781], [78, 860], [78, 1155]],
  ["BtnRight", [391, 781], [391, 860], [391, 1155]],
  ["TxtMoney", [506, 860], [506, 938], [506, 1232]],
  ["TxtInfo", [388, 511], [388, 479], [388, 239]],
  ["TxtVal", [490, 511], [490, 479], [490, 239]],
  ["RootItem", [360, 640], [360, 640], [360, 640]],
  ["ImgGetMoney", [216, 500], [216, 468], [216, 228]],
  ["TxtGetMoney", [261, 511], [261, 479], [261, 239]],
];

/** The item grid of each layout. */
const GRIDS = [
  { bgHeight: 298, perLine: 1, first: [0, -18], step: [0, 0], scale: 0.8, glowScale: 2 },
  { bgHeight: 403, perLine: 5, first: [-251, -58], step: [125, 121], scale: 0.8, glowScale: 2 },
  { bgHeight: 940, perLine: 6, first: [-225, -320], step: [91, 86], scale: 0.6, glowScale: 1.47 },
] as const;

const TITLE_GLOW = 190;
const RED_GLOW = 194;
const ORANGE_GLOW = 193;
const SCALE_IN_MS = 300;
const POP_MS = 600;
/**
 * Kind of a hunt's own result; for other kinds the repeat button and its price are hidden.
 */
const KIND_HUNT = 1;

const hunt = (): HuntTreasureManager => getInstance(HuntTreasureManager);

/** What a hunt, a claim or pushed special awards brought: the grid, the glows and pops, the score and gold, and the repeat. */
export class PopView_Award extends ui.HuntTreasur.PopView_AwardUI {
  /**
   * Limits for the middle grid: a hunt's result uses it below 50 items, other awards up to and
   * including 10.
   */
  static readonly _maxItemCount = 50;
  static readonly _moreItemCount = 10;

  _awards: PAwards[] = [];
  _awardType = 0;
  huntType = 0;
  /** The grid in use: 0, 1 or 2. */
  layout = 0;
  /**
   * Cells only grow in number; those beyond the current awards are hidden, not removed.
   */
  items: CommonItem[] = [];
  itemFxs: Animator[] = [];
  /**
   * Indexes of the cells that popItems enlarges, collected anew on every update.
   */
  popIndexes: number[] = [];
  repeatTimes = 0;
  repeatPrice = 0;
  titleFx: Animator | null = null;
  /**
   * Each node's position in the three layouts, filled once in onInit and indexed by `layout`.
   */
  private readonly uiPos = new Map<Sprite, readonly Pos[]>();

  override onInit(awards?: readonly PAwards[], kind?: number, pool?: number): void {
    this.keep(awards, kind, pool);
    for (const [name, ...pos] of POSITIONS) {
      const node = this.node(name);
      if (node) this.AddUIPosDict(node, ...pos);
    }
    const content = this.node("Node");
    const bg = this.node("ImgItemBg");
    if (content) {
      this.titleFx = Animator.showEffectById(TITLE_GLOW, true, null, false);
      this.titleFx.scale(2, 2);
      this.titleFx.pivot(125, 50);
      // Takes the background's own index, which puts the glow directly beneath it; without a
      // background it goes to the bottom.
      content.addChildAt(this.titleFx, bg ? content.getChildIndex(bg) : 0);
    }
    findNode(this, "Node/BtnLeft", Button)?.on("click", this, this.OnClickLeft);
    findNode(this, "Node/BtnRight", Button)?.on("click", this, this.OnClickRight);
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(CommonEnum.EventKey_DustUpdt, this, this.EventKey_DustUpdtCB);
    // Starts at zero because UpdateView ends by scaling the content up to 1.
    this.node("Node")?.scale(0, 0);
    this.UpdateView();
    hunt().awardPopView = this;
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
    // A newer pop-up may have registered itself already, so only its own reference is cleared.
    if (hunt().awardPopView === this) hunt().awardPopView = null;
  }

  override onDispose(): void {
    if (hunt().awardPopView === this) hunt().awardPopView = null;
    for (const fx of this.itemFxs) fx.destroy();
    this.itemFxs = [];
    this.titleFx?.destroy();
    this.titleFx = null;
  }

  /**
   * Shows new awards in the open pop-up by running the same opening animation again.
   */
  UpdateAwards(awards: readonly PAwards[], kind: number, pool: number): void {
    this.keep(awards, kind, pool);
    this.node("Node")?.scale(0, 0);
    this.UpdateView();
  }

  AddUIPosDict(node: Sprite, pos0: Pos, pos1: Pos, pos2: Pos): void {
    this.uiPos.set(node, [pos0, pos1, pos2]);
  }

  UpdateView(): void {
    // Gold gets no cell, whether it is marked by type or by id; the gold line comes from the
    // pool's configuration instead.
    const awards = this._awards.filter((a) => a.type !== GoodsType.Gold && a.id !== GoodsType.Gold);
    const n = awards.length;
    const kind1 = this._awardType === KIND_HUNT;
    // None or one item takes layout 0. A hunt with 10 or 49 items takes layout 1 and one with 50
    // takes layout 2; for other awards 10 still gives 1 and 11 gives 2.
    this.layout = n <= 1 ? 0 : (kind1 ? n < PopView_Award._maxItemCount : n <= PopView_Award._moreItemCount) ? 1 : 2;
    const grid = GRIDS[this.layout]!;
    // Hides every glow of the last result first; the loop below shows again only those it needs.
    for (const fx of this.itemFxs) {
      fx.stop();
      fx.visible = false;
    }
    for (const [node, pos] of this.uiPos) node.pos(...pos[this.layout]!);
    // Moves the left button to a fixed place when the right one is hidden. It must follow the loop
    // above, which puts every listed node back in its layout position.
    if (!kind1) this.node("BtnLeft")?.pos(235, this.node("BtnLeft")!.y);
    for (const name of ["BtnRight", "ImgMoney", "TxtMoney"]) this.show(name, kind1);
    const bg = this.node("ImgItemBg");
    if (bg) bg.height = grid.bgHeight;
    const root = this.node("RootItem");
    while (root && this.items.length < n) {
      const cell = root.addChild(new CommonItem(true, 1));
      cell.anchorX = 0.5;
      cell.anchorY = 0.5;
      this.items.push(cell);
    }
    this.popIndexes = [];
    let glows = 0;
    this.items.forEach((cell, k) => {
      // Stops a pop still running from the last result, which would otherwise keep changing the
      // scale set below.
      Tween.clearAll(cell);
      const award = awards[k];
      if (!award) {
        cell.visible = false;
        return;
      }
      // Row by row: in layout 1, cell 7 stands in column 2 of row 1, so x = -251 + 2 * 125 = -1
      // and y = -58 + 1 * 121 = 63.
      const x = grid.first[0] + (k % grid.perLine) * grid.step[0];
      const y = grid.first[1] + Math.floor(k / grid.perLine) * grid.step[1];
      cell.pos(x, y);
      cell.scale(grid.scale, grid.scale);
      cell.setDataByArray([award.type, award.id, award.count]);
      const row = PackageManager.GetGeneralBaseCfg(award.id);
      const color = row?.color ?? 0;
      // Red is tested before orange, since a red item passes the orange test too. Lower colours
      // give 0, meaning no glow.
      const glow = color >= GoodsColor.Red ? RED_GLOW : color >= GoodsColor.Orange ? ORANGE_GLOW : 0;
      // `glows` counts the glows in use, so existing ones are taken in order and a new one is made
      // only when they run out.
      if (glow && root) this.ShowItemFx(glow, grid.glowScale, x, y, [38, 38], root, this.itemFxs[glows++] ?? null);
      if (row && hunt().IsSpecialItemAnim(row.typeid)) this.popIndexes.push(k);
      cell.visible = true;
    });
    this.show("BtnRight/ImgFlagBg", this.layout === 2);
    this.show("BtnRight/TxtFlag", this.layout === 2);
    this.updateRepeat();
    const content = this.node("Node");
    // The pops start only after the content has reached full size, so the two scalings don't
    // overlap.
    if (content) Tween.to(content, { scaleX: 1, scaleY: 1 }, SCALE_IN_MS, Ease.linearNone, Handler.create(this, this.popItems));
  }

  /** The repeat offers the draw button at the layout's index. */
  private updateRepeat(): void {
    const cfg = hunt().GetHuntViewInfo(this.huntType)?.Cfg;
    // The layout doubles as the index of the draw button: layout 1 repeats the second button's
    // times and price.
    const price = cfg?.huntBtnMoney[this.layout] ?? 0;
    this.repeatTimes = cfg?.huntBtnTimes[this.layout] ?? 0;
    this.text("TxtMoney", String(price));
    const right = findNode(this, "Node/BtnRight", Button);
    if (right) right.label = "再购买" + this.repeatTimes + "次";
    let gold = MathUtil.AccurateDecimalStr(this.repeatTimes * (cfg?.awardGetCoin ?? 0), 1);
    // Keeps one decimal on whole amounts: "15" becomes "15.0".
    if (!gold.includes(".")) gold += ".0";
    this.text("TxtGetMoney", gold + "万");
    this.EventKey_DustUpdtCB();
    const title = this.node("ImgTitle");
    if (title) this.titleFx?.pos(360, title.y + 50);
    this.repeatPrice = this._awardType === KIND_HUNT ? price : 0;
  }

  private popItems(): void {
    const grid = GRIDS[this.layout]!;
    for (const k of this.popIndexes) {
      const cell = this.items[k];
      if (!cell) continue;
      // Starts at twice the grid's scale and shrinks back: in layout 1 from 1.6 to 0.8.
      cell.scale(grid.scale * 2, grid.scale * 2);
      Tween.to(cell, { scaleX: grid.scale, scaleY: grid.scale }, POP_MS);
    }
  }

  /** Leaving a result shows the pool's pushed awards first, from the pop-up's own copy. */
  OnClickLeft(): void {
    if (!hunt().HasSpecialAwards(this.huntType)) return this.close();
    // Copied before the clearing below, so the awards remain even if the manager empties the same
    // array. Once cleared, the next click finds none and closes the pop-up.
    const special = [...hunt().GetSpecialAwards(this.huntType)];
    hunt().ClearSpecialAwards(this.huntType);
    // Kind 0 hides the repeat button for these awards.
    this.UpdateAwards(special, 0, this.huntType);
  }

  /** The repeat checks keys and money as the pool's draw buttons do, without their confirmation, and hunts the pool
   *  the shown answer named, whatever page is selected meanwhile. */
  OnClickRight(): void {
    const { cost, kind } = hunt().KeyShortfall(this.huntType, this.layout);
    // A cost of 0 means the keys suffice and money isn't checked. Otherwise the full shortfall
    // must be affordable, or the alert is shown and no hunt is sent.
    if (cost > 0 && !Global.IsMoneyEnough(kind, cost)) {
      Alert.ShowDiamondAlert(Handler.create(this, this.close));
      return;
    }
    getInstance(HuntTreasureModel).m_treasure_hunt_tos(this.repeatTimes, this.huntType);
  }

  EventKey_DustUpdtCB(): void {
    // Shows the score gained, not the balance: with 500 before and 620 now, the text is 120.
    this.text("TxtVal", String(Global.MoneyByType(GoodsType.Score) - hunt().preIntegration));
  }

  /** A glow in a loop: the one given, or a new one added to the parent. */
  ShowItemFx(animationId: number, scale: number, x: number, y: number, pivot: Pos, parent: Sprite, existing: Animator | null): Animator {
    const fx = existing ?? Animator.getAnimator(null, false);
    if (!existing) {
      parent.addChild(fx);
      // Listed so that UpdateView can reuse it and onDispose can destroy it.
      this.itemFxs.push(fx);
    }
    fx.pivot(...pivot);
    fx.scale(scale, scale);
    fx.pos(x, y);
    fx.visible = true;
    fx.showActionById(animationId, true);
    return fx;
  }

  private keep(awards: readonly PAwards[] | undefined, kind: number | undefined, pool: number | undefined): void {
    // Copies the list, so later changes to the caller's array don't reach the pop-up. Missing
    // arguments become an empty list, kind 0 and pool 0.
    this._awards = [...(awards ?? [])];
    this._awardType = kind ?? 0;
    this.huntType = pool ?? 0;
  }

  private node(name: string): Sprite | null {
    // Names are relative to the content node, except "Node", which means that node itself.
    return name === "Node" ? findNode(this, "Node", Sprite) : findNode(this, "Node/" + name, Sprite);
  }

  private show(name: string, visible: boolean): void {
    const node = this.node(name);
    if (node) node.visible = visible;
  }

  private text(name: string, value: string): void {
    const node = findNode(this, "Node/" + name, Text);
    if (node) node.text = value;
  }
}
