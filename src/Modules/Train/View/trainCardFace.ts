import { Image, type List, type Sprite, Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { CardManager } from "../../Card/CardManager";
import { ProgressProp } from "../../Common/ProgressProp";
import { JobAppointManager } from "../../JobAppointment/JobAppointManager";
import { cardAvatarPath } from "../../Order/StaffArt";
import { manageProgress } from "../manageProgress";

/** Sets a text child's text, when there is that child. */
export function setText(root: Sprite, path: string, text: string): void {
  const node = findNode(root, path, Text);
  if (node) node.text = text;
}

/** Shows or hides a child, when there is that child. */
export function setShown(root: Sprite | null, path: string, shown: boolean): void {
  const node = root?.findChild(path);
  if (node) (node as Sprite).visible = shown;
}

/** A card's head on its frame, and its post where it holds one: "imgHeadBg", "imgHead", "imgPostBg" and "textPost" below `root`. */
export function showCardFace(root: Sprite, cardId: number): void {
  const row = getInstance(CardManager).GetCardConfig(cardId);
  const avatar = String(row?.["avatar"] ?? "");
  const frame = findNode(root, "imgHeadBg", Image);
  if (frame) frame.skin = String(row?.["headBg"] ?? "");
  const head = findNode(root, "imgHead", Image);
  if (avatar) getInstance(ImgLoader).SetImgSource(cardAvatarPath(avatar), head);
  else if (head) head.skin = "";
  const post = getInstance(JobAppointManager).GetCardPostData(cardId);
  setShown(root, "imgPostBg", post !== null);
  setShown(root, "textPost", post !== null);
  setText(root, "textPost", String(post?.Cfg?.["postName"] ?? ""));
}

/** The card's name from its row. */
export function cardName(cardId: number): string {
  return String(getInstance(CardManager).GetCardConfig(cardId)?.["name"] ?? "");
}

/** The manage level of `exp` with "级", the bar and the two texts, on `level`, `bar`, "textCurProgress" and "textMaxProgress" below `root`. */
export function showManageProgress(root: Sprite, exp: number, level = "textManageLevel", bar = "progressBar"): void {
  const p = manageProgress(exp);
  setText(root, level, p.level + "级");
  findNode(root, bar, ProgressProp)?.setValue(p.fraction);
  setText(root, "textCurProgress", p.cur);
  setText(root, "textMaxProgress", p.max);
}

/** The renders of a list's cells that are of that class. */
export function rendersOf<T extends BaseItemRender>(list: List, cls: abstract new (...args: never[]) => T): T[] {
  return list.cells.map((cell) => (cell as unknown as Record<string, unknown>)[BaseItemRender.renderScriptPro]).filter((r): r is T => r instanceof cls);
}
