import { ProgressProp } from "../Modules/Common/ProgressProp";
import { CATALOGUE } from "./catalogue";
import { COMPONENT_TYPES } from "./componentTypes";
import { declareScreens } from "./declareScreens";

const declared = declareScreens(CATALOGUE, COMPONENT_TYPES);

/** The screen declarations, folder by folder (`ui.Login.Panel_LoinUI`), and the progress image `ui.Common.ProgressProp`. */
export const ui = { ...declared, Common: { ...declared.Common, ProgressProp } };
