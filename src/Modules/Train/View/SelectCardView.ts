import type { Button, List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CardManager } from "../../Card/CardManager";
import { UIUtil } from "../../Common/UIUtil";
import { configNumber } from "../../Config/ConfigManager";
import { JobAppointManager } from "../../JobAppointment/JobAppointManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { SelectCardItemRender } from "./SelectCardItemRender";

type Card = Struct<"p_card">;

/** The cards an empty slot can train: those below the manage level cap, posted first, then by quality and department. */
export function trainableCards(): Card[] {
  const cards = getInstance(CardManager);
  const posts = getInstance(JobAppointManager);
  const quality = (card: Card): number => configNumber(cards.GetCardConfig(card.id)?.["quality"]) ?? 0;
  const depart = (card: Card): number | null => posts.GetCardPostData(card.id)?.DepartType ?? null;
  const taken = [...(cards.GetCardList() ?? [])].reverse().filter((card) => cards.GetCardManageLevel(card.id) < cards.CardMaxManageLevel);
  // The sort is stable, so equal entries keep the order they were taken in.
  return taken.sort((a, b) => {
    const [da, db] = [depart(a), depart(b)];
    if ((da === null) !== (db === null)) return da === null ? 1 : -1;
    return quality(b) - quality(a) || (da !== null && db !== null ? da - db : 0);
  });
}

/** The card choice for an empty slot. */
export class SelectCardView extends ui.Train.Panel_SelectCardUI {
  declare btnClose: Button;
  declare cardList: List;

  override onInit(slot?: unknown): void {
    this.btnClose.on("click", this, () => this.close());
    UIUtil.HidevScrollBar(this.cardList);
    BaseItemRender.setListHandler(this.cardList, SelectCardItemRender, configNumber(slot) ?? 0, this);
  }

  override onShow(): void {
    this.cardList.array = trainableCards();
  }
}
