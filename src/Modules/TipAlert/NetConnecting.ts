import { LayerManager } from "../../Core/LayerManager";
import { ui } from "../../ui/ui";
import { StaticReset } from "../../Common/StaticReset";

type Cover = InstanceType<typeof ui.TipAlert.NetConnectingUI>;

/** The reconnecting cover: made once, beneath the tips and alerts of the message layer, then shown and hidden. */
export class NetConnecting {
  static netTip: Cover | null = null;

  static ShowNetConnecting(): void {
    if (NetConnecting.netTip) {
      NetConnecting.netTip.visible = true;
      return;
    }
    NetConnecting.netTip = LayerManager.UIMessage.addChildAt(new ui.TipAlert.NetConnectingUI(), 0);
  }

  static HideNetConnecting(): void {
    if (NetConnecting.netTip) NetConnecting.netTip.visible = false;
  }
}

StaticReset.keep(NetConnecting);
