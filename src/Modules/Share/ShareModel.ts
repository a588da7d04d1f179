import { NetManager } from "../Net/NetManager";
import { CProto } from "../Net/Proto/CProto";
import { ProtoId } from "../Net/Proto/ProtoId";

/** Share requests. */
export class ShareModel {
  /** Claims a share reward of a type for an id, `mul` times. */
  WxShareCTakeTos(type: number, id: number, mul: number): void {
    NetManager.Instance.SendTos(Object.assign(CProto.Instance.GetTosById(ProtoId.m_wx_share_c_take_tos), { type, id, mul }));
  }

  /** Claims a group-share reward. */
  WxShareDTakeTos(type: number, id: number, gid: string): void {
    NetManager.Instance.SendTos(Object.assign(CProto.Instance.GetTosById(ProtoId.m_wx_share_d_take_tos), { type, id, gid }));
  }

  /** Reports a share's state: 0 offered or failed, 1 done, 2 a role made through it. */
  m_wx_share_status_tos(id: number, status: number): void {
    NetManager.Instance.SendTos(Object.assign(CProto.Instance.GetTosById(ProtoId.m_wx_share_status_tos), { id, status }));
  }
}
