/*
 * Binds one recycled list row to a card. `Init` looks up the nodes once and wraps the portrait and
 * both buttons, `SetData` then fills everything from the card, table, post and power data, and
 * `Refresh` redoes only the parts that change without new row data. The staff panel calls
 * `Refresh` from its regular loop, so it has to stay cheap and must not depend on a new `SetData`.
 * Nodes missing from the layout are kept as null and skipped.
 */
import { Sprite, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CardManager } from "../../Card/CardManager";
import { CustomListItem } from "../../Common/CustomListItem";
import { Global } from "../../Common/Global";
import { ConfigManager } from "../../Config/ConfigManager";
import { JobAppointManager } from "../../JobAppointment/JobAppointManager";
import type { EnumDepartType } from "../../JobAppointment/EnumDepartType";
import { OrderManager } from "../OrderManager";
import { type CardFaceRow, OrderCardHead } from "./OrderCardHead";
import { OrderCardLvUpBtn } from "./OrderCardLvUpBtn";

/** A row of the staff list: the card, when it was obtained and the department of its post. */
export interface OrderCardRow {
  cardID: number;
  /**
   * Compared only with other rows' times, to put the later obtained card first.
   */
  getTime: number;
  departType: EnumDepartType;
}

/** What a staff row reads of the card's table row. */
interface CardNameRow extends CardFaceRow {
  name?: string;
}

/** One staff row: portrait, name, power, level, stage, post and the two level-up buttons. */
export class OrderCardRoleItem extends CustomListItem {
  private head: OrderCardHead | null = null;
  private txtName: Text | null = null;
  private txtJobLv: Text | null = null;
  private txtCap: Text | null = null;
  private txtJob: Text | null = null;
  private txtStage: Text | null = null;
  private imgPostBg: Sprite | null = null;
  private backs: (Sprite | null)[] = [];
  private lvUp1: OrderCardLvUpBtn | null = null;
  private lvUp10: OrderCardLvUpBtn | null = null;
  /**
   * 0 stands for no card: `SetData` uses it when the list passes no row.
   */
  private cardID = 0;

  /** `lv10From`: the player's level from which the 10-level button shows. */
  constructor(private readonly lv10From: number) {
    super();
  }

  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    const child = (path: string): Sprite | null => findNode(rootNode, path, Sprite);
    const text = (path: string): Text | null => findNode(rootNode, path, Text);
    const card = child("CardUI");
    this.head = card ? new OrderCardHead(card) : null;
    this.txtName = text("TxtName");
    this.txtJobLv = text("TxtJobLv");
    this.txtCap = text("TxtCap");
    this.txtJob = text("TxtJob");
    this.txtStage = text("TxtStage");
    this.imgPostBg = child("ImgPostBg");
    this.backs = [child("ImgBg"), child("ImgBg2")];
    this.lvUp1 = this.lvUpBtn(child("BtnLvUp1"), 1);
    this.lvUp10 = this.lvUpBtn(child("BtnLvUp10"), 10);
  }

  private lvUpBtn(node: Sprite | null, levels: number): OrderCardLvUpBtn | null {
    if (!node) return null;
    const btn = new OrderCardLvUpBtn(node);
    // The level count has to be in place before the first `SetCard`, which computes the price from
    // it.
    btn.SetLevels(levels);
    return btn;
  }

  override SetData(data: unknown): void {
    const row = data as OrderCardRow | undefined;
    this.cardID = row?.cardID ?? 0;
    // May find nothing, for instance for card 0; star, level and stage then fall back to 0.
    const card = getInstance(CardManager).GetCardInfo(this.cardID);
    const cfg = getInstance(ConfigManager).GetConfigByIdAync<CardNameRow>("Card", this.cardID);
    for (const back of this.backs) if (back) back.visible = true;
    this.head?.SetCard(this.cardID, cfg, card?.star ?? 0);
    if (this.txtName) this.txtName.text = cfg?.name ?? "";
    // Power is floored to a whole number, so 1234.8 shows as 1234.
    if (this.txtCap) this.txtCap.text = String(Math.floor(getInstance(OrderManager).shots.GetCardExecPowerById(this.cardID)));
    if (this.txtJobLv) this.txtJobLv.text = "Lv." + (card?.level ?? 0);
    if (this.txtStage) this.txtStage.text = "+" + (card?.stage ?? 0);
    const post = getInstance(JobAppointManager).GetCardPostData(this.cardID);
    if (this.txtJob) {
      this.txtJob.text = String(post?.Cfg?.["postName"] ?? "");
      // A card without a post hides both the post text and its background; because rows are
      // reused, both branches must set the visibility.
      this.txtJob.visible = post !== null;
    }
    if (this.imgPostBg) this.imgPostBg.visible = post !== null;
    this.lvUp1?.SetCard(this.cardID);
    this.lvUp10?.SetCard(this.cardID);
    // Runs last because the red point is worked out from the card id that `SetCard` stored in the
    // portrait.
    this.Refresh();
  }

  /** The 10-level button by the player's level, and the portrait's red point. */
  Refresh(): void {
    // The threshold itself counts: with `lv10From` at 30 the button is hidden at level 29 and
    // shown at 30.
    if (this.lvUp10) this.lvUp10.RootNode.visible = Global.level >= this.lv10From;
    this.head?.UpdateRedPoint();
  }

  get CardID(): number {
    return this.cardID;
  }

  override Clean(): void {
    // The listeners sit on the layout nodes inside the helpers, so each helper removes its own.
    this.head?.Clean();
    this.lvUp1?.Clean();
    this.lvUp10?.Clean();
  }
}
