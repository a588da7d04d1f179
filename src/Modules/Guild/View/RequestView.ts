/*
 * Shows the guild's join requests in a sortable list, with an entry level that officers can switch
 * on or off. Init binds the widgets once and must run before the other methods; OnShow then resets
 * the order, subscribes to request updates and fills the level box from the guild info. A header
 * click changes the order type and redraws through UpdtList, the same path an update event takes.
 * The tick mark's visibility is itself the state of the level condition, read by both the check
 * and the typing handler.
 */
import { Box, Button, Image, List, Text, TextInput } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import { commonText } from "../guildCommon";
import { GuildManager, type GuildRequest } from "../GuildManager";
import { GuildModel } from "../GuildModel";
import { nextSortType, showSortArrow } from "./guildSort";
import { GuildRequireRender } from "./Render/GuildRequireRender";

/** `Common` row of the level the condition box offers. */
const DEFAULT_LEVEL_ROW = 140;
const LEVEL_MIN = 1;
const LEVEL_MAX = 999;
/** The condition switched off. */
const COND_OFF = -1;
/**
 * Each column owns two neighbouring order types, the ascending one just below its descending one.
 * nextSortType relies on this: from 0, clicks on the level header give 2, 1, 2.
 */
const SORT_LEVEL_DOWN = 2;
const SORT_POWER_DOWN = 4;

/** The orders of the request list: newest first, then level and power up and down. */
const REQUEST_ORDERS: Readonly<Record<number, (a: GuildRequest, b: GuildRequest) => number>> = {
  0: (a, b) => b.ctime - a.ctime,
  1: (a, b) => a.level - b.level,
  2: (a, b) => b.level - a.level,
  3: (a, b) => a.power - b.power,
  4: (a, b) => b.power - a.power,
};

/** The join requests with accept and refuse, and for officers the clear button and the level condition. */
export class RequestView {
  node!: Box;
  oderType = 0;
  /** The level the box offers while no condition is set. */
  defaultLevel = "10";
  private applyList!: List;
  private btnClean!: Button;
  private autoBox!: Box;
  private imgSelect!: Image;
  private inputLev!: TextInput;
  private labLev!: Text;
  private labPower!: Text;
  private imgArrow!: Image;

  Init(node: Box): void {
    this.node = node;
    this.applyList = requireNode(node, "applyList", List, "guild");
    this.btnClean = requireNode(node, "btnClean", Button, "guild");
    this.autoBox = requireNode(node, "AutoBox", Box, "guild");
    this.imgSelect = requireNode(node, "AutoBox/imgCheck/imgSelect", Image, "guild");
    this.inputLev = requireNode(node, "AutoBox/inputLev", TextInput, "guild");
    this.labLev = requireNode(node, "labLev", Text, "guild");
    this.labPower = requireNode(node, "labPower", Text, "guild");
    this.imgArrow = requireNode(node, "imgArrow", Image, "guild");
    UIUtil.HidevScrollBar(this.applyList);
    BaseItemRender.setListHandler(this.applyList, GuildRequireRender);
    this.applyList.array = [];
    // A missing row leaves the built-in level in place.
    this.defaultLevel = commonText(DEFAULT_LEVEL_ROW) || this.defaultLevel;
    requireNode(node, "btnClose", Button, "guild").on("click", this, () => this.SetVisible(false));
    this.btnClean.on("click", this, () => getInstance(GuildModel).GuildCleanRequestTos());
    requireNode(node, "AutoBox/imgCheck", Image, "guild").on("click", this, this.onCheck);
    this.inputLev.on("input", this, this.onTyped);
    this.labLev.on("click", this, () => this.sortBy(this.labLev, SORT_LEVEL_DOWN));
    this.labPower.on("click", this, () => this.sortBy(this.labPower, SORT_POWER_DOWN));
  }

  OnShow(): void {
    this.oderType = 0;
    this.node.visible = true;
    const bus = getInstance(EventDispatcher);
    // Removed first so that showing the page twice without hiding it does not subscribe it twice.
    bus.off(CommonEnum.EventKey_GuildUpdtRequest, this, this.UpdtList);
    bus.on(CommonEnum.EventKey_GuildUpdtRequest, this, this.UpdtList);
    this.UpdtList();
    // Order 0 belongs to no header, so the arrow stays hidden until one is clicked.
    this.imgArrow.visible = false;
    this.btnClean.visible = this.autoBox.visible = getInstance(GuildManager).isOfficer;
    const cond = getInstance(GuildManager).GuildInfo?.request_cond ?? 0;
    // Only a positive level is a set condition; 0, a negative value or missing guild info shows
    // the offered default instead.
    if (cond > 0) {
      this.inputLev.text = String(cond);
      this.SetSelectBox(true);
    } else this.inputLev.text = this.defaultLevel;
  }

  UpdtList(): void {
    const list = getInstance(GuildManager).GuildInfo?.request_list ?? [];
    const order = REQUEST_ORDERS[this.oderType];
    // Sorts the manager's own array in place, so the chosen order also stays in the guild info.
    if (order) list.sort(order);
    this.applyList.array = list;
  }

  SetVisible(shown: boolean): void {
    this.node.visible = shown;
    // A hidden page stops listening; the next OnShow subscribes again and redraws, so updates
    // missed meanwhile still appear.
    if (!shown) getInstance(EventDispatcher).off(CommonEnum.EventKey_GuildUpdtRequest, this, this.UpdtList);
  }

  SetSelectBox(marked: boolean): void {
    this.imgSelect.visible = marked;
  }

  onDispose(): void {
    // Covers a page disposed while still shown, which never passed through SetVisible(false).
    getInstance(EventDispatcher).off(CommonEnum.EventKey_GuildUpdtRequest, this, this.UpdtList);
  }

  private sortBy(header: Text, descending: number): void {
    this.oderType = nextSortType(this.oderType, descending);
    // The arrow is flipped only when the new type is the header's descending one.
    showSortArrow(this.imgArrow, header, this.oderType === descending);
    this.UpdtList();
  }

  private onCheck(): void {
    const marked = !this.imgSelect.visible;
    this.SetSelectBox(marked);
    if (!this.inputLev.text) this.inputLev.text = String(LEVEL_MIN);
    const typed = parseInt(this.inputLev.text, 10);
    // Clamps to 1..999 and takes unreadable text as 1: "1200" becomes 999, "0" becomes 1, "12a"
    // becomes 12. The next line writes the result back, so the box shows the level that is sent.
    const level = Math.min(LEVEL_MAX, Math.max(LEVEL_MIN, Number.isNaN(typed) ? LEVEL_MIN : typed));
    if (String(level) !== this.inputLev.text) this.inputLev.text = String(level);
    // Unticking sends -1 and not the level, though the box has been corrected all the same.
    getInstance(GuildModel).GuildRequestCondTos(marked ? level : COND_OFF);
  }

  private onTyped(): void {
    // Typing over an active condition switches it off, because the text no longer matches the
    // level last sent. The new level takes effect only once the box is ticked again.
    if (!this.imgSelect.visible) return;
    getInstance(GuildModel).GuildRequestCondTos(COND_OFF);
    this.SetSelectBox(false);
  }
}
