/** The scroll bars' pictures that `UIUtil` gives lists and panels, and the size a bar shows them at. */
export const ScrollBarSkins = {
  h: "Background/hscroll.png",
  v: "Background/vscroll.png",
  /** Thickness and length of the bar. */
  size: [8, 64],
} as const;
