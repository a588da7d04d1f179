/** Chat channel ids, as the `channel_id` of chat messages. */
export const ChatMsgType = {
  System: -1,
  Notice: 0,
  World: 1,
  Family: 2,
  Private: 3,
  Cross: 4,
  Business: 5,
  Boss: 6,
} as const;

export type ChatMsgType = (typeof ChatMsgType)[keyof typeof ChatMsgType];
