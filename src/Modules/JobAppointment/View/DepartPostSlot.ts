/*
 * Draws one post slot of the structure screen, and holds the card-picture helper that the post
 * detail and its tabs share. DepartStructureView builds the slots and fills them through SetData,
 * which stores the post, card and selection. Later taps work from that stored state: a background
 * tap is handed to the screen, which decides whether the post may be selected, while the fetter
 * word opens its popup directly.
 */
import { Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { UIManager } from "../../../Core/UIManager";
import { CardManager } from "../../Card/CardManager";
import { PanelCardFetter } from "../../Card/View/PanelCardFetter";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { configNumber } from "../../Config/ConfigManager";
import type { JobDepartData } from "../JobDepartData";
import { JobAppointManager } from "../JobAppointManager";
import type { JobPostData } from "../JobPostData";

const LOCKED = { color: "#f60404", strokeColor: "#101010", stroke: 4 } as const;
const OPEN = { color: "#25ff12", strokeColor: "#015101", stroke: 1 } as const;

/** Shows a card's picture, "res/Image/Card/" + its row's field + ".png", held while shown; nothing without a row. */
export function showCardImage(image: Image | null, cardId: number, field: "avatar" | "bigImg"): void {
  // Id 0 stands for an empty post and skips the lookup. The loader is still called, so a reused
  // image does not keep the previous card's picture.
  const row = cardId > 0 ? getInstance(CardManager).GetCardConfig(cardId) : null;
  getInstance(ImgLoader).SetImgSource(row ? "res/Image/Card/" + String(row[field] ?? "") + ".png" : "", image);
}

/** One post of the structure screen's pyramid: its name, its card or why it is empty, and its fetters. */
export class DepartPostSlot extends CommonViewObj {
  post: JobPostData | null = null;
  cardId = 0;
  selected = false;

  constructor(
    rootNode: Sprite,
    readonly postId: number,
    private readonly onTap: (slot: DepartPostSlot) => void,
  ) {
    super(rootNode);
    // The slot passes itself, so the screen can read its postId and cardId as of the last SetData.
    this.findChild("Bg", Sprite)?.on("click", this, () => this.onTap(this));
    this.findChild("TxtFetterWord", Text)?.on("click", this, () => {
      if (this.cardId > 0) getInstance(UIManager).popView(PanelCardFetter, [this.cardId]);
    });
  }

  SetData(depart: JobDepartData, selected: boolean): void {
    const post = depart.GetPostDataByIndex(this.postId);
    this.post = post;
    this.cardId = post?.CardID ?? 0;
    this.selected = selected;
    const text = (name: string): Text | null => this.findChild(name, Text);
    const show = (name: string, on: boolean): void => {
      const node = this.findChild(name, Sprite);
      if (node) node.visible = on;
    };
    const icon = this.findChild("ImgIcon", Image);
    const tip = text("TxtTip");
    const postName = text("TxtPost");
    if (postName) postName.text = String(post?.Cfg?.["postName"] ?? "");
    show("ImgSelected", selected);
    const locked = !depart.IsPostUnlock(this.postId);
    // A card in a locked post is not drawn, although cardId keeps its id.
    const holds = !locked && this.cardId > 0;
    show("ImgLock", locked);
    show("TxtFetterWord", holds);
    show("TxtFetterNum", holds);
    showCardImage(icon, holds ? this.cardId : 0, "avatar");
    if (!tip) return;
    // With the name "Design" and unlockLv 3 the tip reads "Design3级解锁"; a missing unlockLv shows
    // as 0.
    if (locked) tip.text = String(depart.Cfg?.["departName"] ?? "") + (configNumber(post?.Cfg?.["unlockLv"]) ?? 0) + "级解锁";
    else tip.text = holds ? "" : "可任命";
    // Both looks set the same three fields, so switching between them leaves nothing behind from
    // the other.
    Object.assign(tip, locked ? LOCKED : OPEN);
    const fetters = text("TxtFetterNum");
    if (holds && fetters) fetters.text = String(getInstance(JobAppointManager).GetActiveFetterNum(this.cardId));
  }
}
