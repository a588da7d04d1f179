/** A role's head and body images, by image name. */
export const ROLE_IMAGE = "res/Image/Role/{0}.png";
