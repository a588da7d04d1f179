import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";
import { ShareManager } from "./ShareManager";

/** The share block: the share state, the reward takes and the share reports. A refused take changes nothing. */
export class ShareModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_wx_share_error_toc, this.m_wx_share_error_toc.bind(this));
    this.AddTocHandle(ProtoId.m_wx_share_get_toc, this.m_wx_share_get_toc.bind(this));
    this.AddTocHandle(ProtoId.m_wx_share_a_take_toc, this.m_wx_share_a_take_toc.bind(this));
    this.AddTocHandle(ProtoId.m_wx_share_b_take_toc, this.m_wx_share_b_take_toc.bind(this));
    this.AddTocHandle(ProtoId.m_wx_share_c_take_toc, this.m_wx_share_c_take_toc.bind(this));
    this.AddTocHandle(ProtoId.m_wx_share_d_take_toc, this.m_wx_share_d_take_toc.bind(this));
  }

  /** The message layer shows its text. */
  m_wx_share_error_toc(_toc: Toc<"m_wx_share_error_toc">): void {}

  m_wx_share_get_tos(): void {
    this.SendTos(ProtoId.m_wx_share_get_tos);
  }

  m_wx_share_get_toc(toc: Toc<"m_wx_share_get_toc">): void {
    getInstance(ShareManager).setInfo(toc);
  }

  /** One more group shared to. */
  m_wx_share_inc_tos(): void {
    this.SendTos(ProtoId.m_wx_share_inc_tos);
  }

  /** Takes the order gift; `mul` 2 after sharing. */
  m_wx_share_a_take_tos(mul: number): void {
    this.SendTos(ProtoId.m_wx_share_a_take_tos, { mul });
  }

  m_wx_share_a_take_toc(toc: Toc<"m_wx_share_a_take_toc">): void {
    if (toc.succ) getInstance(ShareManager).OnWxShareATake(toc.awards);
  }

  /** Takes the daily reward step of `count` groups. */
  m_wx_share_b_take_tos(count: number): void {
    this.SendTos(ProtoId.m_wx_share_b_take_tos, { count });
  }

  m_wx_share_b_take_toc(toc: Toc<"m_wx_share_b_take_toc">): void {
    if (!toc.succ) return;
    Tips.ShowTip("领取成功");
    getInstance(ShareManager).shareView?.update();
  }

  /** Claims a share reward of a type for an id, `mul` times. */
  WxShareCTakeTos(type: number, id: number, mul: number): void {
    this.SendTos(ProtoId.m_wx_share_c_take_tos, { type, id, mul });
  }

  m_wx_share_c_take_toc(toc: Toc<"m_wx_share_c_take_toc">): void {
    if (toc.succ) getInstance(ShareManager).OnWxShareCTake(toc.type, toc.id, toc.mul, toc.awards);
  }

  /** Claims a group-share reward. */
  WxShareDTakeTos(type: number, id: number, gid: string): void {
    this.SendTos(ProtoId.m_wx_share_d_take_tos, { type, id, gid });
  }

  m_wx_share_d_take_toc(toc: Toc<"m_wx_share_d_take_toc">): void {
    if (toc.succ) getInstance(ShareManager).OnWxShareDTake(toc.type, toc.id, toc.awards);
  }

  /** Reports a share's state: 0 offered or failed, 1 done, 2 a role made through it. */
  m_wx_share_status_tos(id: number, status: number): void {
    this.SendTos(ProtoId.m_wx_share_status_tos, { id, status });
  }
}
