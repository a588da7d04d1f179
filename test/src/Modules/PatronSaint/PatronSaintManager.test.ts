// The guardian's look red point: a look of the table that can be activated or raised a star, re-evaluated on the icon when looks arrive.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PatronSaintManager } from "../../../../src/Modules/PatronSaint/PatronSaintManager";
import { loadArchive, packTables } from "../Config/configKit";
import { fashion, own } from "../GrowSys/growKit";
import { deliver, netClient } from "../Net/netKit";

const PIECE = 3001;

beforeEach(async () => {
  const c = await netClient();
  await loadArchive(
    c.t,
    await packTables({
      MainUI: [{ id: 70, OnlyName: "Icon_PatronSaint", Pos: 230, SortLev: 1, OpenLev: 1 }],
      GeneralsBase: [{ typeid: PIECE, name: "守护碎片", color: 3, kind: 0 }],
      PatronSaint_Looks: [
        { outLookID: 1001, star: 0, starUpConsumes: [1, PIECE, 2] },
        { outLookID: 1001, star: 1, starUpConsumes: [1, PIECE, 3] },
        { outLookID: 1001, star: 2, starUpConsumes: [1, PIECE, 4] },
        { outLookID: 1002, star: 0 },
        { outLookID: 1002, star: 1 },
      ],
    }),
  );
  Global.level = 20;
  getInstance(GrowSysModel);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const saint = (): PatronSaintManager => getInstance(PatronSaintManager);

describe("the guardian's look red point", () => {
  it.each<[string, [number, number][], number, boolean]>([
    ["nothing owned, no pieces", [], 0, false],
    ["a look not owned with its activation pieces", [], 2, true],
    ["a look not owned one piece short", [], 1, false],
    ["an owned look at star 0 with the next star's pieces", [[1001, 0]], 3, true],
    ["an owned look at star 0 with only the activation's pieces", [[1001, 0]], 2, false],
    ["an owned look at its top star", [[1001, 2]], 99, false],
    ["a look whose rows name no cost, owned or not", [[1001, 2], [1002, 0]], 99, false],
  ])("%s", (_, owned, pieces, red) => {
    saint().m_fashion_info(owned.map(([id, star]) => fashion(id, star)));
    if (pieces > 0) own(PIECE, pieces);
    expect([saint().CanActiveLook(), saint().CanRedPoint()]).toEqual([red, red]);
  });

  it("looks handed on by the fashion answers re-evaluate the guardian icon; an empty hand-off does not", () => {
    const checked = vi.spyOn(MainUiManager.prototype, "CheckShowRedPoint");
    own(PIECE, 3);
    saint().m_fashion_info([]);
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(2, 0), fashion(1001, 0)] });
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1001, 1) });
    expect([checked.mock.calls, checked.mock.results.map((r) => r.value)]).toEqual([[[CommonEnum.Icon_PatronSaint], [CommonEnum.Icon_PatronSaint]], [true, false]]);
  });
});
