/** Item ids of the first-charge gift packs, a closed range. */
export const EnumFirstChargeGiftID = {
  Min: 1080115,
  Max: 1080126,
} as const;

export type EnumFirstChargeGiftID = (typeof EnumFirstChargeGiftID)[keyof typeof EnumFirstChargeGiftID];
