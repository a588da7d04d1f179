import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { GuideManager } from "./GuideManager";

/** The role's tutorial store on the server: pushed whole after entering, written one key at a time. */
export class GuideModel extends BaseModel {
  InitTocHandle(): void {
    // An empty store comes without a list; the switches are applied all the same.
    this.AddTocHandle(ProtoId.m_guide_client_value_toc, (toc) => getInstance(GuideManager).init(toc.list ?? []));
    this.AddTocHandle(ProtoId.m_guide_store_toc, (toc) => {
      // A refusal keeps the local value, so the step plays again after the next login.
      if (toc.succ) getInstance(GuideManager).updateState(toc.key, toc.value);
    });
  }

  /** The local value changes only when the server confirms it. */
  store(key: number, value: number): void {
    this.SendTos(ProtoId.m_guide_store_tos, { key, value });
  }
}
