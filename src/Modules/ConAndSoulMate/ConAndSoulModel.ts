import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The soulmate block; its answer handlers come with the feature. */
export class ConAndSoulModel extends BaseModel {
  /** Whether the next soulmate answer opens the soulmate screen. */
  showView = true;

  InitTocHandle(): void {}

  /** Asks for the soulmates; the answer opens their screen when `show` is set. */
  BeautyInfoTos(show = true): void {
    this.showView = show;
    this.SendTos(ProtoId.m_beauty_info_tos);
  }
}
