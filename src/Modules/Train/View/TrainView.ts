import { ui } from "../../../ui/ui";

/** The management training. */
export class TrainView extends ui.Train.Panel_TrainUI {}
