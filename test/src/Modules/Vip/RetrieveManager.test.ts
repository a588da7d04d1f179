import { describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { RetrieveManager } from "../../../../src/Modules/Vip/RetrieveManager";
import { freshClient } from "../../clientKit";

describe("the retrieval window's opened flag", () => {
  it("is stored as text, written only on a change", () => {
    freshClient();
    const write = vi.spyOn(LocalStorage, "setItem");
    const manager = getInstance(RetrieveManager);
    manager.SetIsOpenedView(true);
    manager.SetIsOpenedView(true);
    manager.SetIsOpenedView(false);
    expect([write.mock.calls, LocalStorage.getItem("isOpenedRetrieveView")]).toEqual([
      [
        ["isOpenedRetrieveView", "true"],
        ["isOpenedRetrieveView", "false"],
      ],
      "false",
    ]);
  });
});
