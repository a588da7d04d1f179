/** A row of table `ItemCompound`: a stack of the material `id` and gold make one `targetId`. */
export interface ItemCompoundRow {
  id: number;
  targetId: number;
  costMaterialNum: number;
  costCoin: number;
  showRedPoint?: number | boolean;
}
