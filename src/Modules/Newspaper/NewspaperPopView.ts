/*
 * Shows one newspaper page, chosen and filled from a `Newspaper` row. `onInit` selects the design
 * and builds the HTML of both halves, and `onShow` writes them in, starts the clock and drops the
 * page. Clicks and `closeView` both end in `onClose`, which waits for the minimum time unless a
 * successful share has set `shared`. Disposal reports the end to the tutorial.
 */
import { Ease, Engine, Tween, type Box, type Button, type HTMLDivElement, type Image, type Sprite, type Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { ui } from "../../ui/ui";
import { GameStringUtil } from "../Common/GameStringUtil";
import { awardByArray } from "../Common/itemCell";
import { ConfigManager } from "../Config/ConfigManager";
import { GuideManager } from "../Guide/GuideManager";
import { ShareModel } from "../Share/ShareModel";
import { ShareResult } from "../Share/ShareResult";

/** A `Newspaper` row. */
interface NewspaperRow {
  id: number;
  template?: number;
  content?: string;
  strongWords?: string;
}

const TEXT_COLOR = "#ffffff";
const STRONG_COLOR = "#e0c800";
const SIZE_TEMPLATE_1 = 50;
const SIZE = 40;
const MIN_TIME_ROW = 101;
/**
 * Serves both as the `type` key of the `wxShareC` lookup and in the reward claim, so the two must
 * stay the same.
 */
const SHARE_TYPE = 5;
const DROP_FROM = -720;
const DROP_MS = 1000;
const PLACEHOLDER = /\{(\d+)\}/g;
/** What each half gets appended before it is wrapped, and loses after. */
const TAIL = "{0}";

/** The first and second half of a text split at ","; further parts are dropped. */
function halves(text: string): [string, string] {
  // The defaults cover missing parts: "a" gives "a" and "", and "a,b,c" gives "a" and "b".
  const [first = "", second = ""] = text.split(",");
  return [first, second];
}

/** A newspaper front page: a headline in one of four designs that drops in, closable after its minimum time or once shared. */
export class NewspaperPopView extends ui.Newspaper.NewspaperPopViewUI {
  /** The open newspaper. */
  static ins: NewspaperPopView | null = null;

  declare boxTemplate: Box;
  declare btn_click: Image;
  declare shareBtn: Button;
  declare bindDiaomd: Text;

  row: NewspaperRow | null = null;
  firstHalf = "";
  lastHalf = "";
  curTime = 0;
  showTime = 2;
  shared = false;
  private page: Sprite | null = null;

  /** Asks the open newspaper to close under its own rule. */
  static closeView(): void {
    NewspaperPopView.ins?.onClose();
  }

  override onInit(id?: unknown): void {
    NewspaperPopView.ins = this;
    const row = getInstance(ConfigManager).GetConfigByIdAync<NewspaperRow>("Newspaper", Number(id));
    // Without a table row the id is still kept, so `onDispose` can report the end and the tutorial
    // hears of it.
    this.row = row ?? { id: Number(id) };
    const template = Number(this.row.template ?? 1);
    this.page = this.boxTemplate.getChildByName("template" + template) as Sprite | null;
    this.btn_click.on("click", this, this.onClose);
    const size = template === 1 ? SIZE_TEMPLATE_1 : SIZE;
    const strong = String(this.row.strongWords ?? "").split(",").map((word) => GameStringUtil.GetColorString(word, STRONG_COLOR, size));
    // The slice cuts three characters, the length of `TAIL`, so the wrapped text has to end with
    // the tail.
    const marked = halves(String(this.row.content ?? "")).map((half) => GameStringUtil.GetWholeHtmlString(half + TAIL, TEXT_COLOR, size).slice(0, -TAIL.length));
    // Placeholders count from 0 across both halves: with strongWords "A,B", {1} becomes the
    // coloured B and {2} becomes empty. The halves are joined and split again at ",", so markup
    // containing a comma would shift the split.
    [this.firstHalf, this.lastHalf] = halves(marked.join(",").replace(PLACEHOLDER, (_m, n: string) => strong[Number(n)] ?? ""));
    // Design 4 gets the whole text in its first field.
    if (template === 4) [this.firstHalf, this.lastHalf] = [this.firstHalf + this.lastHalf, ""];
    for (const name of ["firstHalf", "lastHalf"]) {
      const div = this.half(name);
      if (!div) continue;
      div.style.color = TEXT_COLOR;
      div.style.fontSize = size;
      if (template === 1 && name === "lastHalf") div.style.align = "right";
    }
    this.shareBtn.visible = false;
    const share = getInstance(ConfigManager).GetConfigByKeysAync<{ awards?: unknown[] }>("wxShareC", [SHARE_TYPE, this.row.id], ["type", "id"], false);
    const first = share?.awards?.[0];
    const award = Array.isArray(first) ? awardByArray(first as number[]) : null;
    this.bindDiaomd.text = award ? String(award.count) : "";
    // Whole seconds: the `Common` value, or the default 2 when it is missing. Text that is not a
    // number gives 0, which lets the page close at once.
    this.showTime = Number.parseInt(String(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", MIN_TIME_ROW)?.Value ?? this.showTime), 10) || 0;
  }

  private half(name: string): HTMLDivElement | null {
    return (this.page?.getChildByName(name) as HTMLDivElement | null) ?? null;
  }

  override onShow(): void {
    this.curTime = Engine.current.timer.currTimer;
    // With an unknown template `page` is null, and every design is hidden.
    for (const design of this.boxTemplate.children as Sprite[]) design.visible = design === this.page;
    const [first, last] = [this.half("firstHalf"), this.half("lastHalf")];
    if (first) first.innerHTML = this.firstHalf;
    if (last) last.innerHTML = this.lastHalf;
    this.boxTemplate.y = DROP_FROM;
    Tween.to(this.boxTemplate, { y: 0 }, DROP_MS, Ease.elasticOut);
  }

  /** A share's result: a success lifts the minimum time and claims the share reward. */
  shareBack(result: number): void {
    if (result !== ShareResult.success || !this.row) return;
    // Set before the claim, so that a `closeView` call following it is not held back by the
    // minimum time.
    this.shared = true;
    getInstance(ShareModel).WxShareCTakeTos(SHARE_TYPE, this.row.id, 1);
  }

  private onClose(): void {
    // With `showTime` 2, a click 1500 ms after showing is ignored and one at 2000 ms closes.
    if (!this.shared && Engine.current.timer.currTimer - this.curTime < this.showTime * 1000) return;
    this.btn_click.off("click", this, this.onClose);
    this.close();
  }

  override onDispose(): void {
    // The page can close during the drop, and the tween would otherwise go on moving the box.
    Tween.clearAll(this.boxTemplate);
    // A newer newspaper may already have taken `ins`, and it must not be cleared here.
    if (NewspaperPopView.ins === this) NewspaperPopView.ins = null;
    if (this.row) getInstance(GuideManager).onNewspaperEnd(this.row.id);
  }
}

StaticReset.keep(NewspaperPopView);
