/** The kinds of corner alert. */
export const CornerAlertType = {
  BossAttacked: 0,
  BossRank: 1,
  BossRoleDie: 2,
  OrderComplete: 3,
} as const;

/**
 * The union 0 | 1 | 2 | 3, derived from the object above. A kind added there widens it, and
 * CORNER_ALERT_SKINS then fails to compile until it has a picture.
 */
export type CornerAlertTypeValue = (typeof CornerAlertType)[keyof typeof CornerAlertType];

/** The picture of each kind. */
export const CORNER_ALERT_SKINS: Readonly<Record<CornerAlertTypeValue, string>> = {
  [CornerAlertType.BossAttacked]: "CornerAlert/bt_hit.png",
  [CornerAlertType.BossRank]: "CornerAlert/bt_cooperation.png",
  [CornerAlertType.BossRoleDie]: "CornerAlert/bt_collapse.png",
  [CornerAlertType.OrderComplete]: "CornerAlert/bt_order.png",
};
