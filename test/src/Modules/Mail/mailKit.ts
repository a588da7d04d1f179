// Letters as the wire gives them, and the two mail pages opened over the development layouts.
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { MailManager, type Letter } from "../../../../src/Modules/Mail/MailManager";
import { MailModel } from "../../../../src/Modules/Mail/MailModel";
import { MailContentView } from "../../../../src/Modules/Mail/View/MailContentView";
import { Mail_SystemMailView } from "../../../../src/Modules/Mail/View/Mail_SystemMailView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { roadClient } from "../Login/roadKit";
import type { NetClient } from "../Net/netKit";

/** The server second the cases run at. */
export const NOW = 1_000_000;

/**
 * The road client comes first, then the mail model is made. The clock is set to NOW, so a letter's
 * age follows from its recvTime: NOW - 60 means one minute old.
 */
export async function mailClient(): Promise<NetClient> {
  const c = await roadClient();
  getInstance(MailModel);
  Global.role_id = 10_001;
  Global.SetServerTime(NOW);
  return c;
}

const pmsg = (msg: string): Net.Struct<"p_msg"> => Object.assign(new Net.classes.p_msg(), { id: 1, msg });

/** A letter; `items` are [item id, count] attachments, each with the id in `param`. */
export function letter(seq: number, hasRead: number, recvTime: number, items: readonly (readonly [number, number])[] = [], text = "正文"): Letter {
  // A letter without items gets null, not an empty list. Letter 5 with [[7, 2]] gets one p_award
  // with param 7 and count 2.
  const attachment = items.length === 0 ? null : items.map(([param, count]) => Object.assign(new Net.classes.p_award(), { type: 10, param, count }));
  return Object.assign(new Net.classes.p_letter(), { seq, has_read: hasRead, recv_time: recvTime, title: pmsg("信" + seq), text: pmsg(text), attachment });
}

export const mail = (): MailManager => getInstance(MailManager);
/**
 * Keeps the order of GetMailList, so a case can compare the sorting by numbers alone.
 */
export const seqs = (): number[] => mail().GetMailList().map((l) => l.seq);

/**
 * Goes through the page's life by hand: added to the popup layer, then onInit, then onShow. The
 * view is returned for the case to inspect and to destroy.
 */
export function openList(): Mail_SystemMailView {
  const view = LayerManager.UIPop.addChild(new Mail_SystemMailView());
  view.onInit();
  view.onShow();
  return view;
}

/**
 * The same steps as for the list, except that the letter reaches the page through onInit and so
 * must be complete before the call.
 */
export function openLetter(l: Letter): MailContentView {
  const view = LayerManager.UIPop.addChild(new MailContentView());
  view.onInit(l);
  view.onShow();
  return view;
}
