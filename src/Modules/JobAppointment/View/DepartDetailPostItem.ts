import { Image, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CardManager } from "../../Card/CardManager";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { Tips } from "../../TipAlert/Tips";
import type { JobDepartData } from "../JobDepartData";
import { showCardImage } from "./DepartPostSlot";

/** A post tab's state: locked, open and empty, open with a card. */
export const PostTabState = { Locked: 0, Empty: 1, Held: 2 } as const;

const LIFT = 20;
const SKIN_SELECTED = "JobAppoint/zr_012.png";
const SKIN = "JobAppoint/zr_010.png";
const LOOKS = {
  [PostTabState.Locked]: ["未解锁", "#eb3937"],
  [PostTabState.Empty]: ["未任命", "#93a9d7"],
} as const;

/** The state of a post of the department. */
export function postTabState(depart: JobDepartData, postId: number): number {
  if (!depart.IsPostUnlock(postId)) return PostTabState.Locked;
  return depart.GetPostCardIDByIndex(postId) > 0 ? PostTabState.Held : PostTabState.Empty;
}

/** One tab of the post detail's row: the post's card or state; a tap selects the post. */
export class DepartDetailPostItem extends CommonViewObj {
  static readonly EventSelectPost = "DepartDetailView.EventSelectPost";

  postId = 0;
  cardId = 0;
  state: number = PostTabState.Locked;
  // Set by Init, which runs inside the base constructor: a field initialiser would wipe it.
  declare private homeY: number;

  override Init(): void {
    this.homeY = this._rootNode.y;
    this._rootNode.getChildByName("Bg")?.on("click", this, this.onTap);
  }

  SetData(depart: JobDepartData, postId: number, selected: boolean): void {
    this.postId = postId;
    this.state = postTabState(depart, postId);
    this.cardId = this.state === PostTabState.Held ? depart.GetPostCardIDByIndex(postId) : 0;
    const icon = this.findChild("ImgIcon", Image);
    const name = this.findChild("TxtName", Text);
    showCardImage(icon, this.cardId, "avatar");
    if (name) {
      const look = this.state === PostTabState.Held ? null : LOOKS[this.state as 0 | 1];
      name.text = look ? look[0] : String(getInstance(CardManager).GetCardConfig(this.cardId)?.["name"] ?? "");
      name.color = look ? look[1] : "#ffffff";
    }
    const bg = this.findChild("Bg", Image);
    if (bg) bg.skin = selected ? SKIN_SELECTED : SKIN;
    this._rootNode.y = this.homeY - (selected ? LIFT : 0);
  }

  private onTap(): void {
    if (this.state === PostTabState.Locked) return Tips.ShowTip("对应职位未解锁");
    getInstance(EventDispatcher).event(DepartDetailPostItem.EventSelectPost, [this.postId]);
  }
}

declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [DepartDetailPostItem.EventSelectPost]: [postId: number];
  }
}
