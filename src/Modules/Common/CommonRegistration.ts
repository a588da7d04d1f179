import { regComponentType } from "../../ui/componentTypes";
import { NetManager } from "../Net/NetManager";
import { GameStringUtil } from "./GameStringUtil";
import { PMsgDecoder } from "./PMsgDecoder";
import { ProgressProp } from "./ProgressProp";
import { ScaleList } from "./ScaleList";
import { VerticalListEx } from "./VerticalListEx";

/** The shared widgets that layouts build by key, and what the connection below leaves to this layer: server texts and the message log. */
export class CommonRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    regComponentType("ScaleList", ScaleList);
    regComponentType("VerticalListEx", VerticalListEx);
    regComponentType("ui.Common.ProgressProp", ProgressProp);
    const net = NetManager.Instance;
    net.pmsgFormat = (msg, args, row) => PMsgDecoder.FormatPMsg(msg, args, row);
    net.protoDump = (message) => (GameStringUtil.noLogId.includes(message.GetProtoId()) ? null : GameStringUtil.ProtoStr(message));
  }
}
