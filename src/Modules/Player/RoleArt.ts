/** A role's head and body images, by image name. */
export const ROLE_IMAGE = "res/Image/Role/{0}.png";

/** The head-skin frame, as wide as high, overhangs the head image by this much on the left and top. */
export const HEAD_SKIN_SIZE = 180;
export const HEAD_SKIN_OFFSET = -29;
