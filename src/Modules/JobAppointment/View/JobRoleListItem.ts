import { Button, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CardManager } from "../../Card/CardManager";
import { cardJobTag } from "../../Card/View/cardJobTag";
import { CustomListItem } from "../../Common/CustomListItem";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { EnumDepartType } from "../EnumDepartType";
import { JobAppointManager } from "../JobAppointManager";
import { JobAppointModel } from "../JobAppointModel";
import { showCardImage } from "./DepartPostSlot";
import { DepartStructureView } from "./DepartStructureView";

/** One card of the card choice, ranked by `power`: here the card's attribute for the department. */
export interface JobRoleEntry {
  cardID: number;
  power: number;
  cardAdminLv: number;
  /** The post's manage level; not shown, not tested: the server decides. */
  postAdminLv: number;
  /** The pop-up, closed after a choice. */
  view: { readonly postIndex: number; close(): void };
}

const ATTR_ICONS: Readonly<Record<number, string>> = {
  [EnumDepartType.ProductionDepart]: "JobAppoint/zhixingli.png",
  [EnumDepartType.PublicDepart]: "JobAppoint/goutongli.png",
  [EnumDepartType.DesignDepart]: "JobAppoint/chuangzaoli.png",
};

/** A cell of the card choice: the card, its attribute and manage level, the post it holds, and the appoint button. */
export class JobRoleListItem extends CustomListItem {
  entry: JobRoleEntry | null = null;

  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    findNode(rootNode, "btnAppoint", Button)?.on("click", this, this.onAppoint);
  }

  override SetData(data: unknown): void {
    const entry = data as JobRoleEntry;
    this.entry = entry;
    const cell = this._rootNode;
    if (!cell) return;
    const cards = getInstance(CardManager);
    const row = cards.GetCardConfig(entry.cardID);
    const text = (name: string, value: string): void => {
      const node = findNode(cell, name, Text);
      if (node) node.text = value;
    };
    const image = (name: string, skin: string): void => getInstance(ImgLoader).SetImgSource(skin, findNode(cell, name, Image));
    image("ImgIconBg", String(row?.["headBg"] ?? ""));
    showCardImage(findNode(cell, "ImgIcon", Image), entry.cardID, "avatar");
    text("TxtNameLevel", String(row?.["name"] ?? "") + "  Lv." + (cards.GetCardInfo(entry.cardID)?.level ?? 0));
    text("TxtAttr", String(entry.power));
    text("TxtAdminLv", "管理等级" + entry.cardAdminLv + "级");
    image("imgAttr", ATTR_ICONS[DepartStructureView.departType] ?? "JobAppoint/zhixingli.png");
    const post = getInstance(JobAppointManager).GetCardPostData(entry.cardID);
    for (const name of ["imgPostBg", "textJob"]) {
      const node = findNode(cell, name, Sprite);
      if (node) node.visible = post !== null;
    }
    text("textJob", String(post?.Cfg?.["postName"] ?? ""));
    image("imgTag", String(row?.["tag"] ?? ""));
    text("textTag", cardJobTag(entry.cardID));
  }

  /** Any card is sent: its other post and the post's manage level are the server's to judge. */
  private onAppoint(): void {
    const entry = this.entry;
    if (!entry) return;
    getInstance(JobAppointModel).m_comp_appoint_tos(DepartStructureView.departType, entry.view.postIndex, entry.cardID);
    entry.view.close();
  }
}
