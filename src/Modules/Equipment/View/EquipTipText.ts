/*
 * Builds the text of an equipment tip: a title background picked by colour, a kind line, and a
 * list of rich-text lines. The line list is put together in display order, each section opening
 * with a heading and most falling back to a grey line when they have nothing to show. Some values
 * come from the piece itself, while maintenance, wash and gem values are looked up by part in the
 * EquipmentManager store, so they belong to the slot rather than to the piece. The suit section is
 * worked out separately and spliced in before the description. The functions keep no state of
 * their own.
 */
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { suitEquipParts } from "../EnumEquipPart";
import { ATTR_UNIT, EquipmentManager } from "../EquipmentManager";

const HEAD = "#d0c079";
const BASIC = "#c0f5fe";
const GREY = "#878f98";
/**
 * Non-breaking spaces are used because HTML text collapses a run of ordinary spaces into one.
 */
const INDENT = "&nbsp;".repeat(6);
const BRACKET_GAP = "&nbsp;".repeat(4);

/** Title backgrounds by colour; Gray has none. */
const TITLE_BG: Readonly<Record<number, string>> = {
  [GoodsColor.Green]: "res/Image/Equipment/tips_under_green.png",
  [GoodsColor.Blue]: "res/Image/Equipment/tips_under_blue.png",
  [GoodsColor.Purple]: "res/Image/Equipment/tips_under_purple.png",
  [GoodsColor.Orange]: "res/Image/Equipment/tips_under_orange.png",
  [GoodsColor.Red]: "res/Image/Equipment/tips_under_red.png",
  [GoodsColor.Pink]: "res/Image/Equipment/tips_under_pink.png",
};

export function GetEquipTipTitleBg(color: number): string {
  // A colour without an entry gives an empty path instead of undefined, so the result is a string
  // for Gray too.
  return TITLE_BG[color] ?? "";
}

function font(text: string, colour: string): string {
  return "<font color='" + colour + "'>" + text + "</font>";
}

/** The name is table text and is escaped; the value is markup made here from numbers. */
function entry(name: string, valueHtml: string, colour: string): string {
  // Name and value share one font tag and so one colour; the indent stays outside it. The value is
  // joined as it comes, so callers must pass finished markup.
  return INDENT + font(GameStringUtil.HtmlStrDecode(name) + INDENT + valueHtml, colour);
}

function attrName(id: number): string {
  return getInstance(EquipmentManager).getAttrCfg(id)?.name ?? "";
}

/** A table value in natural units as its text. */
function naturalText(id: number, value: number): string {
  // Divides by ATTR_UNIT before formatting, so callers pass the undivided table value. A missing
  // text becomes an empty string.
  return getInstance(EquipmentManager).getAttrValueStr(id, value / ATTR_UNIT) ?? "";
}

/** The six sections of an equipment tip as rich-text lines; `withMaintain` adds the part's maintenance bonus in brackets. */
export function EquipTipLines(piece: EquipItemVo, withMaintain: boolean): string[] {
  const store = getInstance(EquipmentManager);
  const lines: string[] = [font("【基础属性】", HEAD)];
  const basic = store.GetEquipAttrMaintainStone(piece);
  const maintain = withMaintain ? store.maintain.GetPartMaintainAttr(piece.part) : [];
  // Attributes that only maintenance gives are added with a base of 0, or the loop below would
  // never reach them and their bonus would not show. With basic [[1, 500]] and maintain [[2, 30]],
  // basic becomes [[1, 500], [2, 0]] and the second line shows zero with 30 in the brackets, both
  // in natural units.
  for (const [id] of maintain) if (!basic.some(([b]) => b === id)) basic.push([id, 0]);
  for (const [id, value] of basic) {
    const bonus = maintain.find(([m]) => m === id);
    const text = naturalText(id, value) + (bonus ? BRACKET_GAP + "（" + naturalText(id, bonus[1]) + "）" : "");
    lines.push(entry(attrName(id), text, BASIC));
  }

  lines.push(font("【附加属性】", HEAD));
  const wash = store.wash.GetXiLianInfo(piece.part);
  // Wash attributes replace the piece's own extra attributes; the two are not merged. Empty wash
  // slots are dropped, so a washed part with no filled slot ends with the grey "none" line and
  // does not fall back to ext_attrs.
  const extra = wash?.hasXiLian ? wash.effs.filter((e): e is [number, number] => !!e) : (piece.ext_attrs ?? []).map((kv): [number, number] => [kv.key, kv.value]);
  if (extra.length === 0) lines.push(INDENT + font("无附加属性", GREY));
  for (const [id, value] of extra) lines.push(entry(attrName(id), naturalText(id, value), CommonEnum.chatColor(store.wash.GetXiLianAttrColor(id, value))));

  lines.push(font("【神装属性】", HEAD));
  const god = store.GetEquipGodAttr(piece.typeid ?? 0);
  if (god.length === 0) lines.push(INDENT + font("无神装属性", GREY));
  // These values go to the formatter undivided, unlike those of the sections above, so naturalText
  // must not be used here.
  for (const [id, value] of god) lines.push(entry(attrName(id), store.getAttrValueStr(id, value) ?? "", BASIC));

  lines.push(font("【宝石属性】", HEAD));
  // The part of equipTipEquipVol comes before the piece's own, so whoever opens the tip should set
  // that field first. Index 0 of the list is skipped and so are ids of 0 or less: [7, 0, 301]
  // leaves only 301.
  const gems = (store.gems.GetPartGemstoneInfo(store.equipTipEquipVol?.part ?? piece.part)?.GemstoneIDs ?? []).filter((id, slot) => slot > 0 && id > 0);
  if (gems.length === 0) lines.push(INDENT + font("无宝石属性", GREY));
  for (const id of gems) {
    const gem = store.gems.GetGemStoneNameAttr(id);
    if (gem) lines.push(entry(gem[3], "+" + gem[1], CommonEnum.chatColor(gem[4])));
  }

  lines.push(font("【套装属性】", HEAD));
  lines.push(...suitLines(piece));

  lines.push(font("【装备描述】", HEAD));
  lines.push(INDENT + font(GameStringUtil.HtmlStrDecode(piece.desc ?? ""), GREY));
  return lines;
}

function suitLines(piece: EquipItemVo): string[] {
  const store = getInstance(EquipmentManager);
  const suit = store.GetSuitInfoByEquip(piece);
  if (!suit) return [INDENT + font("无套装", GREY)];
  const orange = CommonEnum.getColorStr(GoodsColor.Orange);
  const lines = [INDENT + font(GameStringUtil.HtmlStrDecode(suit.Cfg.name) + "(" + suit.PartCount + "/5)", GREY)];
  const sex = Global.role_base?.sex ?? 0;
  for (const part of suitEquipParts) {
    // The piece shown is lit by its own name without asking whether it is worn; the other parts
    // are lit only when the worn piece passes the suit's check.
    if (part === piece.part) {
      lines.push(INDENT + font(GameStringUtil.HtmlStrDecode(piece.name ?? ""), orange));
      continue;
    }
    // The other parts are named after the first piece found with this one's colour, stage and star
    // for the role's sex, not after what is worn there.
    const other = store.compose.GetComposeTargetEquipAll(piece.color, piece.stage, sex, piece.star, part)[0];
    const worn = store.getCurEquipByPart(part);
    lines.push(INDENT + font(GameStringUtil.HtmlStrDecode(other?.name ?? ""), worn && suit.CheckEquip(worn) ? orange : GREY));
  }
  lines.push(...suit.GetAttrHtmlTxts("#22df53", GREY));
  return lines;
}

/** The kind line: "通用" for the Device, else the piece's sex, then the part's name. */
export function EquipKindText(piece: EquipItemVo): string {
  const store = getInstance(EquipmentManager);
  // The special part is tested first, so its sex is ignored. Otherwise 2 gives the female word and
  // any other value, 0 included, the male one.
  const who = store.IsSpecialPart(piece.part) ? "通用" : piece.sex === 2 ? "女士" : "男士";
  return who + (CommonEnum.equipmentPart2Str[piece.part] ?? "");
}
