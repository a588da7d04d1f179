/** Frame types: the first byte of every frame body. */
export const PType = {
  /** An empty body, or a first byte of 0xFF. */
  none: -1,
  connect: 2,
  buff: 3,
  json: 4,
  ping: 5,
  pong: 6,
  specpt: 7,
} as const;
export type PType = (typeof PType)[keyof typeof PType];
