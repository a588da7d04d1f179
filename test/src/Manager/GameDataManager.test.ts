/*
 * Checks what a return to login clears and what it keeps, and how the reconnect policy limits its
 * tips. Managers enter managerList when constructed; CleanGameDate calls CleanData along that
 * list, then resets the connection and the story flag. The test managers record their labels in
 * cleaned, which is emptied before each case. Models keep their handlers through the reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { BaseManager } from "../../../src/Manager/BaseManager";
import { BaseModel } from "../../../src/Manager/BaseModel";
import { GameDataManager } from "../../../src/Manager/GameDataManager";
import { NetReconnectManager } from "../../../src/Manager/NetReconnectManager";
import { LoginModel } from "../../../src/Modules/Login/LoginModel";
import { NetManager } from "../../../src/Modules/Net/NetManager";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { OperaManager } from "../../../src/Modules/Opera/OperaManager";
import { Tips } from "../../../src/Modules/TipAlert/Tips";
import { deliver, netClient } from "../Modules/Net/netKit";

const cleaned: string[] = [];

class Named extends BaseManager {
  /**
   * Built once, when the class is evaluated, so the first case has to push it back after emptying
   * the list.
   */
  static Instance = new Named("static");
  constructor(readonly label = "instance") {
    super();
  }
  CleanData(): void {
    cleaned.push(this.label);
  }
}

/** Makes another manager while the reset runs. */
class Maker extends BaseManager {
  CleanData(): void {
    cleaned.push("maker");
    new Named("made during the pass");
  }
}

beforeEach(async () => {
  await netClient();
  cleaned.length = 0;
});

describe("GameDataManager.CleanGameDate", () => {
  it("clears the managers in construction order, not those made during the pass, then the connection and the story flag", () => {
    const list = GameDataManager.Instance.managerList;
    list.length = 0;
    list.push(Named.Instance);
    // Makes an object of its own with the default label instead of returning the static Instance,
    // so two managers of one class stand in the list.
    getInstance(Named);
    new Maker();
    new Named("last");
    // The stub replaces the connection's real reset and only records its place in the order.
    const net = vi.spyOn(NetManager.Instance, "CleanData").mockImplementation(() => cleaned.push("net"));
    OperaManager.playing = true;
    GameDataManager.Instance.CleanGameDate();
    expect(cleaned).toEqual(["static", "instance", "maker", "last", "net"]);
    expect(OperaManager.playing).toBe(false);
    // Four managers were listed before the pass. The fifth joined during it and is missing from
    // cleaned, so the pass does not visit late arrivals.
    expect(list.length).toBe(5);
    net.mockRestore();
  });

  it("keeps the models and their handlers", () => {
    getInstance(LoginModel);
    GameDataManager.Instance.CleanGameDate();
    expect(NetManager.Instance.tocHandlerDic.contain(ProtoId.m_client_login_toc)).toBe(true);
  });

  it("a model registers its handlers when made", () => {
    class Probe extends BaseModel {
      /**
       * The base constructor calls this before any field initialiser of a subclass would run.
       * Prototype methods such as onMidnight can already be bound here.
       */
      InitTocHandle(): void {
        this.AddTocHandle(ProtoId.m_client_midnight_toc, this.onMidnight.bind(this));
      }
      onMidnight(): void {
        cleaned.push("midnight");
      }
    }
    new Probe();
    deliver(ProtoId.m_client_midnight_toc);
    expect(cleaned).toEqual(["midnight"]);
  });
});

describe("NetReconnectManager", () => {
  it("shows the delay tip at once, then only past 8000 ms of the network timer", () => {
    const policy = getInstance(NetReconnectManager);
    const tip = vi.spyOn(Tips, "ShowTip");
    // The first call shows a tip at 4500. 12500 is exactly 8000 later and shows none, 12501 shows
    // the second, 20000 is only 7499 after that, and 20502 is 8001 after it and shows the third.
    for (const time of [4500, 6000, 12500, 12501, 20000, 20502]) policy.ShowNetDelay(time);
    expect(tip.mock.calls.length).toBe(3);
    expect(policy.delayTipTime).toBe(20502);
    tip.mockRestore();
  });

  it("installs its listeners once", () => {
    const policy = getInstance(NetReconnectManager);
    const closed = vi.spyOn(policy, "OnNetClosed");
    policy.Init();
    NetManager.Instance.CanReconnect = false;
    policy.OnNetClosed();
    expect(closed).toHaveBeenCalledTimes(1);
    closed.mockRestore();
  });

  it("its reset lets it reconnect again", () => {
    const policy = getInstance(NetReconnectManager);
    policy.IsKickOff = true;
    policy.CanReconnect = false;
    policy.CleanData();
    expect([policy.IsKickOff, policy.CanReconnect]).toEqual([false, true]);
  });
});
