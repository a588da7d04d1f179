/** A truck's state; `wait` is a created truck whose delayed start is pending. */
export const TransportState = { none: 0, load: 1, unload: 2, move: 3, wait: 4 } as const;
export type TransportState = (typeof TransportState)[keyof typeof TransportState];
