/*
 * Draws one soulmate's page from the data that the manager holds for the current smID. onInit
 * builds the buttons, tabs and date box once; UpdateView then redraws the whole page on show, on a
 * role update for this soulmate and on a fashion upgrade. The spirit, wish and story events touch
 * red points only. The figure loads asynchronously, and skeletonLoaded tells ShowWord whether its
 * animations may be played. A tap on the figure shows a word, and a timer brings back the default
 * state through hideWord.
 */
import { Engine, Handler, List, type SkeletonPlayer, Sprite, Tab } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { UIManager } from "../../../Core/UIManager";
import { ViewUtil } from "../../../Core/ViewUtil";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { showAt, skinAt, textAt } from "../../Card/View/cardNodes";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";
import { SoundManager } from "../../Sound/SoundManager";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { StarView } from "../View/StarView";
import { EnumSmBtnType } from "./EnumSmBtnType";
import { EnumViewStepType } from "./EnumViewStepType";
import { skillInfos } from "./skillInfos";
import { SkillsGroupItem } from "./SkillsGroupItem";
import { SmDateView } from "./SmDateView";
import { SmEffectItemRender, type SmEffectRow } from "./SmEffectItemRender";
import { SmFeatureBtn } from "./SmFeatureBtn";
import { SmGiftFeatureBtn } from "./SmGiftFeatureBtn";
import type { SoulMateData } from "./SoulMateData";
import { smRow } from "./soulMateRows";
import { makeSmSkeleton } from "./smSkeleton";

/** The `Common` row that shows locked skills greyed (1) or hides them. */
const LOCKED_SKILLS_ROW = 50;
/**
 * In seconds; ShowWord multiplies it by 1000 for the timer, so a word stays for 2500 ms by
 * default.
 */
const WORD_SECONDS = 2.5;
/**
 * Slot k is placed at y = 82 × k, so the third slot sits at 164.
 */
const SKILL_STEP_Y = 82;
/**
 * Width of the experience bar when full; drawExp scales it by the filled share.
 */
const EXP_BAR_WIDTH = 484;
/**
 * Serves as both value and maximum at the top level, so the share comes out as 1 whatever the
 * record's experience is.
 */
const FULL_EXP = 100;
/** The skills on the first tab page, the bonus effects on the second. */
const SKILL_NODE = "tabContentBox/tabContent0/skillNode";
const EFFECT_LIST = "tabContentBox/tabContent1/effectList";

/** Each feature button: its node, kind, what opens it and what its tap does. */
interface FeatureRow {
  /**
   * Path handed to findNode; if the layout has no such node, the feature gets no button and later
   * updates pass over it.
   */
  node: string;
  kind: EnumSmBtnType;
  /**
   * Asked again on each UpdateView, so a button opens as soon as a redraw follows the unlock.
   */
  unlocked: (d: SoulMateData) => boolean;
  level: (sm: ConAndSoulManager) => number;
  /**
   * Picks SmGiftFeatureBtn instead of the plain button class in onInit.
   */
  gift?: boolean;
}

/**
 * One row drives both the creation of a button and its unlock state. A new feature also needs an
 * entry in POPUPS under the same kind, which is where onFeature finds the view to open.
 */
const FEATURES: readonly FeatureRow[] = [
  { node: "BtnStory", kind: EnumSmBtnType.Story, unlocked: (d) => d.isStoryUnlock(), level: (sm) => sm.getStoryUnlockLevel() },
  { node: "BtnWish", kind: EnumSmBtnType.WishBtn, unlocked: (d) => d.isWishUnlock(), level: (sm) => sm.getWishUnlockLevel() },
  { node: "btnGift", kind: EnumSmBtnType.GiftBtn, unlocked: (d) => d.isSendGiftUnlock(), level: (sm) => sm.getSendGiftUnlockLevel(), gift: true },
  { node: "BtnFashion", kind: EnumSmBtnType.FashionBtn, unlocked: (d) => d.isFashionUnlock(), level: (sm) => sm.getFashionUnlockLevel() },
  { node: "BtnCatchDoll", kind: EnumSmBtnType.CatchDoll, unlocked: (d) => d.isCatchDollUnlock(), level: (sm) => sm.getCatchDollUnlockLevel() },
  { node: "BtnWishShop", kind: EnumSmBtnType.WishShop, unlocked: (d) => d.isWishShopUnlock(), level: (sm) => sm.getWishShopUnlockLevel() },
];

/** The pop-ups of the feature buttons, by their registered names, and what they are opened with. */
const POPUPS: Partial<Record<EnumSmBtnType, string>> = {
  [EnumSmBtnType.Story]: "ConAndSoulMate.PopViewSmDetail",
  [EnumSmBtnType.WishBtn]: "ConAndSoulMate.PopViewSmWish",
  [EnumSmBtnType.GiftBtn]: "ConAndSoulMate.PopViewSmGift",
  [EnumSmBtnType.FashionBtn]: "ConAndSoulMate.PopViewSmFashion",
  [EnumSmBtnType.CatchDoll]: "CatchDoll.CatchDollView",
  [EnumSmBtnType.WishShop]: "ConAndSoulMate.WishShopView",
};

/** Her page: her figure and touch words, level, charm, stars, skills, experience, bonus effects, date box and feature buttons. */
export class SoulMateRoleView extends ui.ConAndSoulMate.SoulMateViewUI {
  /** Locked skills show greyed when set, else their places stay empty. */
  static isLockSkillShow = false;

  /** The soulmate whose page shows, which its pop-ups read. */
  static get smID(): number {
    // The id is kept on the manager, so this accessor and code that reads the manager directly see
    // the same soulmate.
    return ConAndSoulManager.smID;
  }

  static set smID(id: number) {
    ConAndSoulManager.smID = id;
  }

  skeleton: SkeletonPlayer | null = null;
  /**
   * The file last asked for, not necessarily loaded yet; SmSkeletonPlay compares against it to
   * avoid loading the same figure again.
   */
  private skeletonUrl = "";
  /**
   * True only once the current file has loaded with at least one animation.
   */
  private skeletonLoaded = false;
  readonly buttons = new Map<EnumSmBtnType, SmFeatureBtn>();
  private dateView: SmDateView | null = null;
  /**
   * Slots are kept and refilled on later updates; drawSkills adds only those still lacking.
   */
  private skills: SkillsGroupItem[] = [];

  override onInit(): void {
    const sm = getInstance(ConAndSoulManager);
    if (sm.conAndSoulUI) sm.conAndSoulUI.ChildView = this;
    // A missing or unreadable value counts as 0 and leaves locked skills hidden; 1 or more shows
    // them.
    SoulMateRoleView.isLockSkillShow = (configNumber(getInstance(ConfigManager).GetConfigByIdAync("Common", LOCKED_SKILLS_ROW)?.["Value"]) ?? 0) >= 1;
    for (const row of FEATURES) {
      const node = findNode(this, row.node, Sprite);
      if (!node) continue;
      const btn = row.gift ? new SmGiftFeatureBtn(node) : new SmFeatureBtn(node);
      btn.SetClickEvent(this, () => this.onFeature(row.kind));
      this.buttons.set(row.kind, btn);
    }
    const date = findNode(this, "dateNode", Sprite);
    // Takes a function rather than the id itself, so the date box follows smID when it changes.
    this.dateView = date ? new SmDateView(date, () => SoulMateRoleView.smID) : null;
    findNode(this, "BtnClose", Sprite)?.on("click", this, () => getInstance(ConAndSoulManager).ChangeToUI(EnumViewStepType.ListView));
    this.initTabs();
    const effects = findNode(this, EFFECT_LIST, List);
    if (effects) {
      BaseItemRender.setListHandler(effects, SmEffectItemRender);
      if (effects.scrollBar) effects.scrollBar.visible = false;
    }
    const bus = getInstance(EventDispatcher);
    bus.on(ConAndSoulManager.EventSMRoleUpdate, this, this.onRoleUpdate);
    bus.on(ConAndSoulManager.EventSMSpiritChange, this, this.onSpirit);
    bus.on(ConAndSoulManager.EventSMUnlockWish, this, this.onUnlockWish);
    bus.on(ConAndSoulManager.EventSMUnlockStory, this, this.onUnlockStory);
    // Bound straight to UpdateView, so it redraws whatever soulmate the event concerns, while
    // onRoleUpdate first compares ids.
    bus.on(ConAndSoulManager.EventSMFashionUpgrade, this, this.UpdateView);
  }

  override onShow(): void {
    // Runs before the redraw to drop a word and its timer left from an earlier showing and to make
    // the figure touchable again.
    this.ShowWord(false);
    this.UpdateView();
    const bars = getInstance(UIUpperPanelManager);
    bars.ShowBottomSystemBtnUI(false);
    bars.ShowUpSystemBtnsUI(false);
    bars.ShowUpMonneyUI(true);
  }

  override onHide(): void {
    // UpdateView may have started the soulmate's own tune, so leaving the page calls for the main
    // music again.
    getInstance(SoundManager).reviveMainMusic();
  }

  override onDispose(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(ConAndSoulManager.EventSMRoleUpdate, this, this.onRoleUpdate);
    bus.off(ConAndSoulManager.EventSMSpiritChange, this, this.onSpirit);
    bus.off(ConAndSoulManager.EventSMUnlockWish, this, this.onUnlockWish);
    bus.off(ConAndSoulManager.EventSMUnlockStory, this, this.onUnlockStory);
    bus.off(ConAndSoulManager.EventSMFashionUpgrade, this, this.UpdateView);
    // A word may still be showing; without this its timer would call hideWord on a disposed page.
    Engine.current.timer.clear(this, this.hideWord);
    this.skeleton?.stop();
    this.skeleton?.destroy();
    this.skeleton = null;
    this.dateView?.Dispose();
  }

  private get data(): SoulMateData | null {
    return getInstance(ConAndSoulManager).GetSoulMateData(SoulMateRoleView.smID);
  }

  UpdateView(): void {
    const sm = getInstance(ConAndSoulManager);
    const d = this.data;
    const record = d?.P_Beauty;
    // Without data or a server-side style record there is nothing to draw, so the page keeps what
    // it showed before.
    if (!d || !record) return;
    if (d.Cfg?.bgm !== undefined) getInstance(SoundManager).PlayMusic(d.Cfg.bgm);
    for (const row of FEATURES) this.buttons.get(row.kind)?.SetUnlockState(row.unlocked(d), row.level(sm));
    textAt(this, "TextName", d.Cfg?.name ?? "", d.CfgQuality?.nameColor);
    textAt(this, "textLevel", String(record.level));
    textAt(this, "textCharm", String(d.TotalCharm));
    textAt(this, "TextPower", String(record.power));
    skinAt(this, "Bg", smRow("SoulMate_Appearance", d.AppearanceBg)?.path ?? "");
    // Skin 0 means no fashion is worn and takes the default figure; another number is the id of a
    // fashion row. A missing row gives an empty path.
    this.SmSkeletonPlay(record.skin === 0 ? (d.Cfg?.defaultSkeleton ?? "") : (smRow("SoulMate_Fashion", record.skin)?.skeleton ?? ""));
    const stars = findNode(this, "StarNode", Sprite);
    if (stars) StarView.soulMateRow(stars, d.CfgQuality?.starMax ?? 0, d.Star);
    this.drawSkills(d);
    this.dateView?.UpdateView();
    this.drawExp(d);
    this.drawRedPoints(d);
    const effects = findNode(this, EFFECT_LIST, List);
    const adds = d.Cfg?.levelUpAddEffect ?? {};
    // Each row is effect key, current value and gain per level. The gains are keyed by string,
    // hence the conversion, and an effect without an entry gets 0.
    if (effects) effects.array = sm.filterEffect(record.effect).map((e): SmEffectRow => [e.key, e.value, adds[String(e.key)] ?? 0]);
  }

  /**
   * Makes sure there are enough slots, then fills slot k from entry k of skillInfos, where entry 0
   * is the default skill and the wishes' skills follow.
   */
  private drawSkills(d: SoulMateData): void {
    const node = findNode(this, SKILL_NODE, Sprite);
    if (!node) return;
    const infos = skillInfos(d);
    const count = d.CfgQuality?.skillCount ?? 0;
    if (count > infos.length) Debug.logError("skillCount " + count + " is above the " + infos.length + " skills of soulmate " + d.id);
    // The smaller of both counts is the limit: a skillCount of 5 with 4 skills logs an error and
    // makes 4 slots. The loop also ends when the template can't be cloned, as it would otherwise
    // never finish.
    while (this.skills.length < Math.min(count, infos.length)) {
      const slot = ViewUtil.CloneViewComp(ui.ConAndSoulMate.SoulMateViewUI, "SkillFabItem");
      if (!slot) break;
      slot.visible = true;
      slot.pos(0, SKILL_STEP_Y * this.skills.length);
      node.addChild(slot);
      this.skills.push(new SkillsGroupItem(slot));
    }
    this.skills.forEach((slot, k) => {
      const info = infos[k];
      if (info) slot.SetData(info, SoulMateRoleView.isLockSkillShow);
    });
  }

  private drawExp(d: SoulMateData): void {
    const record = d.P_Beauty;
    const front = findNode(this, "sliderExp/ProgressFront", Sprite);
    // The level row depends on quality as well as level; if there is none, the need is 0.
    const need = getInstance(ConAndSoulManager).GetSmLevelData(record?.level ?? 0, d.NowQulity)?.exp ?? 0;
    const [value, max, text] = d.IsMaxLevel ? [FULL_EXP, FULL_EXP, "已满级"] : [record?.exp ?? 0, need, (record?.exp ?? 0) + "/" + need];
    // With 30 of 120 the share is 0.25 and the width 121. Experience above the need is capped at
    // the full width, and a need of 0 gives an empty bar instead of a division by zero.
    if (front) front.width = EXP_BAR_WIDTH * (max > 0 ? Math.min(1, value / max) : 0);
    textAt(this, "textExpSlider", text);
  }

  private drawRedPoints(d: SoulMateData): void {
    const sm = getInstance(ConAndSoulManager);
    this.buttons.get(EnumSmBtnType.WishBtn)?.RedPointShow(d.checkWishRedPoint());
    // Two reasons light this dot: a newly unlocked story, which a tap clears, and a story award
    // still to be collected, which the next redraw finds again.
    this.buttons.get(EnumSmBtnType.Story)?.RedPointShow(sm.IsStoryUnlockRedPoint || sm.hasAwardAvailableStory(d.id));
    this.buttons.get(EnumSmBtnType.GiftBtn)?.RedPointShow(sm.HasAvailabelGiftBySm(d.id));
    this.buttons.get(EnumSmBtnType.FashionBtn)?.RedPointShow(sm.ShowFashionRedPoint(d.id));
    this.buttons.get(EnumSmBtnType.CatchDoll)?.RedPointShow(ConAndSoulManager.catchDollRedPoint(d.id));
    this.buttons.get(EnumSmBtnType.WishShop)?.RedPointShow(false);
  }

  private initTabs(): void {
    const tabs = findNode(this, "tabBar", Tab);
    const show = (index: number): void => {
      for (const k of [0, 1]) showAt(this, "tabContentBox/tabContent" + k, k === index);
    };
    if (tabs) {
      tabs.selectHandler = new Handler(this, show);
      tabs.selectedIndex = 0;
    }
    // Called directly as well, so the first page shows even if the layout has no tab bar.
    show(0);
    const open = (on: boolean): void => {
      showAt(this, "tabContentBox", on);
      showAt(this, "btnOpenTabs", !on);
      showAt(this, "btnCloseTabs", on);
    };
    findNode(this, "btnOpenTabs", Sprite)?.on("click", this, () => open(true));
    findNode(this, "btnCloseTabs", Sprite)?.on("click", this, () => open(false));
    // The box starts opened, which also sets the two buttons so that only the closing one is
    // visible.
    open(true);
  }

  private onFeature(kind: EnumSmBtnType): void {
    const sm = getInstance(ConAndSoulManager);
    if (kind === EnumSmBtnType.Story) {
      // The flag lives on the manager, so clearing it here keeps later redraws from lighting the
      // dot for the same unlock.
      sm.IsStoryUnlockRedPoint = false;
      this.buttons.get(kind)?.RedPointShow(false);
    }
    const cls = ScreenClasses.view(POPUPS[kind] ?? "");
    // The claw machine is a full window; the others pop up.
    if (cls && kind === EnumSmBtnType.CatchDoll) getInstance(UIManager).openView(cls, [SoulMateRoleView.smID]);
    else if (cls) getInstance(UIManager).popView(cls, kind === EnumSmBtnType.FashionBtn ? [SoulMateRoleView.smID] : null);
    // onUnlockWish lights this dot without asking the data, so after a tap it is set from the real
    // state of the wishes.
    if (kind === EnumSmBtnType.WishBtn) this.buttons.get(kind)?.RedPointShow(this.data?.checkWishRedPoint() ?? false);
  }

  /** Loads her figure once per file; the node takes the touch area. */
  SmSkeletonPlay(url: string): void {
    // UpdateView calls this on every redraw; returning here keeps the figure's animation running
    // instead of restarting it.
    if (url === this.skeletonUrl) return;
    this.skeletonUrl = url;
    const node = findNode(this, "SmRoleSk", Sprite);
    if (!node) return;
    if (!this.skeleton) {
      const sk = makeSmSkeleton(node);
      node.mouseEnabled = true;
      node.on("click", this, this.onTouch);
      // Registered once on a player that is reused for later files. The handler reads the data
      // when it runs, so it starts the default animation of the soulmate then current, or
      // animation 0 if none is set.
      sk.on("loaded", this, () => {
        this.skeletonLoaded = sk.getAnimNum() > 0;
        sk.play(this.data?.Cfg?.defaultAni ?? 0, true);
      });
      this.skeleton = sk;
    }
    // Must go back to false before the load, or ShowWord could play an animation while the new
    // file is still coming.
    this.skeletonLoaded = false;
    this.skeleton.load(url);
  }

  private onTouch(): void {
    const word = this.data?.GetRandomWord();
    // No word means no reaction. Otherwise entry 1 is the text, 2 the animation and 3 the sound,
    // with 0 for no sound.
    if (!word) return;
    this.ShowWord(true, word[1], word[2]);
    if (word[3]) getInstance(SoundManager).PlaySound(word[3]);
  }

  /** Shows or hides her word; an animation of the word plays from the frame shown, and the default takes up again after. */
  ShowWord(show: boolean, text = "", animation = "", seconds = WORD_SECONDS): void {
    // Stops the timer of an earlier word first, so it can't cut the new one short.
    Engine.current.timer.clear(this, this.hideWord);
    const sk = this.skeleton;
    // Read before play is called, because the new animation is to start from this position.
    const at = sk?.position ?? 0;
    if (show && sk && this.skeletonLoaded) {
      textAt(this, "WordNode/TextWord", text);
      if (animation) sk.play(animation, true, at);
      // With 0 or fewer seconds no timer is set and the word stays until ShowWord(false) is
      // called.
      if (seconds > 0) Engine.current.timer.once(seconds * 1000, this, this.hideWord);
    } else if (sk && this.skeletonLoaded) {
      sk.play(this.data?.Cfg?.defaultAni ?? 0, true, at);
    }
    showAt(this, "WordNode", show);
    const node = findNode(this, "SmRoleSk", Sprite);
    // The figure ignores taps while a word shows, so one word can't interrupt another; hiding the
    // word turns them on again.
    if (node) node.mouseEnabled = !show;
  }

  private hideWord(): void {
    this.ShowWord(false);
  }

  private onRoleUpdate(smId: number): void {
    // The event carries the id of the soulmate that changed; changes to others don't affect this
    // page.
    if (smId === SoulMateRoleView.smID) this.UpdateView();
  }

  private onSpirit(): void {
    this.dateView?.UpdateRedPoint();
  }

  private onUnlockWish(): void {
    this.buttons.get(EnumSmBtnType.WishBtn)?.RedPointShow(true);
  }

  private onUnlockStory(): void {
    this.buttons.get(EnumSmBtnType.Story)?.RedPointShow(true);
  }
}

StaticReset.keep(SoulMateRoleView);
