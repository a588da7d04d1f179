import { CommonViewObj } from "./CommonViewObj";

/** One slot of a `GroupIconView` row; subclasses fill it in `SetData` and place it from `itemID` in `UpdatePos`. */
export class GroupIconItem<D = unknown> extends CommonViewObj {
  /** Position in the row, set by the row right after creation. */
  itemID = 0;

  SetData(data: D | undefined): void {
    this.UpdatePos();
  }

  UpdatePos(): void {}
}
