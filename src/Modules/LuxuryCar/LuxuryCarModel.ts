/*
 * Sends the car requests and applies the server's answers to LuxuryCarManager. The Tos methods
 * only send, so a change shows once its answer arrives at the handler bound in InitTocHandle. A
 * granted change goes through updateCar, which stores the record and raises the update event;
 * activation and star-up raise the star event after it.
 */
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ChatManager } from "../Chat/ChatManager";
import { CommonEnum } from "../Common/CommonEnum";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { GameStringUtil } from "../Common/GameStringUtil";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { LuxuryCarManager } from "./LuxuryCarManager";

/** What every car answer carries: a granted one the car's new record. */
interface CarAnswer {
  succ: boolean;
  reason: Struct<"p_msg"> | null;
  car: Struct<"p_car"> | null;
}

function manager(): LuxuryCarManager {
  return getInstance(LuxuryCarManager);
}

/**
 * A missing reason is logged as id 0 with an empty message.
 */
function warnRefused(what: string, reason: Struct<"p_msg"> | null | undefined): void {
  Debug.logWarn(what + " refused: " + String(reason?.id ?? 0) + " " + (reason?.msg ?? ""));
}

/** The car block: its six requests, each answer applied to the store. */
export class LuxuryCarModel extends BaseModel {
  InitTocHandle(): void {
    // The full list fills the records without raising an update event, unlike updateCar.
    this.AddTocHandle(ProtoId.m_car_info_toc, (toc) => manager().initCarList(toc.list));
    this.AddTocHandle(ProtoId.m_car_active_toc, (toc) => this.activeCarToc(toc));
    // updateCar ignores a null car, so a granted answer without a record changes nothing.
    this.AddTocHandle(ProtoId.m_car_gift_toc, (toc) => (toc.succ ? manager().updateCar(toc.car) : warnRefused("car level-up", toc.reason)));
    this.AddTocHandle(ProtoId.m_car_star_toc, (toc) => this.starred(toc));
    this.AddTocHandle(ProtoId.m_car_component_toc, (toc) => this.updated(toc));
    this.AddTocHandle(ProtoId.m_car_wash_toc, (toc) => this.updated(toc));
  }

  getCarInfoTos(): void {
    this.SendTos(ProtoId.m_car_info_tos);
  }

  activeCarTos(id: number): void {
    this.SendTos(ProtoId.m_car_active_tos, { id });
  }

  /** The server picks the experience items: the garage sends item 0 and num 0. */
  upgradeCarTos(id: number, item: number, num: number): void {
    this.SendTos(ProtoId.m_car_gift_tos, { id, item, num });
  }

  starCarTos(id: number): void {
    this.SendTos(ProtoId.m_car_star_tos, { id });
  }

  componentCarTos(id: number, pos: number, num = 1): void {
    this.SendTos(ProtoId.m_car_component_tos, { id, pos, num });
  }

  washCarTos(id: number, locks: readonly number[], use_diamond: boolean): void {
    // The message gets its own copy of the locks, so the caller's array is not shared with it.
    this.SendTos(ProtoId.m_car_wash_tos, { id, locks: [...locks], use_diamond });
  }

  /** A new car: stored, told in chat in its item's colour, and its star animation played. */
  private activeCarToc(toc: CarAnswer): void {
    // An answer without a car stops here too, since the steps below need its id.
    if (!toc.succ || !toc.car) return warnRefused("car activation", toc.reason);
    // Stored first, so listeners of the star event already find the car owned.
    manager().updateCar(toc.car);
    const cfg = manager().getCarById(toc.car.id)?.carCfg;
    const colour = CommonEnum.chatColor(PackageManager.GetGeneralBaseCfg(cfg?.itemId ?? 0)?.color ?? 0);
    getInstance(ChatManager).addSystemMsg("你获得了新豪车<" + colour + ">" + GameStringUtil.HtmlStrDecode(cfg?.name ?? "") + "</>!");
    getInstance(EventDispatcher).event(CommonEnum.EventKey_LuxuryCarStar, [toc.car.id]);
  }

  private starred(toc: CarAnswer): void {
    if (!toc.succ || !toc.car) return;
    // Same order as in activation: the new star must be in the store before the star event is
    // raised.
    manager().updateCar(toc.car);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_LuxuryCarStar, [toc.car.id]);
  }

  private updated(toc: CarAnswer): void {
    if (toc.succ) manager().updateCar(toc.car);
  }
}
