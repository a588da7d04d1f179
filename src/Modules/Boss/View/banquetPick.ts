import { Handler, Image, type Box, type Button, type List, type Sprite, type Text } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { Global } from "../../Common/Global";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { VipManager } from "../../Vip/VipManager";
import { BossEvent } from "../BossEvent";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";
import { inertList, itemCellIn } from "./bossLists";
import { PanelBanquetBossItem, type GuestChoice } from "./PanelBanquetBossItem";
import { PanelBanquetInfoView } from "./PanelBanquetInfoView";
import { PopBossLog } from "./PopBossLog";
import { BanquetArt } from "./BanquetArt";

type Guest = Struct<"p_boss_info">;

/** The nodes the banquet pickers (the selection screen and the island page) share. */
export interface BanquetPickNodes {
  bossList?: List | undefined;
  txt_name?: Text | undefined;
  txt_power?: Text | undefined;
  awardList?: List | undefined;
  btn_attention?: Button | undefined;
  img_attentionFlag?: Image | undefined;
  txt_levelLimit?: Text | undefined;
  btn_go?: Button | undefined;
}

/** A banquet picker: its nodes, chosen banquet and guest, companion plan, and how it redraws. */
export interface BanquetPicker extends BanquetPickNodes, GuestChoice {
  btn_plan?: Button | undefined;
  btn_record?: Button | undefined;
  curBanquet: ConfigRow | null;
  banquetTabList: ConfigRow[];
  isLock: boolean;
  curSMId: number | undefined;
  curCarId: number | undefined;
  curShipId: number | undefined;
  refreshBossInfo(): void;
  updateLeftCnt(kind: number): void;
  onBossListUpdate(banquetId: number, list: Guest[]): void;
}

const TAB = { redX: 130, redY: 0, width: 158, inView: 4 } as const;
const TAB_LINE = { first: 158, step: 160, y: 34 } as const;
const WATCH = {
  on: [...BanquetArt.watchOn, "取消关注"],
  off: [...BanquetArt.watchOff, "关注"],
} as const;
const DROP_SCALE = 1;

export const num = (row: ConfigRow | null | undefined, field: string): number => Number(row?.[field]) || 0;

/** The last row whose level and VIP limits the player meets (the first when none is met); the current row wins when listed. */
export function defaultBanquetIndex(rows: readonly ConfigRow[], current: ConfigRow | null): number {
  const vip = getInstance(VipManager).NowVipLevel;
  let index = 0;
  rows.forEach((row, i) => {
    if (num(row, "level_limit") <= Global.level && num(row, "vip_limit") <= vip) index = i;
  });
  const at = current ? rows.indexOf(current) : -1;
  return at >= 0 ? at : index;
}

/** The first separator of the box, which the others copy. */
export function firstTabLine(box: Box | undefined): Image[] {
  const line = box?.numChildren ? box.getChildAt(0) : null;
  return line instanceof Image ? [line] : [];
}

/** `count` separators shown: missing ones made from the first's picture, extra ones hidden. */
export function showTabLines(box: Box | undefined, lines: Image[], count: number): void {
  const template = lines[0];
  for (let i = lines.length; i < count && template; i++) {
    const line = new Image(template.skin);
    line.pos(TAB_LINE.first + TAB_LINE.step * i, TAB_LINE.y);
    box?.addChild(line);
    lines.push(line);
  }
  lines.forEach((line, i) => (line.visible = i < count));
}

/** The banquet tab bar over its node, choosing by `choose`. */
export function banquetTabBar(node: Box | undefined, choose: (index: number) => void): TabExComponet | null {
  if (!node) return null;
  const tab = new TabExComponet(node, TAB.redX, TAB.redY, TAB.width, TAB.inView);
  tab.selectHandler = new Handler(null, choose);
  return tab;
}

/** Every `BanquetInfo` row, in table order. */
export const banquetRows = (): ConfigRow[] => getInstance(ConfigManager).GetConfigSync<ConfigRow>("BanquetInfo") ?? [];

/** The default banquet's tab selected; when it is selected already, its choice runs directly. */
export function selectDefaultBanquet(view: BanquetPicker, tab: TabExComponet | null, choose: (index: number) => void): void {
  const index = defaultBanquetIndex(view.banquetTabList, view.curBanquet);
  if (!tab || tab.selectedIndex === index) choose(index);
  else tab.selectedIndex = index;
}

/** The banquet of that tab chosen, shown and its guests asked; the watch button only where `watchable`. */
export function chooseBanquet(view: BanquetPicker, index: number, watchable: boolean): void {
  const row = view.banquetTabList[index];
  if (!row) return;
  view.curBanquet = row;
  view.isLock = showBanquetRow(view, row, watchable);
  getInstance(BossModel).getBossInfoTos(num(row, "id"));
}

/** A banquet chosen: its lock, level limit and go label; the guest list emptied until its guests come. Answers the lock. */
export function showBanquetRow(nodes: BanquetPickNodes, row: ConfigRow, watchable: boolean): boolean {
  const limit = num(row, "level_limit");
  const locked = limit > Global.level;
  if (nodes.btn_attention) nodes.btn_attention.visible = !locked && watchable;
  if (nodes.txt_levelLimit) {
    nodes.txt_levelLimit.visible = locked;
    nodes.txt_levelLimit.text = limit + "级解锁";
  }
  const vip = num(row, "vip_limit");
  if (nodes.btn_go) nodes.btn_go.label = vip > 0 ? "V" + vip + "前往合作" : "前往合作";
  showGuests(nodes, []);
  return locked;
}

/** The guests by id; an empty list scrolls back to the top. */
export function showGuests(nodes: BanquetPickNodes, sorted: Guest[]): void {
  const list = nodes.bossList;
  if (!list) return;
  list.array = sorted;
  if (sorted.length === 0) list.scrollTo(0);
}

/** The guests of an answer by id, absent ones dropped. */
export const sortGuests = (list: readonly (Guest | null | undefined)[]): Guest[] => list.filter((g): g is Guest => !!g).sort((a, b) => a.boss_id - b.boss_id);

/** The chosen guest's name, level, power and drops; its watch look unless the banquet is locked. */
export function showGuestInfo(nodes: BanquetPickNodes, row: ConfigRow, bossId: number, locked: boolean): void {
  if (nodes.txt_name) nodes.txt_name.text = StringUtil.format("{0}  Lv.{1}", String(row["name"] ?? ""), num(row, "level"));
  if (nodes.txt_power) nodes.txt_power.text = String(num(row, "power"));
  const drops = row["dropTypeIds"];
  if (nodes.awardList) nodes.awardList.array = Array.isArray(drops) ? drops : [];
  if (locked) return;
  const [skin, flag, label] = getInstance(BossManager).focusBossDic?.has(bossId) ? WATCH.on : WATCH.off;
  if (nodes.btn_attention) {
    nodes.btn_attention.skin = skin;
    nodes.btn_attention.label = label;
  }
  if (nodes.img_attentionFlag) nodes.img_attentionFlag.skin = flag;
}

/** The drop list draws each [type, id, count] entry as an item cell with its tip. */
export function renderDrops(list: List | undefined): void {
  if (!list) return;
  list.renderHandler = new Handler(null, (cell: Sprite, index: number) => {
    const entry = list.array[index];
    if (Array.isArray(entry)) itemCellIn(cell, DROP_SCALE).setDataByArray(entry.map(Number));
  });
}

/** The guest cells and their taps, the drops, and the watch, plan and log buttons. */
export function wirePicker(view: BanquetPicker): void {
  const guests = view.bossList;
  if (guests) {
    inertList(guests);
    BaseItemRender.setListHandler(guests, PanelBanquetBossItem, view);
    guests.mouseHandler = new Handler(null, (e: { type: string }, index: number) => {
      const guest = e.type === "click" ? (guests.array[index] as Guest | undefined) : undefined;
      if (guest) pickGuest(view, guest.boss_id);
    });
  }
  inertList(view.awardList, true);
  renderDrops(view.awardList);
  view.btn_attention?.on("click", view, () => {
    if (!view.curBanquet) return;
    const watched = getInstance(BossManager).focusBossDic?.has(view.curBossId) ?? false;
    getInstance(BossModel).focusBossTos(watched ? 0 : 1, num(view.curBanquet, "id"), view.curBossId);
  });
  view.btn_plan?.on("click", view, () => {
    if (!view.curBanquet) return;
    const answer = (smId: number, carId: number, shipId: number): void => void Object.assign(view, { curSMId: smId, curCarId: carId, curShipId: shipId });
    getInstance(UIManager).popView(PanelBanquetInfoView, [num(view.curBanquet, "id"), answer, view.curSMId, view.curCarId, view.curShipId]);
  });
  view.btn_record?.on("click", view, () => {
    if (view.curBanquet) getInstance(UIManager).popView(PopBossLog, [num(view.curBanquet, "id")]);
  });
}

/** A guest row tapped: that guest chosen, the rows and details redrawn. */
export function pickGuest(view: BanquetPicker, bossId: number): void {
  view.curBossId = bossId;
  view.bossList?.refresh();
  view.refreshBossInfo();
}

const pickerRows = (view: BanquetPicker): BusRow[] => [
  [BossEvent.BossEvent_BanquetListUpdate, view.updateLeftCnt],
  [BossEvent.BossEvent_BossListUpdate, view.onBossListUpdate],
  [BossEvent.BossEvent_BossAttentionUpdate, () => pickGuest(view, view.curBossId)],
];

/** The picker's listeners on showing: counts, guests and watches. */
export function listenPicker(view: BanquetPicker): void {
  getInstance(EventDispatcher).onRows(view, pickerRows(view));
}

/** The picker's listeners off and its plan pop-up closed on hiding. */
export function unlistenPicker(view: BanquetPicker): void {
  getInstance(EventDispatcher).offAllCaller(view);
  getInstance(UIManager).closeView2(PanelBanquetInfoView);
}
