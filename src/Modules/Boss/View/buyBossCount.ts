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
