// The screen resource table on the client's own registrations: each row's files go with the class it names.
import { describe, expect, it } from "vitest";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import type { AnyClass } from "../../../src/Common/ObjectUtil";
import { UIManager } from "../../../src/Core/UIManager";
import { CardRecycleView } from "../../../src/Modules/CardRecycle/View/CardRecycleView";
import { PanelCreateRole } from "../../../src/Modules/Login/View/PanelCreateRole";
import { BottomSystemBtnsView } from "../../../src/Modules/UIUpPanel/BottomSystemBtnsView";
import { MoneyViewUperPanel } from "../../../src/Modules/UIUpPanel/MoneyViewUperPanel";
import { freshClient } from "../clientKit";

// Each case looks the files up by the class object itself, so it passes only when the start's
// registrations have tied the table's row to the very class imported here.
describe("the screen resource table", () => {
  it.each<[string, AnyClass, string[]]>([
    ["the money bar", MoneyViewUperPanel, ["res/atlas/MainUINew.atlas"]],
    ["the bottom bar", BottomSystemBtnsView, ["res/atlas/MainUINew.atlas"]],
    ["the role creation screen", PanelCreateRole, ["res/atlas/Login.atlas"]],
    ["the fragment recycling tab", CardRecycleView, ["res/atlas/Card.atlas", "res/atlas/CardRecycle.atlas"]],
  ])("gives %s its extra files", (_, cls, files) => {
    // A fresh client resets the statics and registers again, so the manager has to be fetched
    // after this call, not before.
    freshClient();
    // Compares the whole list in order: a missing, extra or swapped file fails, as when
    // CardRecycle.atlas comes before Card.atlas.
    expect(getInstance(UIManager).UIConfig.get(cls)).toEqual(files);
  });
});
