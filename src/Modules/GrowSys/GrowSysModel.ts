import { BaseModel } from "../../Manager/BaseModel";
import { NetManager } from "../Net/NetManager";
import { CProto } from "../Net/Proto/CProto";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The growth block: fashions and bonuses; its answer handlers come with the feature. */
export class GrowSysModel extends BaseModel {
  InitTocHandle(): void {}

  upgradeFashionTos(id: number): void {
    const tos = CProto.Instance.GetTosById(ProtoId.m_fashion_upgrade_tos);
    tos.id = id;
    NetManager.Instance.SendTos(tos);
  }

  /** The player's place as the position text. */
  m_common_pos_tos(pos: string): void {
    const tos = CProto.Instance.GetTosById(ProtoId.m_common_pos_tos);
    tos.pos = pos;
    NetManager.Instance.SendTos(tos);
  }
}
