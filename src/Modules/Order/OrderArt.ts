/** The order-complete window's stamps: the plain order's and the breakthrough order's, with where each sits. */
export const OrderStamps = {
  order: { skin: "res/Image/Order/ddwc.png", x: 337, y: -49 },
  breakthrough: { skin: "res/Image/Order/tpddwc.png", x: 309, y: -49 },
} as const;

/** The experience icon that flies up when the window is left, and its size. */
export const EXP_TOKEN = "Common/token_exp.png";
export const TOKEN_SIZE = [48, 48] as const;
