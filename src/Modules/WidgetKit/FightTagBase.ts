import { Image, Text, type Sprite } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ImgLoader } from "../../Core/ImgLoader";
import { ConfigManager } from "../Config/ConfigManager";
import { findNode } from "../../Core/findNode";

/** A `CardTag` row as far as the badge reads it. */
export interface CardTagRow {
  id: number;
  name: string;
  bg: string;
}

/** One card-tag badge: the tag's name and picture. */
export class FightTagBase {
  _rootNode: Sprite;
  _imageGoodAt: Image | null;
  _textGoodAt: Text | null;

  constructor(rootNode: Sprite) {
    this._rootNode = rootNode;
    this._imageGoodAt = findNode(rootNode, "ImageGoodAt", Image);
    this._textGoodAt = findNode(rootNode, "TextGoodAt", Text);
    this.Init();
  }

  Init(): void {}

  /** A tag the table lacks leaves the badge as it was. */
  SetToTag(tagId: number): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync<CardTagRow>("CardTag", tagId);
    if (!row) return;
    if (this._textGoodAt) this._textGoodAt.text = row.name;
    getInstance(ImgLoader).SetImgSource(row.bg, this._imageGoodAt);
  }

  Show(visible: boolean): void {
    this._rootNode.visible = visible;
  }

  ChangeHasTag(has: boolean): void {
    this.Show(has);
  }

  ChangeMatchState(matched: boolean): void {}

  ShowMatchAnim(a?: unknown, b?: unknown, c?: unknown): void {}

  ShowSelectImage(visible: boolean): void {}
}
