import { CATALOGUE } from "./catalogue";
import { COMPONENT_TYPES } from "./componentTypes";
import { declareScreens } from "./declareScreens";

/** The screen declarations, folder by folder (`ui.Login.Panel_LoinUI`). */
export const ui = declareScreens(CATALOGUE, COMPONENT_TYPES);
