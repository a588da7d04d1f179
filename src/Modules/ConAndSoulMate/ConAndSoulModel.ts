/*
 * Sends the soulmate requests and passes their answers to ConAndSoulManager; the only state held
 * here is the flag for opening the window. The Tos methods send, and InitTocHandle binds one
 * handler to each answer. Apart from the info answer, the manager is given an answer's content
 * only when it reports success. Date and gift ids are left with the manager at sending and taken
 * back when the answer arrives.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { ConAndSoulManager } from "./ConAndSoulManager";

/** The soulmate block's requests and answers; a refusal's server text is shown by the codec. */
export class ConAndSoulModel extends BaseModel {
  /** Whether the next info answer opens the soulmate window. */
  isShowSoulMateView = true;

  /**
   * The manager is fetched inside each handler through sm(), so it is looked up when an answer
   * arrives, not while the handlers are being bound.
   */
  InitTocHandle(): void {
    const sm = (): ConAndSoulManager => getInstance(ConAndSoulManager);
    this.AddTocHandle(ProtoId.m_beauty_info_toc, (toc) => sm().BeautyInfoToc(toc));
    this.AddTocHandle(ProtoId.m_beauty_compose_toc, (toc) => {
      if (toc.succ && toc.beauty) sm().BeautyComposeToc(toc.beauty);
    });
    // Every date and gift answer takes its request's id first, so a refusal leaves the later ones paired.
    this.AddTocHandle(ProtoId.m_beauty_date_toc, (toc) => {
      // If dates 3 and 5 are sent and the first is refused, 3 is still taken here, so the second
      // answer gets 5.
      const dateId = sm().takeDateId();
      if (toc.succ) sm().BeautyDateToc(toc, dateId);
    });
    this.AddTocHandle(ProtoId.m_beauty_gift_toc, (toc) => {
      // Must stay outside the success test: a refused gift's id left behind would go to the next
      // answer.
      const giftId = sm().takeGiftId();
      if (toc.succ) sm().BeautyGiftToc(toc, giftId);
    });
    this.AddTocHandle(ProtoId.m_beauty_wish_toc, (toc) => {
      if (toc.succ && toc.beauty) sm().BeautyWishToc(toc.beauty);
    });
    this.AddTocHandle(ProtoId.m_beauty_endless_wish_toc, (toc) => {
      if (toc.succ && toc.beauty) sm().BeautyEndlessWishToc(toc.beauty);
    });
    this.AddTocHandle(ProtoId.m_beauty_skin_toc, (toc) => {
      if (toc.succ && toc.beauty) sm().BeautySkinToc(toc.beauty);
    });
    this.AddTocHandle(ProtoId.m_beauty_story_read_toc, (toc) => {
      if (toc.succ) sm().BeautyStoryReadToc(toc.story);
    });
    this.AddTocHandle(ProtoId.m_beauty_story_award_toc, (toc) => {
      if (toc.succ) sm().BeautyStoryAwardToc(toc.id, toc.story);
    });
    this.AddTocHandle(ProtoId.m_beauty_skin_upgrade_toc, (toc) => {
      if (toc.succ && toc.skin && toc.beauty) sm().BeautyFashionUpgradeToc(toc.skin, toc.beauty);
    });
  }

  /** Asks for the soulmates; the answer opens their window when `open` is set. */
  BeautyInfoTos(open = true): void {
    // Set before sending, so the flag is in place when the answer arrives.
    this.isShowSoulMateView = open;
    this.SendTos(ProtoId.m_beauty_info_tos);
  }

  BeautyComposeTos(smId: number): void {
    this.SendTos(ProtoId.m_beauty_compose_tos, { id: smId });
  }

  BeautyDateTos(smId: number, dateId: number): void {
    // The request carries only the soulmate's id, so the date id has to be noted here for
    // takeDateId to return.
    getInstance(ConAndSoulManager).TosDataID = dateId;
    this.SendTos(ProtoId.m_beauty_date_tos, { id: smId });
  }

  BeautyWishTos(smId: number, wishIndex: number): void {
    this.SendTos(ProtoId.m_beauty_wish_tos, { id: smId, wish_id: wishIndex });
  }

  BeautyEndlessWishTos(smId: number): void {
    this.SendTos(ProtoId.m_beauty_endless_wish_tos, { id: smId });
  }

  BeautyGiftTos(smId: number, giftId: number, num = 1): void {
    getInstance(ConAndSoulManager).TosGiftID = giftId;
    this.SendTos(ProtoId.m_beauty_gift_tos, { id: smId, gift_id: giftId, num });
  }

  BeautySkinTos(smId: number, skinId: number, bgId: number): void {
    this.SendTos(ProtoId.m_beauty_skin_tos, { id: smId, skin_id: skinId, bg_id: bgId });
  }

  BeautyStoryReadTos(storyId: number): void {
    this.SendTos(ProtoId.m_beauty_story_read_tos, { id: storyId });
  }

  BeautyStoryAwardTos(storyId: number): void {
    this.SendTos(ProtoId.m_beauty_story_award_tos, { id: storyId });
  }

  BeautySkinUpgradeTos(smId: number, fashionId: number): void {
    // Here id is the fashion and beauty_id the soulmate, while in BeautySkinTos id is the
    // soulmate. Both are numbers, so the type check won't catch a swap.
    this.SendTos(ProtoId.m_beauty_skin_upgrade_tos, { beauty_id: smId, id: fashionId });
  }
}
