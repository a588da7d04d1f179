/*
 * Lets the player pick an owned card for one department post. onInit stores the post and its
 * present card in static fields and builds the list, which onShow then fills from entries, so
 * onInit has to come first. Each entry carries this view, through which a clicked cell reads the
 * post index and closes the pop-up. The department is no argument: it is read from
 * DepartStructureView here and again on the click.
 */
import { Image, List, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CardManager } from "../../Card/CardManager";
import { CustomListBase } from "../../Common/CustomListBase";
import { configNumber } from "../../Config/ConfigManager";
import { JobAppointManager } from "../JobAppointManager";
import { DepartStructureView } from "./DepartStructureView";
import { JobRoleListItem, type JobRoleEntry } from "./JobRoleListItem";


const BACKGROUND = "res/Image/Background/bg50.jpg";

/** The owned cards ranked by the department's attribute, one of which goes into the post. */
export class PopViewJobRoleList extends ui.JobAppoinment.PopViewJobRoleListUI {
  /** The post to fill and the card in it now (0 when empty). */
  static postIndex = 0;
  static postRoleId = 0;

  list: CustomListBase<JobRoleListItem> | null = null;

  get postIndex(): number {
    return PopViewJobRoleList.postIndex;
  }

  override onInit(postId?: unknown, cardId?: unknown): void {
    getInstance(ImgLoader).SetImgSource(BACKGROUND, findNode(this, "Bg1", Image));
    PopViewJobRoleList.postIndex = Number(postId ?? 0);
    // A missing card becomes 0, so the filter in entries drops no card with a nonzero id.
    PopViewJobRoleList.postRoleId = Number(cardId ?? 0);
    findNode(this, "BtnClose", Sprite)?.on("click", this, this.close);
    const list = findNode(this, "ListCardRoles", List);
    if (list) this.list = new CustomListBase(list, JobRoleListItem, false, "");
  }

  /** Every owned card but the post's own, highest attribute first, equal ones in the card list's order. */
  entries(): JobRoleEntry[] {
    const cards = getInstance(CardManager);
    const manager = getInstance(JobAppointManager);
    const kind = DepartStructureView.departType;
    const postAdminLv = configNumber(manager.GetDepartPostCfg(kind, PopViewJobRoleList.postIndex)?.["condAdminLv"]) ?? 0;
    // The filter makes a new array, so sorting leaves the manager's list untouched. With
    // postRoleId 5 and powers 5:30, 7:40, 9:60, card 5 is dropped and the order is 9, 7.
    return (cards.GetCardList() ?? [])
      .filter((card) => card.id !== PopViewJobRoleList.postRoleId)
      .map((card) => ({ cardID: card.id, power: manager.GetCardDepartAttr(card, kind), cardAdminLv: cards.GetCardManageLevel(card.id), postAdminLv, view: this }))
      .sort((a, b) => b.power - a.power);
  }

  override onShow(): void {
    if (this.list) this.list.ListArray = this.entries();
  }
}

StaticReset.keep(PopViewJobRoleList);
