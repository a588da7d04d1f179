/** The start-up background: the whole design area, drawn over the start-up text until the loading screen is up. */
export const StartUpBg = "res/Image/Login/miniloadingBg.jpg";
