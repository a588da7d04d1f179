/** The layer kinds, bottom to top. */
export const LayerType = {
  Scene: 0,
  UIMain: 1,
  UIView: 2,
  UIUpUIView: 3,
  UIPop: 4,
  UIMessage: 5,
} as const;

export type LayerType = (typeof LayerType)[keyof typeof LayerType];
