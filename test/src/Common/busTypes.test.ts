// The bus's keys and arguments are checked by the type check (`tsc --noEmit`): each `@ts-expect-error`
// below must stay an error, or the check fails on the unused directive.
import { describe, expectTypeOf, it } from "vitest";
import { EventDispatcher, type BusData, type BusListener, type BusRow } from "../../../src/Common/EventDispatcher";
import type { BusEvents } from "../../../src/Common/EventKeys";
import type { BaseView } from "../../../src/Core/core/BaseView";
import { CommonEnum } from "../../../src/Modules/Common/CommonEnum";
import { OrderManager } from "../../../src/Modules/Order/OrderManager";
import { OrderShots } from "../../../src/Modules/Order/OrderShots";
import type { OrderCardAtkData } from "../../../src/Modules/Order/OrderCardAtkData";

const noop = (): void => undefined;

describe("bus keys", () => {
  it("take only declared keys", () => {
    const bus = new EventDispatcher();
    // @ts-expect-error a misspelt key
    bus.on("MoneyUpdate", null, noop);
    // @ts-expect-error a key's constant name is not its text
    bus.once("EventKey_MoneyUpdt", null, noop);
    // @ts-expect-error
    bus.off("NoSuchKey", null, noop);
    // @ts-expect-error
    bus.event("NoSuchKey");
    // @ts-expect-error any text will not do
    bus.hasListener("" as string);
    bus.on(CommonEnum.EventKey_MoneyUpdt, null, noop).event(CommonEnum.EventKey_MoneyUpdt);
  });

  it("keep the texts that other code and the tutorial's tables use", () => {
    expectTypeOf(CommonEnum.EventKey_MoneyUpdt).toEqualTypeOf<"MoneyUpdt">();
    expectTypeOf<typeof OrderManager.EventCapacityUpdate>().toEqualTypeOf<"PanelOrderProduct.EventCapacityUpdate">();
    expectTypeOf<BusEvents["RoleLevUp"]>().toEqualTypeOf<[level: number]>();
  });
});

describe("bus listeners", () => {
  it("take what the key carries, or a prefix of it", () => {
    const bus = new EventDispatcher();
    bus.on(CommonEnum.EventKey_RoleLevUp, null, (level: number) => level);
    bus.on(CommonEnum.EventKey_UpdateOrder, null, (type: number) => type);
    bus.on(OrderShots.EventCardRoleAutoAtk, null, (value: number, record: OrderCardAtkData) => value + record.cardID);
    bus.once(CommonEnum.UI_ViewOnShow, null, (view: BaseView) => view.className);
    // @ts-expect-error the level is a number
    bus.on(CommonEnum.EventKey_RoleLevUp, null, (level: string) => level);
    // @ts-expect-error the key carries nothing
    bus.once(CommonEnum.EventKey_MoneyUpdt, null, (kind: number) => kind);
    // @ts-expect-error the arguments in the wrong order
    bus.on(OrderShots.EventCardRoleAutoAtk, null, (record: OrderCardAtkData, value: number) => value + record.cardID);
    // @ts-expect-error a listener of another key
    bus.off(CommonEnum.EventKey_ShowLoadingTip, null, (view: BaseView) => view);
  });

  it("of the money flags receive the list spread, one flag per argument", () => {
    const bus = new EventDispatcher();
    expectTypeOf<BusListener<typeof CommonEnum.EventKey_AllMoneyUpdt>>().parameters.toEqualTypeOf<boolean[]>();
    bus.on(CommonEnum.EventKey_AllMoneyUpdt, null, (...changed: boolean[]) => changed);
    bus.on(CommonEnum.EventKey_AllMoneyUpdt, null, (gold?: boolean) => gold);
    // @ts-expect-error the list itself never arrives
    bus.on(CommonEnum.EventKey_AllMoneyUpdt, null, (changed: boolean[]) => changed);
    bus.event(CommonEnum.EventKey_AllMoneyUpdt, [true, false]);
    // @ts-expect-error the flags go in their list
    bus.event(CommonEnum.EventKey_AllMoneyUpdt, true);
  });

  it("in a table of rows are checked row by row", () => {
    const rows: readonly BusRow[] = [
      [CommonEnum.EventKey_RoleLevUp, (level: number) => level],
      // @ts-expect-error a listener that does not fit its row's key
      [CommonEnum.EventKey_MoneyUpdt, (level: number) => level],
    ];
    new EventDispatcher().onRows(null, rows);
  });
});

describe("bus raises", () => {
  it("pass the argument list, the lone argument bare, or nothing where nothing is carried", () => {
    const bus = new EventDispatcher();
    bus.event(CommonEnum.EventKey_RoleLevUp, 3);
    bus.event(CommonEnum.EventKey_RoleLevUp, [3]);
    bus.event(CommonEnum.EventKey_UpdateOrder, [1, 2001]);
    bus.event(CommonEnum.EventKey_WXPayBack, [false]);
    bus.event(CommonEnum.EventKey_UpgradeBuilding, 3);
    bus.event(OrderShots.EventCardRoleChange);
    expectTypeOf<BusData<typeof CommonEnum.EventKey_MoneyUpdt>>().toEqualTypeOf<[data?: []]>();
    // @ts-expect-error the level is missing
    bus.event(CommonEnum.EventKey_RoleLevUp);
    // @ts-expect-error the level is a number
    bus.event(CommonEnum.EventKey_RoleLevUp, "3");
    // @ts-expect-error a pair goes in its list
    bus.event(CommonEnum.EventKey_UpdateOrder, 1);
    // @ts-expect-error the pair is short
    bus.event(CommonEnum.EventKey_UpdateOrder, [1]);
    // @ts-expect-error the key carries nothing
    bus.event(CommonEnum.EventKey_MoneyUpdt, 1);
  });
});
