import { Handler, type Box, type Button, type Image, type List, type Tab } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { ConfigManager } from "../../Config/ConfigManager";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { GrowSysManager, type TitleRow } from "../GrowSysManager";
import { redPointDots } from "./redPointDots";
import { inertScrollBar } from "./inertScrollBar";
import { TitleItem } from "./TitleItem";

const TAB_LABELS = "VIP称号,成就称号,活动称号";

function titleRows(): TitleRow[] {
  return getInstance(ConfigManager).GetConfigSync<TitleRow>("Title") ?? [];
}

/** Activatable titles first, then active ones by id, then titles not owned by id. */
export function sortFunc(a: TitleRow, b: TitleRow): number {
  const grow = getInstance(GrowSysManager);
  const ia = grow.getTitleInfo(a.id);
  const ib = grow.getTitleInfo(b.id);
  if (ia && ib) {
    if (ia.active !== ib.active) return ia.active ? 1 : -1;
    return ia.active ? a.id - b.id : 0;
  }
  if (ia || ib) return ia ? -1 : 1;
  return a.id - b.id;
}

/** The title screen: three tabs by title type over the title cells. */
export class PanelTitleView extends ui.GrowSys.Panel_TitleUI {
  tab_nav!: Tab;
  titleList!: List;
  box_redPoint!: Box;
  btn_close!: Button;

  redPointList: Image[] = [];
  curType = 0;
  showList: TitleRow[] = [];

  constructor() {
    super();
    this.redPointList = redPointDots(this.box_redPoint);
    inertScrollBar(this.titleList);
    BaseItemRender.setListHandler(this.titleList, TitleItem);
    this.btn_close.on("click", this, this.close);
    this.tab_nav.labels = TAB_LABELS;
    this.tab_nav.selectHandler = new Handler(this, this.onTabTypeChange);
  }

  override onInit(): void {
    if (this.tab_nav.selectedIndex === 0) this.onTabTypeChange(0);
    else this.tab_nav.selectedIndex = 0;
    this.refreshRedPoint();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RefreshTitle, this, this.onRefreshTitle);
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RefreshTitle, this, this.onRefreshTitle);
  }

  /** The type's rows sorted, then every activatable one moved to the front in turn. */
  onTabTypeChange(type: number): void {
    this.curType = type;
    const grow = getInstance(GrowSysManager);
    const shown: TitleRow[] = [];
    for (const row of titleRows().filter((r) => r.type === type).sort(sortFunc)) {
      if (grow.checkTitleCanActive(row.id)) shown.unshift(row);
      else shown.push(row);
    }
    this.showList = shown;
    this.titleList.array = shown;
    this.titleList.scrollTo(0);
  }

  /** A refresh of the shown tab re-sorts it without the move to the front; the tab dots always. */
  onRefreshTitle(id: number): void {
    const row = titleRows().find((r) => r.id === id);
    if (id === -1 || row?.type === this.curType) {
      this.showList.sort(sortFunc);
      this.titleList.array = this.showList;
    }
    this.refreshRedPoint();
  }

  /** Dot k shows while a title of type k waits for activation. */
  refreshRedPoint(): void {
    const grow = getInstance(GrowSysManager);
    const marked = new Set(titleRows().filter((r) => grow.checkTitleCanActive(r.id)).map((r) => r.type));
    this.redPointList.forEach((dot, k) => (dot.visible = marked.has(k)));
    getInstance(UIUpperPanelManager).BottomBtnsUI?.UpdateBtnRedPointByType(CommonEnum.Icon_Home);
  }
}
