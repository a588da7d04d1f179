// Checked by the type check and never run: a handler takes the answer class of the id it is registered under.
import { BaseModel } from "../../../src/Manager/BaseModel";
import type { NetManager } from "../../../src/Modules/Net/NetManager";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { Toc } from "../../../src/Modules/Net/Proto/ProtoTypes";

export class Registrations extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_common_level_up_toc, this.levelUp.bind(this));
    // The request constant of an id names the same id as its answer constant.
    this.AddTocHandle(ProtoId.m_client_login_tos, this.login.bind(this));
    // A handler that reads nothing of the answer fits any id.
    this.AddTocHandle(ProtoId.m_client_midnight_toc, () => undefined);

    // @ts-expect-error the rename push's handler under the level-up id
    this.AddTocHandle(ProtoId.m_common_level_up_toc, this.rename.bind(this));
    // @ts-expect-error the level-up push's handler under the rename id
    this.AddTocHandle(ProtoId.m_client_rename_toc, this.levelUp.bind(this));
    // @ts-expect-error two error pushes with the same fields still differ by their id
    this.AddTocHandle(ProtoId.m_pd_error_toc, this.orderError.bind(this));
    // @ts-expect-error an id that only a request carries: no answer arrives under it
    this.AddTocHandle(ProtoId.m_common_pos_tos, () => undefined);
    // @ts-expect-error an id known only at run time
    this.AddTocHandle(Number("407"), () => undefined);
  }

  levelUp(_toc: Toc<"m_common_level_up_toc">): void {}
  rename(_toc: Toc<"m_client_rename_toc">): void {}
  login(_toc: Toc<"m_client_login_toc">): void {}
  orderError(_toc: Toc<"m_order_error_toc">): void {}
}

/** The connection's registry takes handlers by id in the same way. */
export function registerDirectly(net: NetManager): void {
  net.AddTocHandler(ProtoId.m_client_rename_toc, (toc: Toc<"m_client_rename_toc">) => void toc.name);
  // @ts-expect-error the rename push's handler under the level-up id
  net.AddTocHandler(ProtoId.m_common_level_up_toc, (toc: Toc<"m_client_rename_toc">) => void toc.name);
}

/** The answer factory gives the one class of a literal id. */
export function answerOfId(): Toc<"m_client_login_toc"> {
  return CProto.Instance.CprotoCreater.GetTocById(ProtoId.m_client_login_toc);
}
