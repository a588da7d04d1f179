import { Image, Tween } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { FeatureEventKeys } from "../../Common/EventKeys";
import { getInstance } from "../../Common/GlobalFunctions";
import { LayerManager } from "../../Core/LayerManager";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { TimerManager } from "../../Manager/TimerManager";
import { Global } from "../Common/Global";
import { RoleGuild } from "../Common/RoleGuild";
import { ConfigManager } from "../Config/ConfigManager";
import type { GuildMember } from "../Guild/GuildManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";
import { GuildRedEnvelopeModel } from "./GuildRedEnvelopeModel";
import { RedEnvelopeArt } from "./RedEnvelopeArt";
import { GuildRedEnvelopeView } from "./View/GuildRedEnvelopeView";

export type RedPacket = Struct<"p_redpacket">;
export type RedPacketRole = Struct<"p_redpacket_role">;

/** A `GuildRedEnvelope` row: the kind of a packet, the item whose use sends it, its shares and total value. */
export interface RedEnvelopeRow {
  id: number;
  itemId: number;
  num: number;
  value: number;
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [GuildRedEnvelopeManager.EventOpenRedEnvelope]: [];
  }
}

const ICON_AT = [360, 640] as const;
/** Seconds between shakes while a packet can be opened. */
const SHAKE_EVERY_S = 1;
/** The shake: rotation to an angle, its duration and its delay, all started together. */
const SHAKE: readonly (readonly [angle: number, ms: number, delay: number])[] = [
  [-10, 100, 0],
  [10, 200, 85],
  [-5, 150, 270],
  [5, 100, 410],
  [0, 50, 500],
];

/** The guild's red packets: the list, the ranking by packets sent, and the floating icon that shakes while one can be opened. */
export class GuildRedEnvelopeManager extends BaseManager {
  static readonly EventGuildRedEnvelopeInfoChange = FeatureEventKeys.GuildRedEnvelope_InfoChange;
  static readonly EventOpenRedEnvelope = "GuildRedEnvelopeManager.EventOpenRedEnvelope";

  redEnvelopeList: RedPacket[] = [];
  redEnvelopeIcon: Image | null = null;
  aniTimerKey = -1;
  /** The last non-zero guild id held: a change to another one asks the list again. */
  private lastGuildId = 0;
  /** Kinds without a row already warned about. */
  private readonly unknownKinds = new Set<number>();

  /** The membership push's guild id: a change to another guild empties the list and asks the new one's; the first guild seen asks nothing. */
  onGuildId(guildId: number): void {
    if (guildId === 0) return;
    const before = this.lastGuildId;
    this.lastGuildId = guildId;
    if (before === 0 || before === guildId) return;
    this.redEnvelopeList = [];
    this.changed();
    getInstance(GuildRedEnvelopeModel).getRedEnvelopeList();
  }

  onGetRedEnvelopeList(answer: Toc<"m_redpacket_list_toc">): void {
    this.redEnvelopeList = [...(answer.list ?? [])];
    this.changed();
  }

  onGetRedEnvelopeInfo(answer: Toc<"m_redpacket_get_toc">): void {
    const data = answer.data;
    if (!data) return;
    const at = this.redEnvelopeList.findIndex((p) => Number(p.id) === Number(data.id));
    if (at >= 0) this.redEnvelopeList[at] = data;
    else this.redEnvelopeList.push(data);
    this.changed();
  }

  onOpenRedEnvelope(): void {
    getInstance(EventDispatcher).event(GuildRedEnvelopeManager.EventOpenRedEnvelope);
  }

  private changed(): void {
    this.sort();
    getInstance(EventDispatcher).event(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange);
  }

  /** Openable first, each group newest first; both sorts are stable. */
  private sort(): void {
    this.redEnvelopeList.sort((a, b) => b.ctime - a.ctime);
    this.redEnvelopeList.sort((a, b) => Number(this.openable(b)) - Number(this.openable(a)));
  }

  /** The kind row of a packet; a kind without one is warned about once, and what needs the row skips the packet. */
  kindOf(cfgId: number): RedEnvelopeRow | null {
    const row = getInstance(ConfigManager).GetConfigByIdAync<RedEnvelopeRow>("GuildRedEnvelope", cfgId);
    if (!row && !this.unknownKinds.has(cfgId)) {
      this.unknownKinds.add(cfgId);
      Debug.logWarn("GuildRedEnvelope has no row id=" + cfgId);
    }
    return row;
  }

  /** Every kind, in table order. */
  kinds(): RedEnvelopeRow[] {
    return getInstance(ConfigManager).GetConfigSync<RedEnvelopeRow>("GuildRedEnvelope") ?? [];
  }

  getRedEnvelopeList(): RedPacket[] {
    return this.redEnvelopeList;
  }

  getRedEnvelopeById(id: number): RedPacket | null {
    return this.redEnvelopeList.find((p) => Number(p.id) === Number(id)) ?? null;
  }

  private mine(packet: RedPacket | null): RedPacketRole | null {
    const self = Global.role_base?.role_id ?? Global.role_id;
    return packet?.roles?.find((r) => Number(r.role_id) === Number(self)) ?? null;
  }

  private openable(packet: RedPacket): boolean {
    return packet.left_val > 0 && !this.mine(packet);
  }

  hasOpenEnvelope(id: number): boolean {
    return this.mine(this.getRedEnvelopeById(id)) !== null;
  }

  canOpenEnvelope(id: number): boolean {
    const packet = this.getRedEnvelopeById(id);
    return packet !== null && this.openable(packet);
  }

  getMyOpenEnvelopeInfo(id: number): RedPacketRole | null {
    return this.mine(this.getRedEnvelopeById(id));
  }

  showRedPoint(): boolean {
    return this.redEnvelopeList.some((p) => this.openable(p));
  }

  /** Members with packets sent, most first; equal counts keep the member list's order. */
  getRankData(): GuildMember[] {
    const members = RoleGuild.Members();
    return members.filter((m) => m.rpk_num > 0).sort((a, b) => b.rpk_num - a.rpk_num);
  }

  /** Shows and shakes the floating icon while a packet can be opened, with one repeating shake timer; else hides it. */
  ShowRedEnvelope(): void {
    if (!RoleGuild.InGuild() || !this.showRedPoint()) return this.hideIcon();
    const icon = (this.redEnvelopeIcon ??= this.makeIcon());
    icon.visible = true;
    this.shake();
    this.stopTimer();
    this.aniTimerKey = getInstance(TimerManager).SetTimer(() => this.shake(), SHAKE_EVERY_S) ?? -1;
  }

  private makeIcon(): Image {
    const icon = new Image(RedEnvelopeArt.icon);
    icon.pos(ICON_AT[0], ICON_AT[1]);
    icon.pivot(RedEnvelopeArt.iconPivot[0], RedEnvelopeArt.iconPivot[1]);
    icon.mouseEnabled = true;
    icon.on("click", this, this.onIcon);
    LayerManager.UIUpUIView.addChild(icon);
    return icon;
  }

  private onIcon(): void {
    if (RoleGuild.InGuild()) getInstance(UIManager).popView(GuildRedEnvelopeView);
    else Tips.ShowTip("请先加入财团");
  }

  private shake(): void {
    const icon = this.redEnvelopeIcon;
    if (!icon?.visible) return;
    for (const [rotation, ms, delay] of SHAKE) Tween.to(icon, { rotation }, ms, null, null, delay);
  }

  private stopTimer(): void {
    if (this.aniTimerKey === -1) return;
    getInstance(TimerManager).RemoveTimer(this.aniTimerKey);
    this.aniTimerKey = -1;
  }

  private hideIcon(): void {
    this.stopTimer();
    if (!this.redEnvelopeIcon) return;
    this.redEnvelopeIcon.visible = false;
    Tween.clearAll(this.redEnvelopeIcon);
    this.redEnvelopeIcon.rotation = 0;
  }

  /** Also hides the icon and stops its tweens and timer, so it does not shake over the login screen. */
  CleanData(): void {
    this.redEnvelopeList = [];
    this.lastGuildId = 0;
    this.hideIcon();
  }
}
