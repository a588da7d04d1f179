/*
 * Runs the market window around one set of search fields: category code, page, sort and filters.
 * Tabs, filter entries and page buttons change those fields, and GetSaleList sends them all to
 * MarketModel. SetGoodsList then shows the page stored in MarketManager. The chosen listing also
 * lives in the manager, and UpdtBuyView draws the buy panel from it. The second page belongs to
 * MySaleView, to which this window forwards the calls about the player's own sales.
 */
import { Box, Button, Handler, Image, List, Tab, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Alert } from "../../TipAlert/Alert";
import { MarketManager, type MarketGoods } from "../MarketManager";
import { MarketModel } from "../MarketModel";
import { MARKET_SORTS } from "../MarketTabs";
import { secondsLeft } from "./MarketCountdown";
import { MarketFilterRender, type MarketFilterEntry } from "./MarketFilterRender";
import { MarketGoodsItem } from "./MarketGoodsItem";
import { MarketNavTab } from "./MarketNavTab";
import { MySaleView } from "./MySaleView";
import { purchase } from "./marketPurchase";
import { asEquip, quietList, showPowerArrow } from "./marketShow";

/** Filter kinds of the entries. */
const Kind = { quality: 1, stage: 2, password: 3, sex: 4, star: 5, order: 6 } as const;
/**
 * Text of the first entry in each filter list, whose id is -1.
 */
const ANY = "不限";
/** The filter buttons' captions while nothing is chosen. */
const CAPTIONS: Readonly<Record<number, string>> = { [Kind.quality]: "品质", [Kind.stage]: "阶级", [Kind.star]: "星级", [Kind.order]: "排序选择" };
const FILTER_ROW = 67;
const FILTER_ROWS_SHOWN = 6;
/**
 * Fixed height for lists of more than six entries, slightly over the 6 * 67 = 402 of six full
 * rows.
 */
const FILTER_MAX_HEIGHT = 418;
const FILTER_BG_EXTRA = 10;
const QUALITIES = [1, 2, 3, 4, 5];
const STARS = [0, 1, 2, 3];
const BUY_CELL_SCALE = 0.75;
const BUY_CELL_X = 8;
const BUY_CELL_Y = 15;
const ARROW_GAP = 20;
const LIST_PATH = "center/equipView/listView";

/** The player market: category column, filter row, goods list with paging and the buy panel; the second page is my sales. */
export class PanelMarketView extends ui.Market.Panel_MarketMainUI {
  static Instance: PanelMarketView | null = null;
  declare title: Box;
  declare center: Box;
  declare mySalesView: Box;
  declare TabBar: Box;

  /**
   * Code of the category last opened. While it is null, neither the refresh button nor a filter
   * sends a request.
   */
  curShowType: number | null = null;
  curPage = 1;
  /**
   * In this and the other filter fields -1 stands for no limit.
   */
  qualityFilterVal = -1;
  stageFilterVal = -1;
  starFilterVal = -1;
  pswFilterVal = -1;
  sexFilterVal = -1;
  curPriceOder = -1;
  /**
   * The sort sent with each request. SetFilterShow puts this same pair back for the equipment
   * mode.
   */
  colType = 2;
  colAsc = 0;
  readonly _equipMaxStage = 12;
  /**
   * Null until the default sort has been applied; MarketNavTab tests it before calling
   * SetDefaultSearch.
   */
  defaultOrder: number | null = null;
  /**
   * The row that wears the focus frame. Rows set and clear it themselves in SetFocus.
   */
  SelectRender: MarketGoodsItem | null = null;

  qualityFilterList: MarketFilterEntry[] = [];
  stageFilterList: MarketFilterEntry[] = [];
  pswdFilterList: MarketFilterEntry[] = [];
  sexFilterList: MarketFilterEntry[] = [];
  starFilterList: MarketFilterEntry[] = [];
  oderFilterList: MarketFilterEntry[] = [];

  readonly mySaleView = new MySaleView();
  navTab: MarketNavTab | null = null;
  tabBottomBtn!: Tab;
  listView!: Box;
  contentList!: List;
  btnQuality!: Button;
  btnStage!: Button;
  btnStar!: Button;
  btnOder!: Button;
  selectTypeList!: Box;
  filterList!: List;
  filterBg!: Image;
  labPage!: Text;
  checkTick!: Image;
  buyView!: Box;
  private buyItem: CommonItem | null = null;

  override onInit(): void {
    PanelMarketView.Instance = this;
    getInstance(MarketManager).panelMarket = this;
    this.mySaleView.InitView(this.mySalesView);
    // Must run before findControls, which hands these arrays to the button handlers. Built later,
    // the new arrays would replace the fields while the buttons kept the empty ones.
    this.buildFilterLists();
    this.findControls();
    this.listView.visible = true;
    this.selectTypeList.visible = false;
    this.mySalesView.visible = false;
    this.buyView.visible = false;
    // The navigation column does not exist yet, so a page switch set off by this line opens no
    // category.
    this.tabBottomBtn.selectedIndex = 0;
    // Comes last, because the column calls back into this window, whose controls must be found by
    // then.
    this.navTab = new MarketNavTab(requireNode(this.center, "leftTabBox", Box, "market"), this);
  }

  /** The HUD's bar table hides the bottom bar for this window as it shows. */
  override onShow(): void {
    this.tabBottomBtn.selectedIndex = 0;
    this.navTab?.OnPageShow();
  }

  override onHide(): void {
    // Takes the sales page's equipment listener away while the window is hidden.
    this.mySaleView.onHide();
  }

  override onDispose(): void {
    const market = getInstance(MarketManager);
    // The manager holds the selection outside this window, so it is cleared here rather than
    // carried into the next one.
    market.SelectGoods = null;
    this.SelectRender = null;
    // Cleared only if it still points here, so a newer window that has registered itself keeps its
    // place. The manager's reference follows the same rule.
    if (PanelMarketView.Instance === this) PanelMarketView.Instance = null;
    if (market.panelMarket === this) market.panelMarket = null;
    this.mySaleView.onDispose();
  }

  IsActive(): boolean {
    return this.visible;
  }

  /** Page 0 the market, 1 my sales; the bottom tab bar follows, so either page can be chosen again from it. */
  OnViewSwitch(page: number): void {
    // Called with 1 while the bar is at 0, the first run only moves the bar; the second finds both
    // equal and shows the page, so the two calls don't loop.
    if (this.tabBottomBtn.selectedIndex !== page) {
      // The bar's selection runs this switch again.
      this.tabBottomBtn.selectedIndex = page;
      return;
    }
    const sales = page === 1;
    this.center.visible = !sales;
    this.mySalesView.visible = sales;
    if (sales) {
      this.mySaleView.OnShow();
      return;
    }
    this.mySaleView.onHide();
    // Coming back to the market opens the first category again, not the one last used.
    this.navTab?.OnPageShow();
  }

  OpenGoodsListView(code: number): void {
    this.curShowType = code;
    this.GetSaleList();
  }

  GetSaleList(): void {
    // Stage and star each fill two neighbouring arguments, so the one chosen value goes into both.
    getInstance(MarketModel).GetExListTos(
      this.curShowType ?? 0, this.curPriceOder, this.colType, this.colAsc, this.qualityFilterVal,
      this.stageFilterVal, this.stageFilterVal, this.starFilterVal, this.starFilterVal, this.pswFilterVal, this.curPage, this.sexFilterVal,
    );
  }

  RefreshSaleListView(): void {
    if (this.curShowType !== null && this.listView.visible) this.GetSaleList();
  }

  /** The stored page arrived; a page beyond the new count falls back to the last page. */
  SetGoodsList(): void {
    const market = getInstance(MarketManager);
    // Cleared before the new rows go in, so a row that finds the chosen listing among them can
    // claim the reference again. Clearing it afterwards could wipe that claim.
    this.SelectRender = null;
    this.contentList.array = market.GetGoodList();
    // Page 5 of a result with 3 pages becomes 3; a result with no pages gives 1, never 0.
    if (this.curPage > market.TotalPages) this.curPage = Math.max(1, market.TotalPages);
    this.showPageLabel();
  }

  /** Mode 1 the equipment filters, 0 the sort button; switching resets every choice without a request. */
  SetFilterShow(mode: number): void {
    this.selectTypeList.visible = false;
    const equip = mode === 1;
    // The visible buttons tell which mode is on, so opening another category of the same mode
    // keeps the filter choices.
    if (equip ? !this.btnQuality.visible : !this.btnOder.visible) {
      for (const kind of [Kind.quality, Kind.stage, Kind.star, Kind.order]) this.SelectType(kind, -1, ANY, false);
    }
    this.btnQuality.visible = equip;
    this.btnStage.visible = equip;
    this.btnStar.visible = equip;
    this.btnOder.visible = !equip;
    // The sort button is hidden in this mode, so a sort chosen earlier must not stay in force.
    if (equip) {
      this.colType = 2;
      this.colAsc = 0;
    }
    this.curPriceOder = -1;
  }

  /** Once per window: sorted by listing time, forward. */
  SetDefaultSearch(): void {
    // Set before anything else, so MarketNavTab does not ask for the default again. While no
    // category has been opened, the SelectType call below sends nothing, and the tab's own request
    // carries the sort.
    this.defaultOrder = 1;
    const first = MARKET_SORTS[0];
    if (first) this.SelectType(Kind.order, first.id, first.name);
  }

  /**
   * Its first three parameters match a filter entry's `callBack`, so a tapped entry lands here
   * with `refresh` left at true.
   */
  SelectType(kind: number, id: number, name: string, refresh = true): void {
    this.selectTypeList.visible = false;
    // Id -1 puts the button's own caption back instead of the entry's text: quality with -1 reads
    // 品质 again, while quality 3 shows that quality's name.
    const caption = id === -1 ? (CAPTIONS[kind] ?? "") : name;
    if (kind === Kind.quality) [this.qualityFilterVal, this.btnQuality.label] = [id, caption];
    else if (kind === Kind.stage) [this.stageFilterVal, this.btnStage.label] = [id, caption];
    else if (kind === Kind.star) [this.starFilterVal, this.btnStar.label] = [id, caption];
    else if (kind === Kind.order) {
      this.btnOder.label = caption;
      // The entry's id is only a key into MARKET_SORTS; the row found there supplies the values
      // that are sent.
      const sort = MARKET_SORTS.find((row) => row.id === id);
      if (sort) {
        this.colType = sort.col_type;
        this.colAsc = sort.col_asc;
        if (sort.price_asc !== null) this.curPriceOder = sort.price_asc;
      }
    }
    if (refresh) this.RefreshSaleListView();
  }

  UpdtBuyView(): void {
    const goods = getInstance(MarketManager).SelectGoods;
    // The first call builds the cell and also connects the buy button, even if nothing is selected
    // yet.
    const cell = this.buyItem ?? this.makeBuyItem();
    if (!goods) {
      // Without a selection the panel is only hidden; its old texts stay until the next listing
      // overwrites them.
      this.buyView.visible = false;
      return;
    }
    this.buyView.visible = true;
    const record = PackageManager.GetItemVo(goods.base_id);
    cell.setDataByVo(record, goods.amount);
    cell.p_ex_ext = goods.ext ?? null;
    requireNode(this.buyView, "buyGoodsName", Text, "market").text = record?.name ?? "";
    requireNode(this.buyView, "labCost", Text, "market").text = String(goods.price);
    const score = requireNode(this.buyView, "labScore", Text, "market");
    const arrow = requireNode(this.buyView, "upArrow", Image, "market");
    const equip = asEquip(record);
    score.visible = equip !== null;
    arrow.visible = equip !== null;
    if (equip) {
      score.text = String(Math.floor(equip.power));
      // Placed after the score is set, since the text's width depends on it: a score at x 50 and
      // 40 wide puts the arrow at 110.
      arrow.x = score.x + score.textWidth + ARROW_GAP;
      showPowerArrow(arrow, equip);
    }
    // No buy button for the player's own listing or for one with less than a second left. This is
    // judged when the panel is drawn.
    requireNode(this.buyView, "btnBuy", Button, "market").visible = goods.role_id !== Global.role_id && secondsLeft(goods.ctime) >= 1;
  }

  SetMySalesList(list: MarketGoods[]): void {
    this.mySaleView.SetMySalesList(list);
  }

  ShowSaleTip(item: BaseItemVo): void {
    this.mySaleView.ShowSailTip(item);
  }

  ShowUnSailTip(item: BaseItemVo): void {
    this.mySaleView.ShowUnSailTip(item);
  }

  RefreshMySaleView(): void {
    // A hidden sales page needs no refresh, as its OnShow does one anyway.
    if (this.mySalesView.visible) this.mySaleView.Refresh();
  }

  UpdtSaleItem(id: MarketGoods["id"], ctime: number): void {
    this.mySaleView.UpdtMySales(id, ctime);
  }

  private findControls(): void {
    requireNode(this.title, "btn_close", Button, "market").clickHandler = new Handler(this, this.onClose);
    this.tabBottomBtn = requireNode(this.TabBar, "tabBottomBtn", Tab, "market");
    this.tabBottomBtn.selectHandler = new Handler(this, this.OnViewSwitch);
    const list = (this.listView = requireNode(this, LIST_PATH, Box, "market"));
    this.contentList = requireNode(list, "contentList", List, "market");
    // The window passed here reaches each row as `args[0]`, the owner the row reports to.
    BaseItemRender.setListHandler(this.contentList, MarketGoodsItem, this);
    this.btnQuality = requireNode(list, "btnQuality", Button, "market");
    this.btnStage = requireNode(list, "btnStage", Button, "market");
    this.btnStar = requireNode(list, "btnStar", Button, "market");
    this.btnOder = requireNode(list, "btnOder", Button, "market");
    const filters: readonly [Button, MarketFilterEntry[]][] = [
      [this.btnQuality, this.qualityFilterList],
      [this.btnStage, this.stageFilterList],
      [this.btnStar, this.starFilterList],
      [this.btnOder, this.oderFilterList],
    ];
    // The button and its entries are bound as arguments, so one method serves all four buttons.
    for (const [button, entries] of filters) button.clickHandler = new Handler(this, this.onFilterButton, [button, entries]);
    this.selectTypeList = requireNode(list, "selectTypeList", Box, "market");
    this.filterList = requireNode(this.selectTypeList, "list", List, "market");
    this.filterBg = requireNode(this.selectTypeList, "ImgListBg", Image, "market");
    BaseItemRender.setListHandler(this.filterList, MarketFilterRender);
    this.labPage = requireNode(list, "page/labPage", Text, "market");
    requireNode(list, "page/btnPre", Button, "market").clickHandler = new Handler(this, this.onPrePage);
    requireNode(list, "page/btnNext", Button, "market").clickHandler = new Handler(this, this.onNextPage);
    const equipView = requireNode(this.center, "equipView", Box, "market");
    requireNode(equipView, "btnRefresh", Button, "market").clickHandler = new Handler(this, this.onRefresh);
    const check = requireNode(equipView, "checkBox", Box, "market");
    this.checkTick = requireNode(check, "ImgSelect", Image, "market");
    check.on("click", this, this.onCheck);
    this.buyView = requireNode(equipView, "buyView", Box, "market");
    quietList(this.contentList);
    quietList(this.filterList);
  }

  private buildFilterLists(): void {
    // SelectType is stored unbound, so it works only when called with `caller` as `this`, which is
    // how MarketFilterRender calls it.
    const entry = (type: number, name: string, id: number): MarketFilterEntry => ({ type, name, id, caller: this, callBack: this.SelectType });
    const withAny = (type: number, rest: readonly (readonly [string, number])[]): MarketFilterEntry[] => [
      entry(type, ANY, -1),
      ...rest.map(([name, id]) => entry(type, name, id)),
    ];
    this.qualityFilterList = withAny(Kind.quality, QUALITIES.map((q) => [CommonEnum.getColorName(q), q]));
    // Index 0 gives 1阶 with id 1, and the last index, 11, gives 12阶 with id 12.
    this.stageFilterList = withAny(Kind.stage, Array.from({ length: this._equipMaxStage }, (_, i) => [i + 1 + "阶", i + 1]));
    this.pswdFilterList = withAny(Kind.password, [["有密码", 1], ["无密码", 2]]);
    this.sexFilterList = withAny(Kind.sex, [["男性", 1], ["女性", 2]]);
    // Stars start at 0, so 0 is a real choice here and could not also stand for no limit.
    this.starFilterList = withAny(Kind.star, STARS.map((n) => [n + "星", n]));
    this.oderFilterList = withAny(Kind.order, MARKET_SORTS.map((row) => [row.name, row.id]));
  }

  /** Shows the entries under the button; the same button again closes them. */
  private onFilterButton(button: Button, entries: MarketFilterEntry[]): void {
    const box = this.selectTypeList;
    // The box takes the x of the button that opened it, so an equal x means the same button was
    // tapped again. This needs the buttons to stand at different x positions.
    if (box.visible && box.x === button.x) {
      box.visible = false;
      return;
    }
    // Quality has six entries with the unlimited one, so 6 * 67 = 402. Stage has thirteen and gets
    // the fixed 418.
    const height = entries.length > FILTER_ROWS_SHOWN ? FILTER_MAX_HEIGHT : FILTER_ROW * entries.length;
    box.x = button.x;
    box.visible = true;
    this.filterList.height = height;
    this.filterBg.height = height + FILTER_BG_EXTRA;
    this.filterList.array = entries;
  }

  private onCheck(): void {
    this.checkTick.visible = !this.checkTick.visible;
    // A ticked box sends 1, the id the password entries use for listings with a password; an
    // unticked box sets no limit.
    this.pswFilterVal = this.checkTick.visible ? 1 : -1;
    this.RefreshSaleListView();
  }

  private onRefresh(): void {
    // Sends the same category again with the page, sort and filters as they stand.
    if (this.curShowType !== null) this.OpenGoodsListView(this.curShowType);
  }

  private onPrePage(): void {
    if (this.curPage <= 1) return;
    this.curPage = Math.max(1, this.curPage - 1);
    this.turnPage();
  }

  private onNextPage(): void {
    const pages = getInstance(MarketManager).TotalPages;
    // With a total of 0 pages the current page 1 already passes the limit, so nothing is sent.
    if (this.curPage >= pages) return;
    this.curPage = Math.min(pages, this.curPage + 1);
    this.turnPage();
  }

  private turnPage(): void {
    // The old page disappears at once, and the list stays empty until SetGoodsList brings the new
    // one.
    this.contentList.array = [];
    this.GetSaleList();
    // Shows the new number before the answer arrives; SetGoodsList writes the label again with the
    // total known then.
    this.showPageLabel();
  }

  private showPageLabel(): void {
    this.labPage.text = StringUtil.format("{0}/{1}", this.curPage, getInstance(MarketManager).TotalPages);
  }

  private makeBuyItem(): CommonItem {
    const cell = new CommonItem(true, BUY_CELL_SCALE);
    cell.showSexBan = true;
    cell.pos(BUY_CELL_X, BUY_CELL_Y);
    this.buyView.addChild(cell);
    // Connected here because this method runs once, when UpdtBuyView first needs the cell.
    requireNode(this.buyView, "btnBuy", Button, "market").clickHandler = new Handler(this, this.onBuy);
    this.buyItem = cell;
    return cell;
  }

  /** Too few diamonds: an alert and nothing sent; else a confirmation, then the password when the listing has one. */
  private onBuy(): void {
    const market = getInstance(MarketManager);
    const goods = market.SelectGoods;
    if (!goods) return;
    const money = Global.Money_3 ?? "";
    // Missing role data counts as a balance of 0. A balance equal to the price is enough.
    if ((Global.role_attr?.diamond_white ?? 0) < goods.price) {
      Alert.ShowSingleBtnAlert(StringUtil.format("{0}不足无法购买", money));
      return;
    }
    const confirmed = (): void =>
      purchase(() => market.SelectGoods, () => {
        // The selection and the panel go together, as a panel left open would show a listing that
        // is no longer chosen.
        market.SelectGoods = null;
        this.buyView.visible = false;
      });
    // Nothing is bought at this point: `confirmed` is handed to the alert as its handler. It is an
    // arrow function and keeps this window as `this`, so the handler's caller can be null.
    Alert.ShowAlert(StringUtil.format("是否确认花费{0}{1}购买", goods.price, money), Handler.create(null, confirmed));
  }

  private onClose(): void {
    getInstance(UIManager).closeView(this);
  }
}

StaticReset.keep(PanelMarketView);
