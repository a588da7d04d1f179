import type { Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { PackageManager } from "../../Package/PackageManager";
import { BossManager } from "../BossManager";
import { PanelBuyBossCnt } from "./PanelBuyBossCnt";

/** One more fight of the kind: by the kind's count item when the bag holds one, otherwise by purchase. */
export function buyBossCount(kind: number): void {
  const boss = getInstance(BossManager);
  const item = boss.getCntItemByType(kind);
  if (item && getInstance(PackageManager).GetPackGoodsNumByTypeId(item) >= 1) getInstance(UIManager).popView(PanelBuyBossCnt, [kind, item]);
  else boss.buyBossCnt(kind);
}

/**
 * The kind's left and maximum daily counts in the label, coloured by whether any is left; the purchase confirmation
 * is refilled only when the banquet service shows it for this kind.
 */
export function showLeftCount(label: Text | undefined, kind: number, colours: { left: string; none: string }): void {
  const boss = getInstance(BossManager);
  const max = boss.getMaxCntByType(kind) ?? 0;
  const left = boss.leftCntDic.get(kind) ?? max;
  if (label) {
    label.text = left + "/" + max;
    label.color = left > 0 ? colours.left : colours.none;
  }
  boss.refreshBuyAlert(kind);
}
