import { EnumGoodsKind } from "../../Common/EnumGoodsKind";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { UIManager } from "../../Core/UIManager";
import { CommonEnum } from "../Common/CommonEnum";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { RecycleSuccessView } from "./View/RecycleSuccessView";

/** `Common` rows: the fragment count that lights the icon, and the card qualities it counts. */
const RED_POINT_COUNT_ROW = 16;
const RED_POINT_QUALITIES_ROW = 17;

/** Recycling into dust. */
export class CardRecycleManager extends BaseManager {
  RecycleToc(toc: Toc<"m_bag_sell_list_toc">): void {
    getInstance(EventDispatcher).event(CommonEnum.EventKey_CardRecycleSuccess);
    getInstance(UIManager).popView(RecycleSuccessView, [toc.coins ?? []]);
  }

  /** A quality listed twice counts its fragments twice. */
  ShowRedPoint(): boolean {
    const configs = getInstance(ConfigManager);
    const need = Number(configs.GetConfigByIdAync<ConfigRow>("Common", RED_POINT_COUNT_ROW)?.["Value"] ?? NaN);
    const listed = String(configs.GetConfigByIdAync<ConfigRow>("Common", RED_POINT_QUALITIES_ROW)?.["Value"] ?? "")
      .split(",")
      .filter((s) => s.trim() !== "")
      .map(Number);
    if (!Number.isFinite(need) || listed.length === 0) return false;
    let sum = 0;
    for (const stack of getInstance(PackageManager).GetDataByKind(EnumGoodsKind.Piece)) {
      const quality = CardRecycleManager.CardQualityOf(stack.pieceAttch ?? 0);
      sum += listed.filter((q) => q === quality).length * stack.m_pgoods.current_num;
    }
    return sum >= need;
  }

  /** The `quality` of a staff card's row; 0 for a card not in the table. */
  static CardQualityOf(cardId: number): number {
    return Number(getInstance(ConfigManager).GetConfigByIdAync<ConfigRow>("Card", cardId, "id")?.["quality"] ?? 0);
  }

  CleanData(): void {}
}
