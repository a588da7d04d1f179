/*
 * Shows the suits as a list of names and, for the chosen one, its parts and attribute lines. A tap
 * on a name sends an event over the bus, and the popup's own listener stores the suit in the
 * static SelectSuit and redraws. A change of the suit data goes through refresh, which reloads the
 * list but keeps the choice. Listeners live from onShow to onHide, so the popup reacts only while
 * it is open.
 */
import { Handler, HTMLDivElement, Image, Sprite, Text, type List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { GoodsColor } from "../../../Common/GoodsColor";
import { suitEquipParts } from "../EnumEquipPart";
import { EquipmentManager } from "../EquipmentManager";
import type { EquipSuitInfo } from "../EquipSuitInfo";

const SELECTED_BG = "Common/common2_006_new_light.png";
const CELL_BG = "Common/common2_006_new.png";
const MET = "#22df53";
const UNMET = "#343c4f";
const UNMET_ALPHA = 0.8;

/**
 * Adds the event to the bus's type map, so senders and listeners are checked for a single suit as
 * payload.
 */
declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [MsgUI_EquipSuit.EventClickSuit]: [suit: EquipSuitInfo];
  }
}

/** The suit popup: every stage's suit by name, the parts of the chosen one and its attribute lines. */
export class MsgUI_EquipSuit extends ui.Equipment.MsgUI_EquipSuitAttrUI {
  static readonly EventClickSuit = "MsgUI_EquipSuit.EventClickSuit";
  /** The suit shown; cleared when the popup shows and when it is released. */
  static SelectSuit: EquipSuitInfo | null = null;
  private readonly names: List | null;
  private readonly attrs: List | null;

  constructor() {
    super();
    this.names = findNode(this, "ListSuitName", Sprite) as List | null;
    this.attrs = findNode(this, "ListSuitAttr", Sprite) as List | null;
    if (this.names) this.names.renderHandler = new Handler(this, this.renderName);
    if (this.attrs) this.attrs.renderHandler = new Handler(this, this.renderAttr);
    findNode(this, "BtnClose", Sprite)?.on("click", this, this.close);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(MsgUI_EquipSuit.EventClickSuit, this, this.onClickSuit);
    bus.on(EquipmentManager.EventEquipSuitChange, this, this.refresh);
    // Cleared before refresh, which fills in only an empty choice; otherwise the popup would
    // reopen on the last suit.
    MsgUI_EquipSuit.SelectSuit = null;
    this.refresh();
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  override onDispose(): void {
    MsgUI_EquipSuit.SelectSuit = null;
  }

  /** The lowest-stage suit until one is chosen. */
  refresh(): void {
    // The values are spread into a new array because sort works in place and a map iterator cannot
    // be sorted.
    const suits = [...getInstance(EquipmentManager).suitInfos.values()].sort((a, b) => a.Cfg.stage - b.Cfg.stage);
    // Assigns only when nothing is chosen, so a suit change while the popup is open does not move
    // the selection. With no suits at all it stays null and the parts and attributes are drawn
    // empty.
    MsgUI_EquipSuit.SelectSuit ??= suits[0] ?? null;
    if (this.names) this.names.array = suits;
    this.showSuit();
  }

  private onClickSuit(suit: EquipSuitInfo): void {
    MsgUI_EquipSuit.SelectSuit = suit;
    // Redraws the cells over the same array, which moves the highlight from the old name to the
    // new one.
    this.names?.refresh();
    this.showSuit();
  }

  /** Part texts: the suit's Red 3-star reference piece of each part, green while the part wears a piece of the stage. */
  private showSuit(): void {
    const suit = MsgUI_EquipSuit.SelectSuit;
    const store = getInstance(EquipmentManager);
    const box = findNode(this, "SuitAttr", Sprite);
    for (const part of suitEquipParts) {
      const text = box ? findNode(box, "TxtPart" + part, Text) : null;
      if (!text) continue;
      const stage = suit?.Cfg.stage ?? 0;
      const ref = store.compose.GetComposeTargetEquipAll(GoodsColor.Red, stage, Global.role_base?.sex ?? 0, 3, part)[0];
      // Only the stage is compared, not colour or star. The test for a suit matters because the
      // stage falls back to 0 without one, and a worn piece of stage 0 would then count as met.
      const met = !!suit && store.getCurEquipByPart(part)?.stage === stage;
      text.text = ref?.name ?? "";
      text.color = met ? MET : UNMET;
      text.alpha = met ? 1 : UNMET_ALPHA;
    }
    if (this.attrs) this.attrs.array = suit?.GetAttrHtmlTxts() ?? [];
  }

  private renderName(cell: Sprite, index: number): void {
    const suit = this.names?.array[index] as EquipSuitInfo | undefined;
    if (!suit) return;
    const text = findNode(cell, "Txt", Text);
    if (text) text.text = suit.Cfg.name + "  (" + suit.PartCount + "/" + 5 + ")";
    const bg = findNode(cell, "Bg", Image);
    // Compares object identity, so SelectSuit must be the very object held in the list and not an
    // equal copy.
    if (bg) bg.skin = suit === MsgUI_EquipSuit.SelectSuit ? SELECTED_BG : CELL_BG;
    // A cell is rendered again on each refresh, so the old tap handler goes first; otherwise
    // handlers would pile up and a reused cell would also send its former suit.
    cell.offAll("click");
    cell.on("click", this, () => getInstance(EventDispatcher).event(MsgUI_EquipSuit.EventClickSuit, [suit]));
  }

  private renderAttr(cell: Sprite, index: number): void {
    const html = findNode(cell, "Html", HTMLDivElement);
    // An index without a line writes an empty string, which also clears what a reused cell showed
    // before.
    if (html) html.innerHTML = String(this.attrs?.array[index] ?? "");
  }
}

StaticReset.keep(MsgUI_EquipSuit, ["SelectSuit"]);
