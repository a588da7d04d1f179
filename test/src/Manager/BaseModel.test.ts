// One owner per answer id: a model made again keeps its ids; another owner taking one is an error in the log.
import { beforeEach, describe, expect, it } from "vitest";
import { BaseModel } from "../../../src/Manager/BaseModel";
import { TOC_TWICE } from "../../../src/Modules/Net/NetManager";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { deliver, netClient, type NetClient } from "../Modules/Net/netKit";

const ID = ProtoId.m_client_notice_msg_toc;
let c: NetClient;
let ran: string[];

/**
 * Constructing the model is what registers its handler, so the cases need only new. The handler
 * records the class name to show which owner received the answer.
 */
class NoticeModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ID, () => ran.push("NoticeModel"));
  }
}

class OtherNoticeModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ID, () => ran.push("OtherNoticeModel"));
  }
}

beforeEach(async () => {
  c = await netClient();
  ran = [];
});

/** The double-registration lines logged, taken out of the log so that the suite's own check passes. */
function takeTwice(): string[] {
  const lines = c.t.console.texts("error").filter((line) => line.includes(TOC_TWICE));
  // Empties the whole captured log, not just the matching lines, so it has to come after the
  // filter has copied them out.
  c.t.console.lines.splice(0);
  // Cuts off the logger's prefix, so a line is compared from the marker onwards.
  return lines.map((line) => line.slice(line.indexOf(TOC_TWICE)));
}

describe("answer handlers by owner", () => {
  // Ownership goes by class name: two objects of one class log nothing, while a change of owner
  // logs old -> new, with - for a bare handler.
  it.each([
    ["the same model made again, as after a reset", () => [new NoticeModel(), new NoticeModel()], "NoticeModel", []],
    ["a second model's class", () => [new NoticeModel(), new OtherNoticeModel()], "OtherNoticeModel", [`${TOC_TWICE}m_client_notice_msg_toc protoId=${ID}: NoticeModel -> OtherNoticeModel`]],
    ["a bare handler over a model's", () => [new NoticeModel(), c.net.AddTocHandler(ID, () => ran.push("bare"))], "bare", [`${TOC_TWICE}m_client_notice_msg_toc protoId=${ID}: NoticeModel -> -`]],
    ["a model over a bare handler", () => [c.net.AddTocHandler(ID, () => ran.push("bare")), new NoticeModel()], "NoticeModel", [`${TOC_TWICE}m_client_notice_msg_toc protoId=${ID}: - -> NoticeModel`]],
  ])("%s: the later handler runs", (_name, register, runs, logged) => {
    register();
    deliver(ID);
    // A single name in ran shows that the later handler replaced the earlier one instead of
    // joining it.
    expect([ran, takeTwice()]).toEqual([[runs], logged]);
  });
});
