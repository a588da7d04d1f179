/*
 * Shows one limited exchange and asks the server to carry it out. LimitExchangeData pairs the
 * server's item, which holds the used count and the id to send, with the configured row, which
 * holds the limit, the award and the cost. SetData draws from that pair and stores it, and
 * onExchange later reads the stored pair together with the activity found at click time.
 */
import { Box, Button, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { CustomListItem } from "../../Common/CustomListItem";
import { readAwardArray } from "../../Common/itemCell";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import type { CommonActivityItemRow, PPartyItem } from "../ActivityManager";
import { ActivityManager } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import { EnumActCfgPage } from "../EnumActCfgPage";
import { EnumWeekendActType } from "../EnumWeekendActType";

/** An exchange: the server's item and its row; what is left of its limit. */
export class LimitExchangeData {
  constructor(
    readonly netData: PPartyItem,
    readonly cfgData: CommonActivityItemRow,
  ) {}

  get left(): number {
    // A limit of 10 with 3 already exchanged leaves 7; a row without a limit counts as 0.
    return (this.cfgData.cnt ?? 0) - this.netData.cnt;
  }
}

/** An exchange row: the award's name in its colour, the item, what is left, the bag's count of the cost. */
export class LimitExchangeItem extends CustomListItem {
  data: LimitExchangeData | null = null;
  item: CommonItem | null = null;

  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    findNode(rootNode, "BtnBuy", Button)?.on("click", this, this.onExchange);
    const holder = findNode(rootNode, "Item", Box);
    if (holder) this.item = holder.addChild(new CommonItem(true));
  }

  /**
   * Returns the node as well, so that SetData can colour the name it has just written.
   */
  private text(path: string, value: string): Text | null {
    const node = findNode(this._rootNode, path, Text);
    if (node) node.text = value;
    return node;
  }

  override SetData(value: unknown): void {
    const data = value as LimitExchangeData | null;
    this.data = data;
    if (!data) return;
    // The first award and the first cost are the ones this row shows.
    const award = Array.isArray(data.cfgData.awards) ? data.cfgData.awards[0] : undefined;
    const cost = data.cfgData.pays?.[0] ?? [];
    // Rows give an award as [type id, count] or [kind, type id, count].
    const row = PackageManager.GetGeneralBaseCfg(award ? readAwardArray(award)[1] : 0);
    const name = this.text("nameText", row?.name ?? "");
    if (name && row) name.color = CommonEnum.getColorStr(row.color);
    if (award) this.item?.setDataByArray(award);
    this.text("leftCountText", "剩余数量：" + data.left);
    // A cost is read as type id at index 1 and count at index 2: with 12 in the bag and a cost of
    // 5 the text is "12/5".
    this.text("glodNumText", getInstance(PackageManager).GetPackGoodsNumByTypeId(cost[1] ?? 0) + "/" + (cost[2] ?? 0));
  }

  private onExchange(): void {
    const act = getInstance(ActivityManager).GetServerActByPage(EnumActCfgPage.ZhouZhongHuoDong, EnumWeekendActType.ZZ_LimitExchange);
    // Needs both the running activity and a filled row; otherwise the click sends nothing.
    if (act && this.data) getInstance(ActivityModel).GetAwardTos(act.id, this.data.netData.id);
  }
}
