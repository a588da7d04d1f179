import { Box, Engine, Handler, List, Sprite, Tween } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { TimerManager } from "../../../Manager/TimerManager";
import { ui } from "../../../ui/ui";
import type { Animator } from "../../Animation/Animator";
import { effectIn } from "../../Animation/effectIn";
import { CommonEnum } from "../../Common/CommonEnum";
import { ConfigManager, configNumber, configNumberList } from "../../Config/ConfigManager";
import { PlayerManager } from "../../Player/PlayerManager";
import { ShareManager } from "../../Share/ShareManager";
import { ShareResult } from "../../Share/ShareResult";
import { CardManager } from "../CardManager";
import { skinAt, textAt } from "./cardNodes";

/** The share feature of a new card and its reward type in `wxShareC`. */
const NEW_CARD_SHARE = 13;
const SHARE_CARD_TYPE = 2;
/** Seconds between cards; the fade's delay and length; the appearance's life; the title's switch, in ms. */
const NEXT_CARD_S = 2;
const FADE_DELAY = 400;
const FADE_TIME = 500;
const APPEAR_LIFE = 1400;
const TITLE_SWITCH = 500;
/** The animation rows of the appearance, the title's burst and its loop, and their scales. */
const APPEAR_ANIM = 198;
const TITLE_BURST = 191;
const TITLE_LOOP = 190;
const APPEAR_SCALE = 2.5;
const TITLE_SCALE = 2;

const num = (value: unknown): number => configNumber(value) ?? 0;

/** The cards gained, one at a time: each fades in with its effect, new ones under a title, with the share offer. */
export class CardNewRoleView extends ui.Card.PanelNewCardUI {
  declare cardContent: Box;
  declare closeMask: Sprite;
  declare showAniNode: Sprite;
  declare titleAniNode1: Sprite;
  declare titleAniNode2: Sprite;

  curCardId = 0;
  /** 0 while the card fades in, 1 once it is fully shown. */
  curState = 0;
  private fade: Tween | null = null;
  private nextTimer: number | null | undefined = null;
  private appear: Animator | null = null;
  private burst: Animator | null = null;
  private loop: Animator | null = null;
  private closed = false;

  override onInit(): void {
    const share = findNode(this.cardContent, "SharAwardBox", Box);
    if (share) share.visible = getInstance(ShareManager).checkShareOpenById(NEW_CARD_SHARE);
    this.cardContent.mouseThrough = true;
    this.closeMask.on("click", this, this.onNext);
    findNode(this.cardContent, "SharAwardBox/BtnShare", Sprite)?.on("click", this, this.onShare);
  }

  override onShow(): void {
    this.closed = false;
    const id = getInstance(CardManager).GetShowCardId();
    if (id === 0) return this.ClosePanel();
    this.cardContent.alpha = 0;
    this.SetData(id);
  }

  SetData(cardId: number): void {
    const cards = getInstance(CardManager);
    const row = cards.GetCardConfig(cardId);
    const content = this.cardContent;
    this.curCardId = cardId;
    textAt(content, "RoleInfo/TextName", String(row?.["name"] ?? ""));
    skinAt(content, "ImgRole", "res/Image/Card/" + String(row?.["bigImg"] ?? "") + ".png");
    const stars = findNode(content, "RoleInfo/startList", List);
    if (stars) stars.array = Array.from({ length: num(row?.["star"]) }, (_, i) => i);
    skinAt(content, "RoleInfo/imgTag", String(row?.["tag"] ?? ""));
    skinAt(content, "RoleInfo/imgQuality", String(row?.["imgQuality"] ?? ""));
    cards.ShowingNewCard(cardId);
    const shareRow = (getInstance(ConfigManager).GetConfigSync("wxShareC") ?? []).find((r) => num(r["type"]) === SHARE_CARD_TYPE && num(r["id"]) === cardId);
    const firstAward = Array.isArray(shareRow?.["awards"]) ? (shareRow["awards"] as unknown[])[0] : undefined;
    textAt(content, "SharAwardBox/bindDiaomd", String(configNumberList(firstAward)[2] ?? 0));
    this.showTitle(cards.IsNewCard(cardId));
    Tween.clear(this.fade);
    content.alpha = 0;
    this.curState = 0;
    this.fade = Tween.to(content, { alpha: 1 }, FADE_TIME, null, Handler.create(this, this.shown), FADE_DELAY);
    this.playAppear();
    getInstance(TimerManager).RemoveTimerOut(this.nextTimer);
    this.nextTimer = cards.ShowCardList.length > 0 ? getInstance(TimerManager).SetTimeOut(() => this.showNext(), NEXT_CARD_S, this) : null;
  }

  private shown(): void {
    this.fade = null;
    this.curState = 1;
  }

  private showNext(): void {
    this.nextTimer = null;
    const id = getInstance(CardManager).GetShowCardId();
    if (id > 0) this.SetData(id);
  }

  private playAppear(): void {
    if (this.appear) this.appear.showActionById(APPEAR_ANIM, false);
    else this.appear = effectIn(this.showAniNode, APPEAR_ANIM, false, APPEAR_SCALE);
    this.appear.visible = true;
    Engine.current.timer.once(APPEAR_LIFE, this, this.hideAppear);
  }

  private hideAppear(): void {
    Engine.current.timer.clear(this, this.hideAppear);
    this.appear?.stop();
    if (this.appear) this.appear.visible = false;
  }

  /** The title of a new card: the burst, then half a second later the loop; an old card has none. */
  private showTitle(isNew: boolean): void {
    const title = findNode(this.cardContent, "titleImgLab", Sprite);
    if (title) title.visible = isNew;
    if (!isNew) return this.stopTitle();
    const playing = (anim: Animator | null): boolean => anim !== null && anim.visible && anim.isPlaying;
    if (playing(this.burst) || playing(this.loop)) return;
    if (this.burst) this.burst.showActionById(TITLE_BURST, false);
    else this.burst = effectIn(this.titleAniNode1, TITLE_BURST, false, TITLE_SCALE);
    this.burst.visible = true;
    Engine.current.timer.once(TITLE_SWITCH, this, this.loopTitle);
  }

  private loopTitle(): void {
    this.burst?.stop();
    if (this.burst) this.burst.visible = false;
    if (this.loop) this.loop.showActionById(TITLE_LOOP, true);
    else this.loop = effectIn(this.titleAniNode2, TITLE_LOOP, true, TITLE_SCALE);
    this.loop.visible = true;
  }

  private stopTitle(): void {
    Engine.current.timer.clear(this, this.loopTitle);
    for (const anim of [this.burst, this.loop]) {
      anim?.stop();
      if (anim) anim.visible = false;
    }
  }

  /** While the card fades in a tap finishes the fade; once it is shown a tap closes. */
  private onNext(): void {
    if (this.curState === 0) {
      this.hideAppear();
      Tween.clear(this.fade);
      this.fade = null;
      this.cardContent.alpha = 1;
      this.curState = 1;
      return;
    }
    this.ClosePanel();
  }

  /** The share claims the card's reward on success and hands the card to the guide; the pop-up closes at once. */
  private onShare(): void {
    const cards = getInstance(CardManager);
    getInstance(ShareManager).doShare((result) => cards.newCardSharHandler(result === ShareResult.success), cards);
    this.ClosePanel();
  }

  /** Empties the queue before telling the draw, closes, and after a draw hands the card shown over to the guide. */
  ClosePanel(): void {
    if (this.closed) return;
    this.closed = true;
    const cards = getInstance(CardManager);
    cards.CleanNewCardList();
    getInstance(TimerManager).RemoveTimerOut(this.nextTimer);
    this.nextTimer = null;
    this.close();
    getInstance(EventDispatcher).event(CommonEnum.EventKey_CloseNewCard);
    if (cards.IsShowNewCardGuid) cards.GuideNewCard(this.curCardId);
  }

  override onDispose(): void {
    this.nextTimer = null;
    Tween.clear(this.fade);
    Engine.current.timer.clearAll(this);
    for (const anim of [this.appear, this.burst, this.loop]) anim?.destroy();
    this.appear = this.burst = this.loop = null;
    getInstance(PlayerManager).ShowNextPop();
  }
}
