import { Engine } from "../../../engine";
import { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { SDKPlatformId } from "../../Common/SDKPlatformId";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ConfigManager, configEquals } from "../Config/ConfigManager";
import { DustShopManager } from "../Dust/DustShopManager";
import { SDKManager } from "../GameSDK/SDKManager";
import * as Net from "../Net/Proto/Net";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";
import { PayJournal } from "./PayJournal";
import { PayModel } from "./PayModel";
import type { PayPropsRow } from "./PayPropsRow";

type Kvi = Struct<"p_kvi">;

/** A second purchase request within this many ms of engine time is ignored. */
const PAY_THROTTLE_MS = 1000;
const RECHARGE_GOODS = 1;

/** Purchases through the host platform, first-recharge marks and the journal of unconfirmed WeChat receipts. */
export class PayManager extends BaseManager {
  /** The journal, loaded from local storage on first use. */
  payStrList: PayJournal | null = null;
  payGoodsList: PayPropsRow[] | null = null;
  /** The row being bought on WeChat or ByteDance, set by the shop's pay item. */
  PayInfo: PayPropsRow | null = null;
  /** Goods id to times bought: a goods present has had its first recharge. */
  PayedInfoDic = new Dictionary<Kvi, number>();
  /** Engine time of the last accepted purchase request; none before the first. */
  LastPayTime: number | null = null;

  /** The recharge goods in table order; the first call also starts following the WeChat pay result. */
  GetPayGoods(): PayPropsRow[] {
    if (this.payGoodsList) return this.payGoodsList;
    const rows = getInstance(ConfigManager).GetConfigSync<PayPropsRow>("PayProps") ?? [];
    this.payGoodsList = rows.filter((row) => configEquals(row.type, RECHARGE_GOODS));
    getInstance(EventDispatcher).on(CommonEnum.EventKey_WXPayBack, this, this.onWxPayBack);
    return this.payGoodsList;
  }

  /** A purchase through the running host; WeChat and ByteDance pay from the shop's pay item instead. */
  SDKPay(row: PayPropsRow, desc: string | null = null): void {
    const now = Engine.current.timer.currTimer;
    if (this.LastPayTime !== null && now - this.LastPayTime < PAY_THROTTLE_MS) return;
    this.LastPayTime = now;
    const text = desc ?? row.description;
    const callbackInfo = PayManager.callbackInfo(row);
    const sdk = getInstance(SDKManager);
    const role = Global.role_base;
    if (sdk.AndroidQyInfo) {
      const fields = [sdk.AndroidQyInfo.userUid, role?.role_name, role?.role_id, role?.level, Global.RealServerId,
        row.id, row.name, text, row.price, 1, row.rate, row.coinName, callbackInfo];
      sdk.RequestPayment(fields.map((f) => String(f ?? "")).join(","));
    } else if (Global.IsIosNative) {
      this.iosSdkPay(row, callbackInfo);
    } else if (Global.IsOppoQuickGame) {
      sdk.OppoBeginPay(row);
    } else if (Global.IsKelvoH5) {
      sdk.SDKPay(row, callbackInfo);
      getInstance(PayModel).m_pay_sign_h5_tos(row.price, callbackInfo);
    }
  }

  /** The text that the server's credit names the purchase by: role id "_" goods id. */
  static callbackInfo(row: PayPropsRow): string {
    return String(Global.role_base?.role_id ?? "") + "_" + String(row.id);
  }

  /** The iOS shell's pay text. */
  iosSdkPay(row: PayPropsRow, callbackInfo: string): void {
    const fields = [Global.RealServerId, row.payId, callbackInfo, row.id, row.name, row.price];
    getInstance(SDKManager).RequestPayment(fields.map((f) => String(f ?? "")).join(","));
  }

  onWxPayBack(success: boolean, payNum = ""): void {
    const view = getInstance(DustShopManager).view;
    view?.ShowCover(false);
    const row = this.PayInfo;
    if (!success || !row) return;
    this.SendPaySucc(row.id, payNum);
    if (!this.PayedInfoDic.contain(row.id)) this.PayedInfoDic.set(row.id, Object.assign(new Net.classes.p_kvi(), { key: row.id, value: 1 }));
    view?.RefreshFirstPay();
  }

  OnByteDancePayBack(success: boolean, payNum = ""): void {
    this.onWxPayBack(success, payNum);
  }

  /** Journals the receipt before it is sent, so a lost request is sent again on the next entry. */
  SendPaySucc(goodsId: number, payNum: string): void {
    const serverId = Global.RealServerId;
    if (serverId === null) return;
    this.journal().add(goodsId, serverId, payNum);
    this.sendReceipt(goodsId, payNum);
  }

  OnPayTosSucc(goodsId: number): void {
    Tips.ShowTip("充值到账成功");
    if (!Global.IsWeiXin && !Global.IsByteDance) return;
    const serverId = Global.RealServerId;
    if (serverId !== null) this.journal().confirm(goodsId, serverId);
  }

  /** Sends this server's unconfirmed receipts again; each at most once per entry into the game. */
  CheckSuccOrder(): void {
    if (!Global.IsWeiXin) return;
    const serverId = Global.RealServerId;
    if (serverId === null || !getInstance(SDKManager).wxKelvoLoginInfo) return;
    for (const entry of this.journal().takeResends(serverId)) this.sendReceipt(entry.goodsId, entry.payNum);
  }

  SetPayedInfo(list: readonly Kvi[] | null | undefined): void {
    if (!list || list.length === 0) return void this.PayedInfoDic.clear();
    for (const kvi of list) if (!this.PayedInfoDic.contain(kvi.key)) this.PayedInfoDic.set(kvi.key, kvi);
  }

  CleanData(): void {
    this.PayedInfoDic.clear();
    this.payStrList?.newEntry();
  }

  private journal(): PayJournal {
    return (this.payStrList ??= PayJournal.load());
  }

  /** The receipt request of the maker's WeChat SDK; nothing on other hosts or kinds. */
  private sendReceipt(goodsId: number, payNum: string): void {
    const sdk = getInstance(SDKManager);
    const login = sdk.wxKelvoLoginInfo;
    if (!Global.IsWeiXin || !configEquals(sdk.SDKType, SDKPlatformId.WXKelvo) || !login) return;
    getInstance(PayModel).WxPayTos(goodsId, login.userInfo.openid, login.sessionID, payNum);
  }
}
