/*
 * Shows one of two boxes, chosen at every redraw by whether the endless wish is open. UpdateView
 * picks the current wish, fills the box and stores whether the wish can be fulfilled; the click
 * handlers read that stored state and either show a tip or send a request. Nothing is changed
 * locally on a click: the wish event for this soulmate brings the redraw. The figure is kept
 * across redraws and reloads only when her skin leads to another file.
 */
import { Button, List, type SkeletonPlayer, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { showAt, textAt } from "../../Card/View/cardNodes";
import { greyed } from "../../Card/View/greyed";
import { Tips } from "../../TipAlert/Tips";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { ConAndSoulModel } from "../ConAndSoulModel";
import { StarView } from "../View/StarView";
import { SmWishAwardItem } from "./SmWishAwardItem";
import { SmWishItemRender, type SmNeed } from "./SmWishItemRender";
import { SmWishState, type SmWishData } from "./SmWishData";
import type { SoulMateData } from "./SoulMateData";
import { closeOnTap } from "./smPopup";
import { makeSmSkeleton } from "./smSkeleton";
import { itemNeeds, smRow } from "./soulMateRows";

const CELL_WIDTH = 130;
/**
 * Both looks name the same three properties, so assigning one fully replaces the other on a label
 * that is drawn again.
 */
const REACHED = { color: "#2de800", strokeColor: "#000000", stroke: 3 } as const;
const SHORT = { color: "#ff0000", strokeColor: "#000000", stroke: 0 } as const;

/** Her wishes: the current one with its items, awards, level and stars, or the endless wish once all are fulfilled. */
export class PopViewSmWish extends ui.ConAndSoulMate.PopViewSmWishUI {
  private smID = 0;
  private current: SmWishData | null = null;
  /**
   * Set by fillWish and read by onFulfil, so the greyed button, the red point and the click agree.
   */
  private canFulfil = false;
  private skeleton: SkeletonPlayer | null = null;
  private skeletonUrl = "";
  private skillCell: SmWishAwardItem | null = null;
  private skinCell: SmWishAwardItem | null = null;

  override onInit(): void {
    // Copied once on opening, so the view stays with this soulmate even if the shared id changes
    // later.
    this.smID = ConAndSoulManager.smID;
    closeOnTap(this, "BtnClose", "closeBox");
    for (const path of ["WishBox/itemList", "endlessWishBox/endlessWishItemList"]) {
      const list = findNode(this, path, List);
      if (!list) continue;
      BaseItemRender.setListHandler(list, SmWishItemRender);
      if (list.scrollBar) list.scrollBar.visible = false;
    }
    const skill = findNode(this, "WishBox/Awards/1", Sprite);
    const skin = findNode(this, "WishBox/Awards/2", Sprite);
    // The wrappers are made once and reused for every wish; each is null if its node is missing
    // from the layout.
    this.skillCell = skill ? new SmWishAwardItem(skill) : null;
    this.skinCell = skin ? new SmWishAwardItem(skin) : null;
    findNode(this, "WishBox/BtnFulfilWish", Sprite)?.on("click", this, this.onFulfil);
    findNode(this, "endlessWishBox/btnCompleteEndlessWish", Sprite)?.on("click", this, this.onEndless);
    const bus = getInstance(EventDispatcher);
    bus.on(ConAndSoulManager.EventSMWishUpdate, this, this.onWishUpdate);
    bus.on(EventKeys.EventKey_GetShareDAwards, this, this.UpdateView);
  }

  override onShow(): void {
    this.UpdateView();
  }

  override onDispose(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(ConAndSoulManager.EventSMWishUpdate, this, this.onWishUpdate);
    bus.off(EventKeys.EventKey_GetShareDAwards, this, this.UpdateView);
    this.skeleton?.stop();
    // The player is destroyed with the view; setting the field to null then keeps a second dispose
    // from touching it.
    this.skeleton?.destroy();
    this.skeleton = null;
  }

  private get data(): SoulMateData | null {
    return getInstance(ConAndSoulManager).GetSoulMateData(this.smID);
  }

  private onWishUpdate(smId: number): void {
    // The event carries a soulmate's id, and updates for others are ignored.
    if (smId === this.smID) this.UpdateView();
  }

  UpdateView(): void {
    const d = this.data;
    const record = d?.P_Beauty;
    // Without her record there is no level or skin to draw, so the view is left as it was.
    if (!d || !record) return;
    this.playSkeleton(d);
    const endless = d.hasOpenEndlessWish();
    showAt(this, "WishBox", !endless);
    showAt(this, "endlessWishBox", endless);
    if (endless) return this.fillEndless(d);
    const last = d.WishDatas.at(-1);
    textAt(this, "TextWishName", last?.Cfg?.name ?? "");
    // The first wish in list order that is still locked or open. It is null when there is none,
    // and fillWish then falls back to empty texts and level 0.
    this.current = d.WishDatas.find((w) => w.State === SmWishState.Locked || w.State === SmWishState.Open) ?? null;
    this.fillWish(d);
  }

  private playSkeleton(d: SoulMateData): void {
    const skin = d.P_Beauty?.skin ?? 0;
    // Skin 0 means her default figure; any other number is looked up as a fashion.
    const url = skin === 0 ? (d.Cfg?.defaultSkeleton ?? "") : (smRow("SoulMate_Fashion", skin)?.skeleton ?? "");
    // A redraw after a wish or an award usually keeps the same skin, and loading again would
    // restart the animation.
    if (url === this.skeletonUrl) return;
    this.skeletonUrl = url;
    const node = findNode(this, "SmRoleSk", Sprite);
    if (!node) return;
    if (!this.skeleton) {
      const sk = makeSmSkeleton(node);
      // The animation is looked up when loading ends, not when it starts, and the single listener
      // serves later loads too.
      sk.on("loaded", this, () => sk.play(this.data?.Cfg?.defaultAni ?? 0, true));
      this.skeleton = sk;
    }
    this.skeleton.load(url);
  }

  private fillList(path: string, needs: SmNeed[]): void {
    const list = findNode(this, path, List);
    if (!list) return;
    // The list is made exactly as wide as its cells, so 3 needs give 390; an empty list gets width
    // 0.
    list.width = CELL_WIDTH * needs.length;
    list.array = needs;
  }

  private fillWish(d: SoulMateData): void {
    const wish = this.current;
    const level = d.P_Beauty?.level ?? 0;
    const cfg = wish?.Cfg ?? null;
    textAt(this, "TextWord", cfg?.bubbleWord ?? "");
    this.fillList("WishBox/itemList", itemNeeds(cfg?.needItems));
    const skill = smRow("SoulMate_Skill", cfg?.skillID);
    // A wish may bring a skill, an appearance or both, and a cell without a row is hidden. The
    // click handler is replaced on each fill, so it opens the skill of the wish now shown.
    if (skill) this.skillCell?.Show(skill.icon ?? "", skill.name, () => this.openSkill(skill.id));
    else this.skillCell?.Hide();
    const appearance = smRow("SoulMate_Appearance", cfg?.appearanceID);
    if (appearance) this.skinCell?.Show(appearance.icon ?? "", appearance.appearanceName ?? "");
    else this.skinCell?.Hide();
    // True when the skill is the only award shown, so that its cell need not leave room for the
    // second.
    this.skillCell?.setCenterX(!appearance);
    // The level itself counts as reached: at level 5 a wish that needs 5 is green and one that
    // needs 6 is red.
    const reached = level >= (wish?.unlockLevel ?? 0);
    const look = reached ? REACHED : SHORT;
    textAt(this, "WishBox/TextCurLevel", String(level));
    textAt(this, "WishBox/TextNeedLevel", "/" + (wish?.unlockLevel ?? 0));
    for (const path of ["WishBox/TextCurLevel", "WishBox/TextNeedLevel"]) {
      const label = findNode(this, path, Text);
      if (label) Object.assign(label, look);
    }
    // Previews the gain of one star on a row of six: at star 2 the left row shows 2 and the right
    // row 3.
    for (const [path, stars] of [["WishBox/StarNodeBefore", d.Star], ["WishBox/StarNodeAfter", d.Star + 1]] as const) {
      const node = findNode(this, path, Sprite);
      if (node) StarView.soulMateRow(node, 6, stars);
    }
    // Two tests are needed: the wish must be open, and its own CanFulfil must hold. With no
    // current wish the result is false and the button is greyed.
    this.canFulfil = wish?.State === SmWishState.Open && wish.CanFulfil;
    greyed(findNode(this, "WishBox/BtnFulfilWish", Button), !this.canFulfil);
    showAt(this, "WishBox/ImgRedPoint", this.canFulfil);
    showAt(this, "WishBox/ImageFinished", false);
  }

  private fillEndless(d: SoulMateData): void {
    const row = d.EndlessWishCfg;
    textAt(this, "TextWishName", row?.name ?? "");
    textAt(this, "TextWord", row?.bubbleWord ?? "");
    const count = d.getEndlessWishNeedItemNum();
    // Only the item ids come from the row; each amount is replaced by the count from her data, so
    // every item asks for the same number.
    this.fillList("endlessWishBox/endlessWishItemList", itemNeeds(row?.needItems).map(([id]) => [id, count]));
    textAt(this, "endlessWishBox/textCharm", "+" + (row?.charm ?? 0));
    textAt(this, "endlessWishBox/textEndlessWishCurLv", String(d.P_Beauty?.level ?? 0));
    textAt(this, "endlessWishBox/textEndlessWishNeedLv", "/" + (d.Cfg?.endlessWishOpenLv ?? 0));
    // The red point looks at the items alone, while the level is tested when the button is tapped.
    showAt(this, "endlessWishBox/ImgRedPoint", d.hasEnoughItemsForEndlessWish());
  }

  private openSkill(skillId: number): void {
    const cls = ScreenClasses.view("ConAndSoulMate.PopViewSmSkill");
    // The view class is looked up by name, and the tap does nothing if none is registered.
    if (cls) getInstance(UIManager).popView(cls, [this.smID, skillId]);
  }

  private onFulfil(): void {
    const wish = this.current;
    if (!wish) return;
    // The level is tested first, so a player short of both level and items is told about the
    // level. A greyed button still gets here when tapped and answers with a tip.
    if ((this.data?.P_Beauty?.level ?? 0) < wish.unlockLevel) return Tips.ShowTip("等级不足");
    if (!this.canFulfil) return Tips.ShowTip("道具不足");
    getInstance(ConAndSoulModel).BeautyWishTos(this.smID, wish.wishIndex);
  }

  /**
   * Reads her data again at the click instead of relying on the last redraw, and tests level
   * before items as onFulfil does.
   */
  private onEndless(): void {
    const d = this.data;
    if (!d) return;
    if ((d.P_Beauty?.level ?? 0) < (d.Cfg?.endlessWishOpenLv ?? 0)) return Tips.ShowTip("等级不足");
    if (!d.hasEnoughItemsForEndlessWish()) return Tips.ShowTip("道具不足");
    getInstance(ConAndSoulModel).BeautyEndlessWishTos(this.smID);
  }
}
