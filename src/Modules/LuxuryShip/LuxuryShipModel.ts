/*
 * Carries the yacht requests to the server and the answers back into `LuxuryShipManager`. The
 * methods ending in `Tos` only send; nothing changes locally until the matching answer arrives.
 * The info answer fills the list, and a granted activation, level-up, star or part answer goes
 * through `updateShip`, which raises the update event. This class keeps no yacht state of its own.
 */
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ChatManager } from "../Chat/ChatManager";
import { CommonEnum } from "../Common/CommonEnum";
import { GameStringUtil } from "../Common/GameStringUtil";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { LuxuryShipManager } from "./LuxuryShipManager";

/** What every yacht answer carries: a granted one the yacht's new record. */
interface BoatAnswer {
  succ: boolean;
  reason: Struct<"p_msg"> | null;
  boat: Struct<"p_boat"> | null;
}

/**
 * Looked up at each use, so the model holds no reference to the store.
 */
function manager(): LuxuryShipManager {
  return getInstance(LuxuryShipManager);
}

function warnRefused(what: string, reason: Struct<"p_msg"> | null | undefined): void {
  // A refusal without a reason is logged with id 0 and no message.
  Debug.logWarn(what + " refused: " + String(reason?.id ?? 0) + " " + (reason?.msg ?? ""));
}

/** The yacht block: its five requests, each answer applied to the store. */
export class LuxuryShipModel extends BaseModel {
  InitTocHandle(): void {
    // The list answer goes through `initShipList`, so it updates records without raising the yacht
    // event.
    this.AddTocHandle(ProtoId.m_boat_info_toc, (toc) => manager().initShipList(toc.list));
    this.AddTocHandle(ProtoId.m_boat_active_toc, (toc) => this.activeShipToc(toc));
    // The answer to `upgradeShipTos`: granted, it replaces the record; refused, it is only logged.
    this.AddTocHandle(ProtoId.m_boat_gift_toc, (toc) => (toc.succ ? manager().updateShip(toc.boat) : warnRefused("yacht level-up", toc.reason)));
    this.AddTocHandle(ProtoId.m_boat_star_toc, (toc) => this.updated(toc));
    this.AddTocHandle(ProtoId.m_boat_component_toc, (toc) => this.updated(toc));
  }

  getShipInfoTos(): void {
    this.SendTos(ProtoId.m_boat_info_tos);
  }

  activeShipTos(id: number): void {
    this.SendTos(ProtoId.m_boat_active_tos, { id });
  }

  upgradeShipTos(id: number, item: number, num: number): void {
    this.SendTos(ProtoId.m_boat_gift_tos, { id, item, num });
  }

  starShipTos(id: number): void {
    this.SendTos(ProtoId.m_boat_star_tos, { id });
  }

  /**
   * `pos` is the id of a part row, and a call without `num` asks for one.
   */
  componentShipTos(id: number, pos: number, num = 1): void {
    this.SendTos(ProtoId.m_boat_component_tos, { id, pos, num });
  }

  /** A new yacht: stored and told in chat in its item's colour. */
  private activeShipToc(toc: BoatAnswer): void {
    // An answer that is granted but has no yacht also ends here, since there is nothing to store
    // or announce.
    if (!toc.succ || !toc.boat) return warnRefused("yacht activation", toc.reason);
    manager().updateShip(toc.boat);
    // The name and item come from the yacht's table row, as the answer brings only the record.
    const cfg = manager().getShipById(toc.boat.id)?.shipCfg;
    const colour = CommonEnum.chatColor(PackageManager.GetGeneralBaseCfg(cfg?.itemId ?? 0)?.color ?? 0);
    getInstance(ChatManager).addSystemMsg("你获得了新游艇<" + colour + ">" + GameStringUtil.HtmlStrDecode(cfg?.name ?? "") + "</>!");
  }

  private updated(toc: BoatAnswer): void {
    // A refused star or part request leaves the stored record as it was.
    if (toc.succ) manager().updateShip(toc.boat);
  }
}
