/*
 * Builds one island from two cloned templates, the land picture under the island's own node and
 * the guest card under the scene's UI node, and fills both from a guest record. The constructor
 * does layout and wiring once; setData may run again for another guest and renews the rectangle,
 * pictures, texts, awards and rest display. The rest helper reports back through showRest, which
 * switches between the idle node and the time text. Hiding or destroying the island stops that
 * helper, and only setData starts it.
 */
import { Box, Handler, Image, List, Sprite, Text, type Method } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import type { BossInfo } from "../../Boss/BossInfo";
import { GuestRest } from "../../Boss/View/GuestRest";
import { inertList, itemCellIn } from "../../Boss/View/bossLists";
import { PopBossAwardScan } from "../../Boss/View/PopBossAwardScan";
import type { RectLike } from "../../Common/MathUtil";
import { ConfigManager } from "../../Config/ConfigManager";

/** The guest card stands this far above the island's origin. */
const CARD_DY = 206;
const AWARD_SCALE = 0.45;
/**
 * Limits the card alone; the scan popup receives the full list of drops.
 */
const MAX_AWARDS = 4;

type DropEntry = readonly number[];

/** One island of the sea: its picture (which takes touches) and, on the scene's UI layer, its guest's card. */
export class IslandItem {
  /**
   * Taken from the node once; the card's place and the solid rectangle both derive from it, so
   * moving the node later shifts neither.
   */
  readonly x: number;
  readonly y: number;
  /** The guest's solid rectangle in the land layer. */
  rect: RectLike = { x: 0, y: 0, width: 0, height: 0 };
  readonly land: Sprite;
  readonly info: Sprite;
  readonly img_island: Image;
  private readonly img_idle: Sprite | null;
  private readonly img_head: Image | null;
  private readonly txt_leftTime: Text | null;
  private readonly txt_name: Text | null;
  private readonly txt_level: Text | null;
  private readonly awardList: List | null;
  private guest: BossInfo | null = null;
  private readonly rest = new GuestRest((left) => this.showRest(left));

  constructor(node: Sprite, uiNode: Sprite) {
    this.x = node.x;
    this.y = node.y;
    // An empty Box stands in when the template cannot be cloned, so land is never null; the
    // lookups below then find nothing and their fields stay null.
    this.land = (ViewUtil.CloneViewComp(ui.ParadiseLand.ParadiseLandCloneUI, "landItem") as Sprite | null) ?? new Box();
    node.addChild(this.land);
    this.land.pos(0, 0);
    // The fallback picture gives on and off a target even when the template has no such node.
    this.img_island = findNode(this.land, "img_island", Image) ?? this.land.addChild(new Image());
    this.img_island.mouseEnabled = true;
    // The docking slots are prepared but never filled.
    for (let i = 0; ; i++) {
      const slot = this.land.getChildByName("shipNode" + i) as Sprite | null;
      if (!slot) break;
      const ship = findNode(slot, "img_ship", Image);
      if (ship) ship.scaleX = -1;
    }
    this.info = (ViewUtil.CloneViewComp(ui.ParadiseLand.ParadiseLandCloneUI, "landInfoItem") as Sprite | null) ?? new Box();
    uiNode.addChild(this.info);
    // The card is not a child of the island, so it repeats the island's coordinates: an island at
    // y 500 puts its card at y 294.
    this.info.pos(this.x, this.y - CARD_DY);
    this.info.mouseThrough = true;
    this.img_idle = findNode(this.info, "img_idle", Sprite);
    this.img_head = findNode(this.info, "img_head", Image);
    this.txt_leftTime = findNode(this.info, "txt_leftTime", Text);
    this.txt_name = findNode(this.info, "txt_name", Text);
    this.txt_level = findNode(this.info, "txt_level", Text);
    this.awardList = findNode(this.info, "awardList", List);
    inertList(this.awardList ?? undefined, true);
    if (this.awardList) this.awardList.renderHandler = new Handler(this, this.renderAward);
    findNode(this.info, "btn_scan", Sprite)?.on("click", this, this.onScanClick);
  }

  setData(guest: BossInfo): void {
    this.guest = guest;
    const cfg = guest.cfg;
    const row = getInstance(ConfigManager).GetConfigByIdAync("BossIsland", Number(cfg?.["island"]) || 0);
    // Offsets are relative to the island: at (1000, 600) the row [-50, 20, 300, 180] gives x 950,
    // y 620, width 300, height 180. Without a row the rectangle has no size and sits at the
    // island's origin.
    const [dx = 0, dy = 0, w = 0, h = 0] = Array.isArray(row?.["rect"]) ? row["rect"].map(Number) : [];
    this.rect = { x: this.x + dx, y: this.y + dy, width: w, height: h };
    const res = String(row?.["res"] ?? "");
    if (this.img_island.skin !== res) this.img_island.skin = res;
    const head = String(cfg?.["headIcon"] ?? "");
    if (this.img_head && this.img_head.skin !== head) this.img_head.skin = head;
    if (this.txt_name) this.txt_name.text = String(cfg?.["name"] ?? "");
    if (this.txt_level) this.txt_level.text = "(" + String(cfg?.["level"] ?? "") + "级)";
    // Reads the guest through drops, so the field must be set first, as it is at the top of this
    // method.
    if (this.awardList) this.awardList.array = this.drops().slice(0, MAX_AWARDS);
    this.rest.start(guest);
  }

  /**
   * Entries that are not arrays are skipped and the rest turned into numbers: [["1", "5"], 7]
   * gives [[1, 5]]. No guest or no list gives an empty array.
   */
  private drops(): DropEntry[] {
    const drops = this.guest?.cfg?.["dropTypeIds"];
    return Array.isArray(drops) ? drops.filter((d): d is number[] => Array.isArray(d)).map((d) => d.map(Number)) : [];
  }

  getCurBoss(): BossInfo | null {
    return this.guest;
  }

  /**
   * Showing again does not resume the rest display that hiding stopped; call setData for that.
   */
  setVisible(flag: boolean): void {
    this.land.visible = flag;
    this.info.visible = flag;
    if (!flag) this.clear();
  }

  get visible(): boolean {
    return this.land.visible;
  }

  on(caller: unknown, method: Method, args: unknown[] | null = null): void {
    this.img_island.on("click", caller, method, args);
  }

  /**
   * Takes the same caller and method that were given to on.
   */
  off(caller: unknown, method: Method): void {
    this.img_island.off("click", caller, method);
  }

  clear(): void {
    this.rest.stop();
  }

  /**
   * A null means there is no time to show: the idle node appears, and the text is hidden and
   * emptied.
   */
  private showRest(left: string | null): void {
    if (this.img_idle) this.img_idle.visible = left === null;
    if (this.txt_leftTime) {
      this.txt_leftTime.visible = left !== null;
      this.txt_leftTime.text = left ?? "";
    }
  }

  private renderAward(cell: Sprite, index: number): void {
    const entry = this.awardList?.array[index] as DropEntry | undefined;
    if (entry) itemCellIn(cell, AWARD_SCALE).setDataByArray(entry);
  }

  private onScanClick(): void {
    getInstance(UIManager).popView(PopBossAwardScan, this.drops());
  }

  destroy(): void {
    // The helper is stopped first so that it does not call showRest on destroyed nodes. Land and
    // card hang under different parents, so each is destroyed separately.
    this.clear();
    this.land.destroy();
    this.info.destroy();
  }
}
