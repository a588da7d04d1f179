import { Image, type Box } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";
import { headIcon } from "../../Friend/View/FriendRowRender";

/** A player's head by hero id; a hero of no `CreateRole` row leaves the image as it was. */
export class PlayerHeadItem extends ui.GuildRedEnvelope.PlayerHeadItemUI {
  private readonly imgHead: Image;

  constructor() {
    super();
    this.imgHead = requireNode(this, "imgHead", Image, "guild");
  }

  /** The head in a box: the box's own head item, made on first use. */
  static in(box: Box): PlayerHeadItem {
    const held = box.getChildAt(0);
    if (held instanceof PlayerHeadItem) return held;
    return box.addChild(new PlayerHeadItem());
  }

  setData(heroId: number): void {
    const icon = headIcon(heroId);
    if (icon) getInstance(ImgLoader).SetImgSource(icon, this.imgHead);
  }
}
