import { Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { StringUtil } from "../../../Common/StringUtil";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { EnumTotleAttrViewType } from "../EnumTotleAttrViewType";
import { EquipmentManager } from "../EquipmentManager";
import type { TotleAttrCfg } from "../EquipmentRows";

/** Title of the popup, of the reached tier and of the next one, by view type. */
const TITLES: Readonly<Record<number, readonly [total: string, reached: string, next: string]>> = {
  [EnumTotleAttrViewType.Maintain]: ["当前全身装备累计保养: {0}", "全身装备累计保养: {0}", "下阶段全身装备累计保养: {0}"],
  [EnumTotleAttrViewType.Gemstone]: ["当前全身宝石总等级: {0}级", "全身宝石总等级: {0}级", "下阶段全身宝石总等级: {0}级"],
};
const TIER_ATTRS = 3;

/** The whole-body tiers of maintenance or gems: the total, the tier reached and the next one; a tap anywhere closes it. */
export class MsgUI_TotleAttr extends ui.Equipment.MsgUI_TotleAttrUI {
  /** The view the next opening shows. */
  static viewType: number = EnumTotleAttrViewType.Maintain;

  constructor() {
    super();
    this.on("click", this, this.close);
  }

  static SetViewType(type: number): void {
    MsgUI_TotleAttr.viewType = type;
  }

  override onShow(): void {
    const store = getInstance(EquipmentManager);
    const type = MsgUI_TotleAttr.viewType;
    const titles = TITLES[type];
    const total = type === EnumTotleAttrViewType.Gemstone ? store.gems.GetTotleGemstoneLv() : store.maintain.GetTotleMaintainLv();
    const title = findNode(findNode(this, "Box", Sprite), "TxtTitle", Text);
    if (title) title.text = titles ? StringUtil.format(titles[0], total) : "";
    const reached = store.maintain.GetTotleAttrCfg(total, type);
    const none = findNode(findNode(this, "Box", Sprite), "TxtNone", Text);
    if (none) none.visible = !reached;
    this.fillTier("AttrPre", reached, titles?.[1] ?? "");
    this.fillTier("AttrNext", store.maintain.GetTotleAttrCfg(total, type, true), titles?.[2] ?? "");
  }

  /** A tier box: its threshold in the title and up to three attributes with their raw values; hidden without a tier. */
  private fillTier(name: string, tier: TotleAttrCfg | null, format: string): void {
    const node = findNode(this, name, Sprite);
    if (!node) return;
    node.visible = !!tier;
    if (!tier) return;
    const title = findNode(node, "TxtTitle", Text);
    if (title) title.text = StringUtil.format(format, tier.minLv);
    const store = getInstance(EquipmentManager);
    for (let i = 0; i < TIER_ATTRS; i++) {
      const line = findNode(node, "TxtAttr" + (i + 1), Text);
      const attr = tier.attrs[i];
      if (!line) continue;
      line.visible = !!attr;
      line.text = attr ? (store.getAttrCfg(attr[0])?.name ?? "") + " +" + attr[1] : "";
    }
  }
}

StaticReset.keep(MsgUI_TotleAttr, ["viewType"]);
