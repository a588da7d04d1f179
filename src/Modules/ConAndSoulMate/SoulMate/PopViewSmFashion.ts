/*
 * Keeps one selected fashion id and redraws everything from it in UpdateView, which the switch, a
 * selection and the two fashion events all lead to. The buttons change nothing here by themselves:
 * they send requests through ConAndSoulModel, and the view follows when an event comes back.
 * Ownership, stars and the worn skin are read from the manager at each redraw, so only the
 * selection, the picture or figure choice and the loaded figure are held as state. Id 0 stands for
 * the default outfit and takes its own path in several places.
 */
import { List, SkeletonPlayer, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { showAt, skinAt, textAt } from "../../Card/View/cardNodes";
import { Debug } from "../../../Common/Debug";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { ConAndSoulModel } from "../ConAndSoulModel";
import { StarView } from "../View/StarView";
import { drawProps } from "./fashionProps";
import { SmFashionItemRender, type SmFashionCell } from "./SmFashionItemRender";
import type { SoulMateData } from "./SoulMateData";
import { closeOnTap } from "./smPopup";
import { smRow } from "./soulMateRows";

/** Where the equip box stands beside the upgrade box, and alone. */
const EQUIP_X = { withUpgrade: 547, alone: 473 } as const;

/** Her fashions: the picture or figure of the one selected, its stars, charm and attributes, and activating, starring, wearing. */
export class PopViewSmFashion extends ui.ConAndSoulMate.PopViewSmFashionUI {
  private smId = 0;
  private selected = 0;
  /**
   * False shows the still picture, true the animated figure; it flips on the switch and survives a
   * change of selection.
   */
  private showSk = false;
  private skeleton: SkeletonPlayer | null = null;
  /**
   * The address last handed to the skeleton, compared in drawFigure to avoid loading it again.
   */
  private skeletonUrl = "";
  private readonly item = new CommonItem(true);

  override onInit(smId: number): void {
    this.smId = smId;
    // smId has to be set first, because the data getter looks her up by it. The first fashion in
    // her config starts selected, or 0 when there is none.
    this.selected = this.data?.Cfg?.fashionIds?.[0] ?? 0;
    closeOnTap(this, "btnClose");
    findNode(this, "itemContainer", Sprite)?.addChild(this.item);
    const list = findNode(this, "fashionList", List);
    if (list) BaseItemRender.setListHandler(list, SmFashionItemRender);
    findNode(this, "switchBox", Sprite)?.on("click", this, () => {
      this.showSk = !this.showSk;
      this.UpdateView();
    });
    const model = getInstance(ConAndSoulModel);
    findNode(this, "activateBox", Sprite)?.on("click", this, () => {
      // Activating uses the same request as adding a star. It goes out before the request to wear
      // the fashion, which keeps her current bg.
      model.BeautySkinUpgradeTos(this.smId, this.selected);
      model.BeautySkinTos(this.smId, this.selected, this.data?.P_Beauty?.bg ?? 0);
    });
    findNode(this, "upgradeBox/btnUpgrade", Sprite)?.on("click", this, () => model.BeautySkinUpgradeTos(this.smId, this.selected));
    findNode(this, "equipBox/btnEquip", Sprite)?.on("click", this, () => {
      const record = this.data?.P_Beauty;
      // The button toggles: if the selected fashion is the one worn, skin 0 is sent, which puts
      // her back in the default outfit. With skin 12 worn and 12 selected it sends 0; with 15
      // selected it sends 15.
      model.BeautySkinTos(this.smId, record?.skin === this.selected ? 0 : this.selected, record?.bg ?? 0);
    });
    const bus = getInstance(EventDispatcher);
    bus.on(ConAndSoulManager.EventSMFashionUpgrade, this, this.UpdateView);
    bus.on(ConAndSoulManager.EventSMAppearanceUpdate, this, this.UpdateView);
  }

  override onShow(): void {
    this.UpdateView();
  }

  override onDispose(): void {
    const bus = getInstance(EventDispatcher);
    // Caller and method must be the same pair as in onInit, or the closed view would keep
    // redrawing on these events.
    bus.off(ConAndSoulManager.EventSMFashionUpgrade, this, this.UpdateView);
    bus.off(ConAndSoulManager.EventSMAppearanceUpdate, this, this.UpdateView);
    this.skeleton?.stop();
    this.skeleton?.destroy();
    this.skeleton = null;
  }

  /**
   * Looked up on every use instead of being stored, so handlers and redraws see the manager's
   * present data.
   */
  private get data(): SoulMateData | null {
    return getInstance(ConAndSoulManager).GetSoulMateData(this.smId);
  }

  private select(id: number): void {
    this.selected = id;
    this.UpdateView();
  }

  UpdateView(): void {
    const sm = getInstance(ConAndSoulManager);
    const d = this.data;
    const id = this.selected;
    const row = smRow("SoulMate_Fashion", id);
    // A missing row is only logged; drawing goes on, with empty texts and zeros in place of its
    // values.
    if (!row) Debug.logError("SoulMate_Fashion has no row " + id);
    const owned = sm.GetFashionData(id);
    this.drawFigure(d, id);
    drawProps(this, ui.ConAndSoulMate.PopViewSmFashionUI, row, owned?.star ?? 0);
    // Hidden up front, because only the branch for an owned fashion decides whether to show it.
    showAt(this, "upgradeBox/upgradeRedPoint", false);
    textAt(this, "textCantActivate", row?.activateHint ?? "");
    const star = owned?.star ?? 0;
    const stars = findNode(this, "starNode", Sprite);
    if (stars) StarView.soulMateRow(stars, row?.maxStar ?? 0, star);
    // The default outfit takes no item.
    showAt(this, "itemContainer", id !== 0);
    // The default outfit and fashions not yet owned share this branch: no stars, no upgrade and no
    // equip box. They differ in the picture, and in the hint, which appears only for a real
    // fashion that cannot be activated yet.
    if (id === 0 || !owned) {
      const canActivate = sm.CanActivateFashion(id);
      skinAt(this, "smIcon", id === 0 ? (d?.Cfg?.composeIcon ?? "") : (row?.icon ?? ""));
      showAt(this, "activateBox", canActivate);
      showAt(this, "textCantActivate", id !== 0 && !canActivate);
      for (const path of ["upgradeBox", "equipBox", "starNode"]) showAt(this, path, false);
      textAt(this, "textCharm", "+0");
      if (id !== 0) this.item.setDataByTypeId(row?.itemId ?? 0);
    } else {
      skinAt(this, "smIcon", row?.icon ?? "");
      showAt(this, "activateBox", false);
      showAt(this, "textCantActivate", false);
      // Stars still to gain. At the top star the upgrade box goes, and the equip box moves from x
      // 547 to 473 to fill the gap.
      const below = star < (row?.maxStar ?? 0);
      showAt(this, "upgradeBox", below);
      showAt(this, "equipBox", true);
      const equip = findNode(this, "equipBox", Sprite);
      if (equip) equip.x = below ? EQUIP_X.withUpgrade : EQUIP_X.alone;
      showAt(this, "upgradeBox/upgradeRedPoint", sm.CanUpgradeFashion(id));
      // Uses the same comparison as the equip button's handler, so the label names what a click
      // will do.
      textAt(this, "equipBox/textEquip", d?.P_Beauty?.skin === id ? "卸下" : "穿戴");
      showAt(this, "starNode", star > 0);
      textAt(this, "textCharm", "+" + owned.charm);
      this.item.setDataByTypeId(row?.itemId ?? 0);
      // Indexed by the present star, so entry 0 is the cost of going from star 0 to 1. At star 1
      // with costs [1, 2, 3] and 4 items in the bag the text is "4/2"; at the top star it is
      // empty.
      const need = row?.upgradeItemNum?.[star];
      this.item.SetNumTxt(below && need !== undefined ? getInstance(PackageManager).GetPackGoodsNumByTypeId(row?.itemId ?? 0) + "/" + need : "");
    }
    const list = findNode(this, "fashionList", List);
    const worn = d?.P_Beauty?.skin ?? 0;
    // Fresh cells are built on each redraw, since the worn and selected marks are fixed when a
    // cell is made. A tapped cell calls back into select, which redraws the list with the mark
    // moved.
    if (list) list.array = (d?.Cfg?.fashionIds ?? []).map((f): SmFashionCell => ({ id: f, equiped: f === worn, selected: f === id, select: (x) => this.select(x) }));
  }

  /** The picture or the figure; the figure's file loads only when it changes. */
  private drawFigure(d: SoulMateData | null, id: number): void {
    showAt(this, "smIcon", !this.showSk);
    showAt(this, "skBase", this.showSk);
    showAt(this, "skSprite", this.showSk);
    const url = id === 0 ? (d?.Cfg?.defaultSkeleton2 ?? "") : (smRow("SoulMate_Fashion", id)?.skeleton2 ?? "");
    // UpdateView runs on each switch, selection and event, so without this check the figure would
    // reload and start its animation over. The load does not wait for the figure to be visible.
    if (url === this.skeletonUrl) return;
    this.skeletonUrl = url;
    const node = findNode(this, "skSprite", Sprite);
    if (!node) return;
    if (!this.skeleton) {
      const sk = new SkeletonPlayer();
      // Playing has to wait until the file is in. The listener is added once, with the one player,
      // and serves every later load as well.
      sk.on("loaded", this, () => sk.play(0, true));
      node.addChild(sk);
      this.skeleton = sk;
    }
    this.skeleton.load(url);
  }
}
