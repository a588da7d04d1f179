/*
 * Turns the culture screens' actions into requests and passes the replies to CultureManager. The
 * info and add replies go through unconditionally, while compose and equip replies are passed on
 * only when their succ flag is set. The request methods change no local state themselves.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { CultureManager } from "./CultureManager";

const culture = (): CultureManager => getInstance(CultureManager);

/** The company-culture block: the list, placing, composing and new pieces. */
export class CultureModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_culture_info_toc, (toc) => culture().onGetInfo(toc));
    this.AddTocHandle(ProtoId.m_culture_add_toc, (toc) => culture().onAddCulture(toc));
    this.AddTocHandle(ProtoId.m_culture_compose_toc, (toc) => {
      if (toc.succ) culture().onComposeCulture(toc);
    });
    this.AddTocHandle(ProtoId.m_culture_equip_toc, (toc) => {
      if (toc.succ) culture().onEquipCulture(toc);
    });
  }

  getInfo(): void {
    this.SendTos(ProtoId.m_culture_info_tos);
  }

  equip(pieceId: number, pos: number): void {
    this.SendTos(ProtoId.m_culture_equip_tos, { equip_id: pieceId, pos });
  }

  /**
   * Taking a piece off uses the equip message with pos 0, which is free for this because the real
   * positions start at 1.
   */
  unequip(pieceId: number): void {
    this.SendTos(ProtoId.m_culture_equip_tos, { equip_id: pieceId, pos: 0 });
  }

  compose(cfgId: number, pieceIds: readonly number[]): void {
    this.SendTos(ProtoId.m_culture_compose_tos, { cfg_id: cfgId, equips: [...pieceIds] });
  }
}
