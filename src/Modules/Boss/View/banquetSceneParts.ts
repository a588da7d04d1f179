import { Handler, type List, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { PackageManager } from "../../Package/PackageManager";
import type { CommonItem } from "../../Package/View/CommonItem";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { BanquetState } from "../BanquetState";
import { BossManager } from "../BossManager";

// What the hall and the island share: the refresh item, the team slots and leaving.

const REFRESH_ASK = "是否立刻刷新当前宴会中的所有嘉宾状态?";
const NOTHING_TO_REFRESH = "当前没有嘉宾需要刷新";
const LEAVE_ASK = "确定退出宴会？";

/** A figure whose name colour follows the team. */
interface TeamMarked {
  setTeammate(flag: boolean): void;
}

/** The button and the item cell, with the item's icon and count, shown while the bag holds the kind's refresh item. */
export function showRefreshItem(kind: number, button: Sprite | undefined, node: Sprite | undefined, item: CommonItem | null): void {
  const id = getInstance(BossManager).getBanquetRefreshItemByType(kind);
  const count = id ? getInstance(PackageManager).GetPackGoodsNumByTypeId(id) : 0;
  if (button) button.visible = count > 0;
  if (node) node.visible = count > 0;
  if (count > 0) item?.setDataByTypeId(id, count);
}

/** Asks, then uses one refresh item of the kind when some guest rests. */
export function askRefreshGuests(kind: number): void {
  const id = getInstance(BossManager).getBanquetRefreshItemByType(kind);
  const stack = id ? getInstance(PackageManager).GetPackGoodsByTypeId(id)[0] : undefined;
  if (!stack) return;
  Alert.ShowAlert(
    REFRESH_ASK,
    Handler.create(null, () => {
      if (!getInstance(BossManager).checkBossNeedRefresh()) return Tips.ShowTip(NOTHING_TO_REFRESH);
      getInstance(PackageManager).UseItem(id, stack.m_pgoods.id, 1);
    }),
  );
}

/** Asks, then leaves the banquet; outside the banquet state the view just closes. */
export function askLeaveBanquet(view: { close(): void }): void {
  Alert.ShowAlert(
    LEAVE_ASK,
    Handler.create(null, () => {
      const boss = getInstance(BossManager);
      if (boss.isInBanquet) boss.leaveState(BanquetState.banquet);
      else view.close();
    }),
  );
}

/** The two team slots drawn again, and every figure's name colour by whether it is a teammate. */
export function refreshTeamSlots(list: List | undefined, figures: ReadonlyMap<number, TeamMarked>): void {
  if (list) list.array = [0, 1];
  const boss = getInstance(BossManager);
  for (const [id, figure] of figures) figure.setTeammate(boss.checkIsMyTeammate(id));
}

/** A join or a leave: the slots drawn again and that figure's colour set. */
export function markTeammate(list: List | undefined, figure: TeamMarked | undefined, flag: boolean): void {
  list?.refresh();
  figure?.setTeammate(flag);
}
