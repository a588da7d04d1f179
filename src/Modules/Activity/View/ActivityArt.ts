/** Pictures the activity windows compose in code, with the sizes they show at where no layout names them. */
export const ActivityArt = {
  /** The cruise board's bricks as its layout shows them, and the blinking highlight over each, in the same order. */
  bricks: ["Activity/event_brick_1.png", "Activity/event_brick_2.png", "Activity/event_brick_3.png"],
  brickHighlights: ["Activity/event_brick_1l.png", "Activity/event_brick_2l.png", "Activity/event_brick_3l.png"],
  /** The die's resting faces, 1 to `dieFaces`. */
  dieFaces: 6,
  dieFaceSize: [120, 120],
  /** The whole-server collection's flying ball. */
  ball: "Activity/progress2_eventball.png",
  ballSize: [60, 60],
  /** The seven-day window's day buttons: open (its layout's), locked and chosen. */
  dayOpen: "SevenDayGoal/7days_002.png",
  dayLocked: "SevenDayGoal/7days_003.png",
  dayChosen: "SevenDayGoal/7days_001.png",
} as const;

/** The die's face showing `value`. */
export function dieFace(value: number): string {
  return "Activity/sz_ting_0000" + value + ".png";
}
