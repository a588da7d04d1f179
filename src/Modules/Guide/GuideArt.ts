// The overlay's pictures that code shows where no layout names them, with the size they show at.

/** The finger's two frames. */
export const FINGER_FRAMES: readonly string[] = ["Guide/hand_01.png", "Guide/hand_02.png"];
export const FINGER_SIZE = [80, 100] as const;
/** A dot of a drag demonstration's trail. */
export const TRAIL_DOT = "Guide/xs_03.png";
export const TRAIL_DOT_SIZE = [20, 20] as const;
