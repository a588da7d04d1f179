import { Engine, Image, Sprite, Text, Tween } from "../../../../engine";
import { EnumSoundType } from "../../../Common/EnumSoundType";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { TimeLine } from "../../../Common/TimeLine";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { SoundManager } from "../../Sound/SoundManager";
import { OrderManager } from "../OrderManager";
import { BANNER_SKIN, BOSS_SKIN, WORD_SKIN } from "./OrderSceneArt";

type OrderRecord = Struct<"p_order"> | Struct<"p_pd_order">;

const SLIDE_MS = 60;
const BANNER_FROM = -485;
const BOSS_FROM = -76;
const BOSS_TO = 173;
const EFFECT = ["Order/OrderCome", "ddlx_qian"] as const;
const EFFECT_AT = [0, 348] as const;
const EFFECT_SCALE = 3;

declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [PopViewOrderCome.EventOrderComeEnd]: [order: OrderRecord | null];
  }
}

/** The order-arrival pop-up: a banner slides in with the order's name, then it hands the order to the line and closes. */
export class PopViewOrderCome extends ui.Order.PopViewOrderComeUI {
  static readonly EventOrderComeEnd = "PopViewOrderCome.EventOrderComeEnd";

  private order: OrderRecord | null = null;
  private readonly info = findNode(this, "NodeInfo", Sprite);
  private readonly boss = findNode(this, "ImageBoss", Image);
  private readonly orderName = findNode(this, "NodeInfo/TextOrderName", Text);
  private readonly blackBg = findNode(this, "ImgBlackBg", Image);
  private effect: Animator | null = null;
  private timeline: TimeLine | null = null;
  /** The end event has gone out; it goes out once, at the end or at a close before it. */
  private ended = false;

  override onInit(order?: OrderRecord): void {
    this.order = order ?? null;
    const images = getInstance(ImgLoader);
    images.SetImgSource(BANNER_SKIN, findNode(this.info, "Bg1", Image));
    images.SetImgSource(WORD_SKIN, findNode(this.info, "ImageWord", Image));
    images.SetImgSource(BOSS_SKIN, this.boss);
    // Nothing under the pop-up can be pressed, nor can the pop-up be dismissed.
    this.blackBg?.on("click", this, () => {});
  }

  override onShow(): void {
    const row = this.order ? getInstance(OrderManager).book.getOrderCfgByTypeId(this.order.type_id) : null;
    // Without its row the line still takes the order, or it would wait for this pop-up for the whole run.
    if (!row) return void Engine.current.timer.frameOnce(1, this, this.onEnd);
    if (this.orderName) this.orderName.text = row.name ?? "";
    if (this.boss) {
      this.boss.visible = false;
      this.boss.x = BOSS_FROM;
    }
    if (this.info) this.info.x = BANNER_FROM;
    const line = (this.timeline ??= new TimeLine()
      .add(0, () => this.step0())
      .add(60, () => this.step60())
      .add(120, () => this.whiten(true))
      .add(180, () => this.whiten(false))
      .add(1020, () => this.onEnd()));
    line.play();
    getInstance(SoundManager).PlaySound(EnumSoundType.OrderCome);
  }

  private step0(): void {
    const fx = (this.effect ??= this.addChild(Animator.showEffect(EFFECT[0], EFFECT[1], false)));
    fx.pos(...EFFECT_AT);
    fx.scale(EFFECT_SCALE, EFFECT_SCALE);
    fx.visible = true;
    fx.play(0, false);
    if (this.info) Tween.to(this.info, { x: 0 }, SLIDE_MS);
  }

  private step60(): void {
    if (!this.boss) return;
    this.boss.visible = true;
    Tween.to(this.boss, { x: BOSS_TO }, SLIDE_MS);
  }

  private whiten(on: boolean): void {
    if (this.boss) this.boss.filters = on ? [getInstance(FiltersManager).WhiteColorFilter] : [];
  }

  get Timeline(): TimeLine | null {
    return this.timeline;
  }

  override onHide(): void {
    this.timeline?.stop();
  }

  override onDispose(): void {
    Engine.current.timer.clear(this, this.onEnd);
    this.timeline?.stop();
    this.timeline = null;
    Tween.clearAll(this.info);
    Tween.clearAll(this.boss);
    this.effect?.destroy();
    this.effect = null;
    // Closed before its end (a close-all): the line still takes the order, or it would wait for the whole session.
    this.raiseEnd();
  }

  private onEnd(): void {
    this.timeline?.stop();
    this.raiseEnd();
    this.close();
  }

  private raiseEnd(): void {
    if (this.ended) return;
    this.ended = true;
    const order = this.order;
    this.order = null;
    getInstance(EventDispatcher).event(PopViewOrderCome.EventOrderComeEnd, [order]);
  }
}
