/** A line of a pool's history: when, who, and the item drawn. */
export interface HuntRecordData {
  time: number;
  roleName: string;
  itemTypeID: number;
}
