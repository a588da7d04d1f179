/*
 * Draws a friend's row and opens the windows that act on that friend. The base class fills the
 * shared parts in SetData and then calls draw, which adds the online state, the grey head and the
 * unread mark. The two buttons read the row's current info at the tap and hand its ids on to the
 * talk or gift window.
 */
import { Button, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { TimeUtil } from "../../Common/TimeUtil";
import { FriendManager, type FriendInfo } from "../FriendManager";
import { FriendRowRender } from "./FriendRowRender";
import { FriendSendItemView } from "./FriendSendItemView";
import { FriendTalkView } from "./FriendTalkView";

const ONLINE_COLOR = "#01992c";
const OFFLINE_COLOR = "#778999";

/** "在线", "刚刚" for an offline time not known, else how long ago the player left. */
export function friendState(info: FriendInfo): string {
  if (info.is_online) return "在线";
  // A time of 0 stands for an unknown one and must not reach toMailTime as a real moment.
  return info.last_offline_time === 0 ? "刚刚" : TimeUtil.toMailTime(info.last_offline_time);
}

/** A friend: place, state, unread mark, talk and gift. */
export class FriendItemRender extends FriendRowRender {
  private readonly textState: Text;
  private readonly redPoint: Image;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args, { vip: true, place: true });
    this.textState = requireNode(cell, "textState", Text, "friend");
    this.redPoint = requireNode(cell, "redPoint", Image, "friend");
    requireNode(cell, "btnTalk", Button, "friend").on("click", this, this.onTalk);
    requireNode(cell, "btnSendItem", Button, "friend").on("click", this, this.onGift);
  }

  protected draw(info: FriendInfo): void {
    this.textState.text = friendState(info);
    this.textState.color = info.is_online ? ONLINE_COLOR : OFFLINE_COLOR;
    // Both cases assign the filters, because the same cell may show an online friend after an
    // offline one and would otherwise stay grey.
    this.head.filters = info.is_online ? [] : [getInstance(FiltersManager).GrayFilter];
    // Read only while drawing, so a mark set or cleared later shows at the next draw of the row.
    this.redPoint.visible = getInstance(FriendManager).hasNewMsg(info.role_id);
  }

  private onTalk(): void {
    // The order matters: FriendTalkView.onShow takes these by position as role id, name and
    // portrait id.
    if (this.info) getInstance(UIManager).openView(FriendTalkView, [this.info.role_id, this.info.name, this.info.hero_id]);
  }

  private onGift(): void {
    if (this.info) getInstance(UIManager).popView(FriendSendItemView, [this.info.role_id]);
  }
}
