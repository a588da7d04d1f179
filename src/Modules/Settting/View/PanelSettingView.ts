import type { Button, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { UIManager } from "../../../Core/UIManager";
import { NetReconnectManager } from "../../../Manager/NetReconnectManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import type { ServerInfo } from "../../Login/ServerInfo";
import { SettingKey } from "../SettingKey";
import { SettingManager } from "../SettingManager";
import { GMView } from "./GMView";

/** Where the change-server button stands beside the account switch, and alone. */
const SWITCH_SERVER_X = { paired: 399, alone: 264 } as const;

/** The settings: the server and role, the music and sound switches, account and server changes, feedback. */
export class PanelSettingView extends ui.Setting.Panel_SettingUI {
  /** The chosen server; the login fills it. */
  static ChosenServer: () => ServerInfo | null = () => null;
  /** Whether the host lets the player switch accounts, and the switch; the platform SDK fills them. */
  static CanSwitchAccount: () => boolean = () => false;
  static SwitchAccount: () => void = () => {};

  declare txt_server: Text;
  declare txt_name: Text;
  declare txt_id: Text;
  declare cb_music: Button;
  declare cb_sound: Button;
  declare btn_exit: Button;
  declare btn_switchSetver: Button;
  declare gmBtn: Button;
  declare btn_close: Button;

  override onInit(): void {
    this.cb_music.on("click", this, this.onSwitch, [this.cb_music, SettingKey.Music]);
    this.cb_sound.on("click", this, this.onSwitch, [this.cb_sound, SettingKey.Sound]);
    this.btn_exit.on("click", null, () => PanelSettingView.SwitchAccount());
    this.btn_switchSetver.on("click", null, () => getInstance(NetReconnectManager).ReturnToLogin());
    this.gmBtn.on("click", null, () => getInstance(UIManager).popView(GMView));
    this.btn_close.on("click", this, this.close);
  }

  override onShow(): void {
    const server = PanelSettingView.ChosenServer();
    this.txt_server.text = server ? server.server_ID + "服-" + server.server_name : "";
    this.txt_name.text = Global.role_name;
    this.txt_id.text = String(Global.role_id);
    const settings = getInstance(SettingManager);
    this.cb_music.selected = settings.getSetting(SettingKey.Music) !== 0;
    this.cb_sound.selected = settings.getSetting(SettingKey.Sound) !== 0;
    const canSwitch = PanelSettingView.CanSwitchAccount();
    this.btn_exit.visible = canSwitch;
    this.btn_switchSetver.x = canSwitch ? SWITCH_SERVER_X.paired : SWITCH_SERVER_X.alone;
  }

  /** The game's buttons do not toggle themselves: the switch flips here and the value follows it. */
  private onSwitch(button: Button, key: SettingKey): void {
    button.selected = !button.selected;
    getInstance(SettingManager).setSetting(key, button.selected ? 1 : 0);
  }
}

StaticReset.keep(PanelSettingView);
