/*
 * Plugs the company screens into tables and hooks that other modules own: the icon row, the named
 * screens, two CardManager callbacks and the enter burst. Registration opens no screen and sends
 * no request; its closures look up JobAppointManager or JobAppointModel when they are called. A
 * click on the icon runs openJobAppoint, which opens one or two screens depending on its
 * arguments.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CardManager } from "../Card/CardManager";
import { JobAppointManager } from "./JobAppointManager";
import { DepartDetailView } from "./View/DepartDetailView";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { UIManager, type ViewArgs } from "../../Core/UIManager";
import { firstArg } from "../MainUI/IconActions";
import type { MainUiManager } from "../MainUI/MainUiManager";
import { CompanyView } from "./View/CompanyView";
import { DepartStructureView } from "./View/DepartStructureView";
import { EnterBurst } from "../MainUI/EnterBurst";
import { JobAppointModel } from "./JobAppointModel";

/** The company; given a department, its structure over it. */
function openJobAppoint(_manager: MainUiManager, args: ViewArgs): void {
  const ui = getInstance(UIManager);
  ui.openView(CompanyView, args);
  const depart = firstArg(args);
  // DepartStructureView.onShow stores this argument as the department shown, so it must be a
  // department type; null leaves only the company open.
  if (depart !== null) ui.openView(DepartStructureView, [depart]);
}

/** Job appointment: the post detail, which the top-bar table names. */
export class JobAppointmentRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_JobAppoint]: { click: openJobAppoint, red: () => getInstance(JobAppointManager).showRedPoint() } });
    ScreenClasses.reg("JobAppoint.DepartDetailView", DepartDetailView);
    CardManager.IsAppointed = (cardId) => getInstance(JobAppointManager).IsCardHasAppoint(cardId);
    CardManager.IsFetterActive = (fetterId) => getInstance(JobAppointManager).IsFetterAvtive(fetterId);
    // The reply comes back through JobAppointModel's handler, which passes it to
    // JobAppointManager.
    EnterBurst.add([[33, () => getInstance(JobAppointModel).m_comp_get_tos()]]);
    ScreenClasses.reg("JobAppoint.CompanyView", CompanyView);
    ScreenClasses.reg("JobAppoint.DepartStructureView", DepartStructureView);
  }
}
