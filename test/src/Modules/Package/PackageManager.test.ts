// The item table over the development data set: rows by type id, records, frames and money icons.
import { fileURLToPath } from "node:url";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { CONFIG_ZIP_URL } from "../../../../src/Modules/Config/ConfigManager";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { BaseItemVo } from "../../../../src/Modules/Package/BaseItemVo";
import { EquipItemVo } from "../../../../src/Modules/Package/EquipItemVo";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { packConfig } from "../../../../tools/configArchive";
import { freshClient } from "../../clientKit";
import { defined } from "../../../defined";
import { engineWithTables, loadArchive } from "../Config/configKit";
import { bagStack } from "./bagKit";

let devData: Uint8Array;
let t: TestEngine;

beforeAll(async () => {
  // Packed once for the file, as every test can load the same bytes.
  devData = await packConfig(fileURLToPath(new URL("../../../../data/config", import.meta.url)));
});

beforeEach(async () => {
  // The client comes first because the archive is loaded into it. Both are renewed for each test,
  // so a table replaced by one test does not reach the next.
  t = freshClient();
  await loadArchive(t, devData);
});

function goods(fields: Partial<Net.Struct<"p_goods">>): Net.Struct<"p_goods"> {
  return Object.assign(new Net.classes.p_goods(), fields);
}

describe("the item table", () => {
  it("of two rows with one type id, the later one is found, by every reader", () => {
    // The data set holds this id twice. All three readers must agree on the later row, with color
    // 2 and lv 2.
    const row = defined(PackageManager.GetGeneralBaseCfg(1501001) ?? undefined, "row 1501001");
    expect([row.color, row.lv, row.desc]).toEqual([2, 2, "冲泡咖啡的原料"]);
    expect([PackageManager.CreateBaseVo(1501001)?.desc, PackageManager.GetItemVo(1501001)?.lv]).toEqual(["冲泡咖啡的原料", 2]);
  });

  it("an id not in the table gives none from every look-up, and a record that copies nothing", () => {
    const vo = new BaseItemVo();
    vo.InitDataByID(4);
    // Object.keys lists the record's own fields, so m_pgoods alone shows that no column was
    // copied.
    expect([PackageManager.GetGeneralBaseCfg(4), PackageManager.CreateBaseVo(4), PackageManager.GetItemVo(2100000), Object.keys(vo)]).toEqual([null, null, null, ["m_pgoods"]]);
  });

  it("a look-up before the archive is there finds nothing and keeps nothing: the rows are found once it is loaded", async () => {
    // This client has no archive yet. If the miss were remembered as an empty table, the second
    // look-up would fail even after the load.
    t = freshClient();
    expect(PackageManager.GetGeneralBaseCfg(2)).toBeNull();
    await loadArchive(t, devData);
    expect(PackageManager.GetGeneralBaseCfg(2)?.name).toBe("金币");
  });

  it("outlives the return to login, which empties the bag", () => {
    const bag = getInstance(PackageManager);
    // Puts a stack of 2 in the bag, so that the count of 0 at the end shows it was emptied.
    bag._packData.push(bagStack(2099999, 1, 2));
    expect(PackageManager.GetGeneralBaseCfg(3)?.name).toBe("钻石");
    GameDataManager.Instance.CleanGameDate();
    // Drops the loaded archive as well, so the name found afterwards can come only from the table
    // already built.
    t.engine.loader.clearRes(CONFIG_ZIP_URL);
    expect([PackageManager.GetGeneralBaseCfg(3)?.name, Global.PackGoodsNum(2099999)]).toEqual(["钻石", 0]);
  });
});

describe("PackageManager.GetItemVo", () => {
  it("just below the equipment range: a plain record of the row with an empty unbound stack", () => {
    const vo = defined(PackageManager.GetItemVo(2099999) ?? undefined, "record 2099999");
    expect([vo instanceof EquipItemVo, vo.name, vo.MenuType, vo.m_pgoods?.current_num, vo.m_pgoods?.bind, vo.isBind]).toEqual([false, "办公文件夹", 2, 0, false, false]);
  });

  it("the first id of the range: an equipment record with an empty unbound piece, the equipment row under the item row", () => {
    // Puts in attribute 1 by hand, with tie 2. With it in place the record, whose basicAttr is 50
    // of attribute 1, reads a power of 100.
    getInstance(EquipmentManager).attrCfgDic.set(1, { id: 1, name: "分析", type: 1, tie: 2 });
    const vo = PackageManager.GetItemVo(2100001);
    // Throwing here also narrows the type, so the equipment fields below can be read; an expect
    // would not do that.
    if (!(vo instanceof EquipItemVo)) throw new Error("not an equipment record");
    // Equipment holds its piece in m_pequip, and m_pgoods stays null, the reverse of a plain item.
    expect([vo.m_pequip?.id, vo.m_pequip?.bind, vo.isBind, vo.m_pgoods]).toEqual([0, false, false, null]);
    expect([vo.name, vo.MenuType, vo.part, vo.stage, vo.star, vo.levelLimit, vo.score, vo.basicAttr, vo.power]).toEqual(["见习西装", 3, 1, 1, 1, 1, 10, [[1, 50]], 100]);
  });

  it("an equipment id without an equipment row: the item row alone", async () => {
    // Replaces the development tables with a single item row and an empty equipment table. The id
    // alone still makes an equipment record, whose part and power stay 0.
    await engineWithTables({ GeneralsBase: [{ typeid: 2100002, name: "旧西装", color: 2, sex: 1 }], Equipment: [] });
    const vo = PackageManager.GetItemVo(2100002);
    if (!(vo instanceof EquipItemVo)) throw new Error("not an equipment record");
    expect([vo.name, vo.color, vo.sex, vo.part, vo.power]).toEqual(["旧西装", 2, 1, 0, 0]);
  });
});

describe("item records", () => {
  it("CreateBaseVo copies the row and holds no stack; the record's own changes leave the row alone", () => {
    const vo = defined(PackageManager.CreateBaseVo(1001001) ?? undefined, "record 1001001");
    expect([vo.name, vo.useType, vo.goTo, vo.link, vo.m_pgoods, vo.isBind]).toEqual(["招聘令", 2, 1, "[1]", null, false]);
    // The row is shared by later look-ups, so a rename that reached it would show up in every new
    // record.
    vo.name = "改";
    expect(PackageManager.GetGeneralBaseCfg(1001001)?.name).toBe("招聘令");
  });

  // The columns are read again only when the stack's id changes. In the last row the id stays 7,
  // so the name of 1001001 remains although the stack now has type 1001002. The stack itself is
  // replaced in every case.
  it.each([
    ["no stack yet: the row of the stack's type", null, { id: 7, type_id: 1001002 }, "高级招聘令"],
    ["another stack: the row of the new type", { id: 7, type_id: 1001001 }, { id: 8, type_id: 1001002 }, "高级招聘令"],
    ["the same stack with another type: the old columns", { id: 7, type_id: 1001001 }, { id: 7, type_id: 1001002 }, "招聘令"],
  ])("InitByPgoods, %s, and the new stack", (_name, first, next, name) => {
    const vo = new BaseItemVo();
    if (first) vo.InitByPgoods(goods(first));
    const stack = goods({ ...next, bind: true, current_num: 3 });
    vo.InitByPgoods(stack);
    expect([vo.name, vo.m_pgoods, vo.isBind]).toEqual([name, stack, true]);
  });

  it("a column named as a member of the record is not copied: the record keeps its class, accessors and stack", async () => {
    // JSON.parse makes __proto__ an ordinary own key, while an object literal would set the
    // prototype. Copied by plain assignment, that key would replace the record's prototype, and
    // the others would hide its method and stack.
    const hostile = JSON.parse('{"typeid": 9, "name": "坏", "color": 1, "__proto__": {"isBind": true}, "isBind": true, "InitByPgoods": 0, "m_pgoods": 5}') as object;
    await engineWithTables({ GeneralsBase: [hostile] });
    const vo = defined(PackageManager.GetItemVo(9) ?? undefined, "record 9");
    // The count of 0 comes from the empty stack that GetItemVo adds, not from the row's m_pgoods
    // of 5.
    expect([vo.name, vo instanceof BaseItemVo, vo.isBind, typeof vo.InitByPgoods, vo.m_pgoods?.current_num]).toEqual(["坏", true, false, "function", 0]);
  });
});

describe("PackageManager.FindItemIDByName", () => {
  it("gives 0 before any look-up has built the table, even for a name in it; after one, the first id of the name", () => {
    expect(PackageManager.FindItemIDByName("金币")).toBe(0);
    // Called only because a look-up builds the table; its result does not matter. The search by
    // name does not build it, hence the 0 above.
    PackageManager.GetGeneralBaseCfg(1);
    expect(["金币", "咖啡豆", "没有的"].map((name) => PackageManager.FindItemIDByName(name))).toEqual([2, 1501001, 0]);
  });
});

describe("frames and money icons", () => {
  // Colours 0 to 6 have frames of their own, and 0 uses k_00. A colour on either side of that
  // range falls back to the frame of 1.
  it.each([
    [0, "Common/k_00.png"],
    [1, "Common/k_1.png"],
    [2, "Common/k_2.png"],
    [3, "Common/k_3.png"],
    [4, "Common/k_4.png"],
    [5, "Common/k_5.png"],
    [6, "Common/k_6.png"],
    [7, "Common/k_1.png"],
    [-1, "Common/k_1.png"],
  ])("GetItemBgColor(%i) is %s", (color, frame) => {
    expect(PackageManager.GetItemBgColor(color)).toBe(frame);
  });

  // Only 1 and 3 have icons of their own here; the other kinds show gold.
  it.each([
    [1, "Common/token_diamond_b.png"],
    [3, "Common/token_diamond.png"],
    [2, "Common/token_goldcoin.png"],
    [0, "Common/token_goldcoin.png"],
    // The talent coin has an icon of its own, but a price of that kind shows gold.
    [6, "Common/token_goldcoin.png"],
  ])("GetMoneyIcon(%i) is %s", (kind, icon) => {
    expect(PackageManager.GetMoneyIcon(kind)).toBe(icon);
  });
});
