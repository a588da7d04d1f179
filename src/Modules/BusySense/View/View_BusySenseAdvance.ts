import { Button, Handler, List, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { PackageManager } from "../../Package/PackageManager";
import { enableButton, setText, show } from "../../Common/View/nodeBits";
import { BusySenseManager } from "../BusySenseManager";
import { BusySenseModel } from "../BusySenseModel";
import type { LooksInfo } from "../LooksInfo";
import type { Popview_BusySense } from "./Popview_BusySense";
import { SensePower } from "./senseArt";

const sense = (): BusySenseManager => getInstance(BusySenseManager);

/** The advanced page: every look, the shown one's attributes, cost and its activation, star-up and wear. */
export class View_BusySenseAdvance extends ui.BusySense.View_BusySense_AdvanceUI {
  selectIndex = -1;
  look: LooksInfo | null = null;
  private list: List | null = null;

  override onInit(): void {
    this.list = findNode(this, "ListItems", List);
    if (this.list) {
      this.list.renderHandler = new Handler(this, this.renderCell);
      this.list.selectHandler = new Handler(this, (index: number) => this.Select(index));
    }
    const model = (): BusySenseModel => getInstance(BusySenseModel);
    findNode(this, "NodeConsume/BtnStarUp", Button)?.on("click", this, () => this.look && model().m_book_upstar_tos(this.look.lookID));
    findNode(this, "NodeConsume/BtnWear", Button)?.on("click", this, () => this.look && sense().wearLookID !== this.look.lookID && model().m_book_wear_tos(this.look.lookID));
    findNode(this, "NodeActive/BtnActive", Button)?.on("click", this, () => this.look && model().m_book_active_tos(this.look.lookID));
  }

  override onShow(): void {
    const view = sense().view as Popview_BusySense | null;
    if (view) view.ChildView = this;
    const bus = getInstance(EventDispatcher);
    bus.on(BusySenseManager.EventLooksChange, this, this.UpdateView);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.UpdateConsume);
    this.UpdateView();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(BusySenseManager.EventLooksChange, this, this.UpdateView);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.UpdateConsume);
  }

  override onDispose(): void {
    this.onHide();
  }

  private looks(): LooksInfo[] {
    return sense().lookInfos.filter((l): l is LooksInfo => l !== undefined);
  }

  UpdateView(): void {
    const looks = this.looks();
    if (this.list) this.list.array = looks;
    if (this.selectIndex < 0 || this.selectIndex >= looks.length) this.selectIndex = 0;
    this.Select(this.selectIndex);
  }

  Select(index: number): void {
    this.selectIndex = index;
    this.SetToLook(this.looks()[index] ?? null);
    this.list?.refresh();
  }

  SetToLook(look: LooksInfo | null): void {
    this.look = look;
    const row = look?.LookCfg ?? null;
    const parts = ["NodeAttrs", "NodeConsume", "NodeActive"].map((p) => findNode(this, p, Sprite));
    if (!look || !row) {
      for (const part of parts) show(part, false);
      return;
    }
    show(parts[0], true);
    show(parts[1], look.isActive);
    show(parts[2], !look.isActive);
    setText(this, "NodeAttrs/TxtTip", row.specialTip ?? "");
    const worn = sense().wearLookID === look.lookID;
    const wear = findNode(this, "NodeConsume/BtnWear", Button);
    enableButton(wear, !worn);
    if (wear) wear.label = worn ? "已穿戴" : "穿戴";
    setText(this, "TxtPower", "+" + SensePower(row.activeAttrs ?? []));
    this.UpdateConsume();
  }

  UpdateConsume(): void {
    const look = this.look;
    if (!look) return;
    if (look.isActive) {
      const cost = look.StarUpConsume;
      const up = findNode(this, "NodeConsume/BtnStarUp", Button);
      const enough = getInstance(PackageManager).CoversCost(cost);
      enableButton(up, enough);
      if (up) {
        up.label = look.HasMaxStar() ? "已满星" : "升星";
        up.x = look.HasMaxStar() ? -166 : -104;
      }
      const wear = findNode(this, "NodeConsume/BtnWear", Button);
      if (wear) wear.x = look.HasMaxStar() ? 28 : 72;
      show(findNode(this, "NodeConsume/Item", Sprite), cost !== null);
      return;
    }
    const row = look.LookCfg;
    const enough = look.CanActive();
    show(findNode(this, "NodeActive/BtnActive", Button), enough);
    show(setText(this, "NodeActive/TxtFrom", row?.txtFrom ?? ""), !enough);
    show(findNode(this, "NodeActive/TxtActive", Sprite), !enough);
  }

  UpdateRedPoints(): void {
    const look = this.look;
    show(findNode(this, "NodeConsume/BtnStarUp/ImgRp", Sprite), look?.CanStarUp() ?? false);
    show(findNode(this, "NodeActive/BtnActive/ImgRp", Sprite), look?.CanActive() ?? false);
    show(findNode(this, "NodeConsume/BtnWear/ImgRp", Sprite), false);
  }

  private renderCell(cell: Sprite | null, index: number): void {
    const look = this.looks()[index];
    if (!cell || !look) return;
    show(findNode(cell, "TxtActive", Sprite), !look.isActive);
    show(setText(cell, "TxtFrom", look.LookCfg?.txtFrom ?? ""), !look.isActive);
    const worn = sense().wearLookID === look.lookID;
    show(findNode(cell, "ImgWear", Sprite), worn);
    show(findNode(cell, "TxtWear", Sprite), worn);
    show(findNode(cell, "ImgRp", Sprite), look.CanActive() || look.CanStarUp());
  }
}
