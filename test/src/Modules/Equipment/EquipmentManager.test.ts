// What the bag reads of the equipment service: the owned pieces by part and their counts by type.
import { beforeEach, describe, expect, it } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { EquipItemVo } from "../../../../src/Modules/Package/EquipItemVo";
import { freshClient } from "../../clientKit";

function piece(id: number, typeid: number, part: number): EquipItemVo {
  return Object.assign(new EquipItemVo(), { typeid, part, m_pequip: Object.assign(new Net.classes.p_equip(), { id, cfg_id: typeid }) });
}

let equipment: EquipmentManager;

beforeEach(() => {
  freshClient();
  equipment = getInstance(EquipmentManager);
  const [held, worn, other] = [piece(1, 2100001, 1), piece(2, 2100001, 1), piece(3, 2100002, 2)];
  equipment.equips.set(1, held).set(3, other);
  // A worn piece counts once, whether or not the held pieces list it too.
  equipment.equips.set(2, worn);
  equipment.wornByPart.set(1, worn);
});

describe("EquipmentManager, as the bag reads it", () => {
  it("lists every owned piece for part 0 and the pieces of one part otherwise", () => {
    expect([equipment.getEquipListByPart(0).map((p) => p.m_pequip?.id), equipment.getEquipListByPart(2).map((p) => p.m_pequip?.id), equipment.getEquipListByPart(5)]).toEqual([[1, 3, 2], [3], []]);
  });

  it("counts the pieces of a type, all of them or only those not worn", () => {
    expect([equipment.GetEquipCountByTypeID(2100001), equipment.GetEquipCountByTypeID(2100001, false), equipment.GetEquipCountByTypeID(2100009)]).toEqual([2, 1, 0]);
  });

  it("counts a worn piece that the held pieces leave out", () => {
    equipment.equips.delete(2);
    expect([equipment.GetEquipCountByTypeID(2100001), equipment.GetEquipCountByTypeID(2100001, false)]).toEqual([2, 1]);
  });
});
