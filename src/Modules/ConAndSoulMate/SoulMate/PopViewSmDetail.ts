/*
 * Draws the profile of the soulmate whose id is in ConAndSoulManager.smID, and redraws all of it
 * after a story's award is taken. The award arrives as an event with the story's id; the handler
 * shows the award first and then refreshes the page. The listener lives from onInit to onDispose.
 */
import { HTMLDivElement, List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { textAt } from "../../Card/View/cardNodes";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { PlayerManager } from "../../Player/PlayerManager";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { SmStoryItem } from "./SmStoryItem";
import { closeOnTap } from "./smPopup";
import { smRow } from "./soulMateRows";

const LABEL = "#2a3258";
const VALUE = "#13579a";
const SIZE = 20;

/** Her profile and stories; a story's award taken shows in the player's award pop-up. */
export class PopViewSmDetail extends ui.ConAndSoulMate.PopViewSmDetailUI {
  override onInit(): void {
    closeOnTap(this, "BtnClose");
    const list = findNode(this, "ListStory", List);
    if (list) BaseItemRender.setListHandler(list, SmStoryItem);
    getInstance(EventDispatcher).on(ConAndSoulManager.EventSMStoryAward, this, this.onAward);
  }

  override onShow(): void {
    this.redraw();
  }

  override onDispose(): void {
    // The event, caller and method must match those given to on(), or the closed view would go on
    // answering awards.
    getInstance(EventDispatcher).off(ConAndSoulManager.EventSMStoryAward, this, this.onAward);
  }

  private redraw(): void {
    // The id is read again on each redraw, and a soulmate without data gives empty texts and an
    // empty story list.
    const cfg = getInstance(ConAndSoulManager).GetSoulMateData(ConAndSoulManager.smID)?.Cfg;
    textAt(this, "TextName", cfg?.name ?? "");
    textAt(this, "TextDes", cfg?.des ?? "");
    // Each line is two coloured pieces of HTML, label then value; a missing value leaves the label
    // standing alone.
    for (const [path, label, value] of [["TextAge", "年龄：", cfg?.age], ["TextBirth", "生日：", cfg?.birthday], ["TextHeight", "身高：", cfg?.height], ["TextWeight", "体重：", cfg?.weight]] as const) {
      const line = findNode(this, path, HTMLDivElement);
      if (line) line.innerHTML = GameStringUtil.GetColorString(label, LABEL, SIZE) + GameStringUtil.GetColorString(value ?? "", VALUE, SIZE);
    }
    const list = findNode(this, "ListStory", List);
    // The list gets a copy, so nothing done to its array can reach the config row's own storyIds.
    if (list) list.array = [...(cfg?.storyIds ?? [])];
  }

  private onAward(storyId: number): void {
    // Award entries with fewer than three parts are dropped before conversion, and a story without
    // a row gives an empty award list.
    getInstance(PlayerManager).ShowAwardsTip(CommonItem.getAwards(smRow("SoulMate_Story", storyId)?.award?.filter((a) => a.length >= 3) ?? []));
    this.redraw();
  }
}
