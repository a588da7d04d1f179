/** The lottery's two bus events, raised without arguments. */
export const LotteryEvent = {
  /** The information was applied or the prize was collected. */
  LotteryEvent_OnLotteryUpdate: "LotteryEvent_OnLotteryUpdate",
  /** The bought signs changed. */
  LotteryEvent_OnLotteryBuy: "LotteryEvent_OnLotteryBuy",
} as const;

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [LotteryEvent.LotteryEvent_OnLotteryUpdate]: [];
    [LotteryEvent.LotteryEvent_OnLotteryBuy]: [];
  }
}
