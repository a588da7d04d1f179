/*
 * Shows recommended players and search results in one window, with one of the two boxes visible at
 * a time. Requests go out through FriendModel; the answers come back as FriendManager's bus
 * events, are stored by onList in recommends or searches, and UpdateView redraws everything from
 * those fields. Opening the window already asks for recommendations, so the first draw has empty
 * lists until that answer arrives.
 */
import type { Box, Button, List, TextInput } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { Tips } from "../../TipAlert/Tips";
import { FriendManager, type FriendInfo } from "../FriendManager";
import { FriendModel } from "../FriendModel";
import { AddFriendItemRender } from "./AddFriendItemRender";

/** Recommended players, and a search by role id or account. */
export class AddFriendView extends ui.Friend.Panel_AddFriendUI {
  declare textInput: TextInput;
  declare btnSearch: Button;
  declare btnRecommend: Button;
  declare btnClose: Button;
  declare recommendList: List;
  declare searchList: List;
  declare recommendBox: Box;
  declare searchBox: Box;
  declare emptySearchBox: Box;
  recommends: FriendInfo[] = [];
  searches: FriendInfo[] = [];
  /** Set by the first search, for as long as the window lives. */
  searched = false;

  /**
   * FriendManager hands the players over as the event's argument array, so each arrives as its own
   * argument and the rest parameter gathers them again; an empty answer gives an empty list.
   */
  private readonly rows: readonly BusRow[] = [
    [FriendManager.EventGetRecommendList, (...list: FriendInfo[]) => this.onList(list, false)],
    [FriendManager.EventGetSearchList, (...list: FriendInfo[]) => this.onList(list, true)],
  ];

  override onInit(): void {
    BaseItemRender.setListHandler(this.recommendList, AddFriendItemRender);
    BaseItemRender.setListHandler(this.searchList, AddFriendItemRender);
    UIUtil.HidevScrollBar(this.recommendList);
    UIUtil.HidevScrollBar(this.searchList);
    this.btnSearch.on("click", this, this.onSearch);
    this.btnRecommend.on("click", this, () => getInstance(FriendModel).recommend());
    this.btnClose.on("click", this, this.close);
    getInstance(EventDispatcher).onRows(this, this.rows);
    getInstance(FriendModel).recommend();
    this.UpdateView();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).offRows(this, this.rows);
  }

  UpdateView(): void {
    this.recommendList.array = [...this.recommends];
    this.searchList.array = [...this.searches];
    this.recommendBox.visible = !this.searched;
    this.searchBox.visible = this.searched;
    // Follows the results alone, so it is also on between the first search and its answer.
    this.emptySearchBox.visible = this.searches.length === 0;
  }

  private onSearch(): void {
    const text = this.textInput.text;
    if (text === "") return Tips.ShowTip("输入id或帐号搜索");
    // Set before the answer comes, so the search box shows at once, with the previous results
    // until new ones replace them. Nothing sets it back: later recommendations only fill the
    // hidden list.
    this.searched = true;
    this.UpdateView();
    getInstance(FriendModel).search(text);
  }

  private onList(list: FriendInfo[], search: boolean): void {
    if (search) this.searches = list;
    else this.recommends = list;
    this.UpdateView();
  }
}
