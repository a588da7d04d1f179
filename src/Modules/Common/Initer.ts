import { Browser, Engine, GlobalError, reportError } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { GoodsType } from "../../Common/GoodsType";
import { LayerManager } from "../../Core/LayerManager";
import { GeneralsBase } from "../Config/GeneralsBase";
import { ErrorView } from "../Login/View/ErrorView";
import { Http } from "../Net/Http";
import { ApmUtil } from "./ApmUtil";
import { Global } from "./Global";
import { KeyBoardTest } from "./KeyBoardTest";
import { ModuleSteps } from "./ModuleSteps";
import { StaticReset } from "../../Common/StaticReset";
import { StartStep } from "./StartStep";

/** `initStep` once every module step has run. */
export const STEPS_DONE = 100000;
/** Errors handled in a run; later ones reach no handler. */
const HANDLED_ERRORS = 3;
const RULE = "=".repeat(67);

/** The quick-game host's error callback, as far as it is used. */
interface QuickGameHost {
  onError?(callback: (error: { message?: string; stack?: string }) => void): void;
}

/** Report codes by host, the first that holds; null when the host posts nothing now. */
function reportCode(): number | null {
  if (Global.IsWeiXin) return 1101;
  if (Global.IsAndroidNative) return 1201;
  if (Global.IsIosNative) return 1301;
  if (Global.IsIosWeb) return 1501;
  if (Global.IsOppoQuickGame) {
    Debug.Log("send oppo error msg");
    return 1601;
  }
  return Debug.IsShowLog ? null : 1000;
}

/** The report text: the message, the start-up step while one is under way, the stack; the first `","` made harmless (the body turns every "&" into "#"). */
function reportText(message: string, stack: string): string {
  const step = Initer.initStep;
  const marker = step !== 0 && step !== STEPS_DONE ? "\r\n Initer.initStep" + step + "\r\n" : "\r\n";
  return (message + marker + stack).replace('","', "','");
}

function displayText(message: string, stack: string): string {
  return "\r\n\r\n " + "=".repeat(32) + "Error" + "=".repeat(35) + " \r\n\r\n" + message + "\r\n\r\n " + RULE + " \r\n" + stack + "\r\n " + RULE + " \r\n";
}

/** The start: stage set-up, error capture and reports, module creation and the currency names. */
export class Initer {
  static errorNum = 0;

  /** The start-up step marker; the steps' own markers reach it through `StartStep`. */
  static get initStep(): number {
    return StartStep.current;
  }

  static set initStep(step: number) {
    StartStep.current = step;
  }

  Apm = new ApmUtil();
  private gameParamsRead = false;

  /** The error handler, the web-only debug aids, the layers. */
  initStage(): void {
    this.AddGlobalErrorHandler();
    this.PlatFormSet();
    LayerManager.init();
  }

  AddGlobalErrorHandler(): void {
    this.Apm = new ApmUtil();
    this.Apm.game_version = Global.CodeVersion;
    if (Global.IsAndroidNative) this.Apm.device = "Android";
    else if (Global.IsIosNative) this.Apm.device = "Ios";
    GlobalError.enabled = true;
    GlobalError.onerror = (message, stack) => this.onError(message, stack, reportCode);
    if (Global.IsOppoQuickGame) {
      Browser.getHost<QuickGameHost>("qg")?.onError?.((e) => this.onError(e.message ?? "", e.stack ?? "", () => 1601));
    }
  }

  /** Frame-rate overlay and keyboard shortcuts on plain web pages and the portal only. */
  PlatFormSet(): void {
    if (!Global.IsWebHost) return;
    Debug.ShowFPS(true);
    const stage = Engine.current.stage!;
    stage.on("keydown", KeyBoardTest, KeyBoardTest.onkeydown);
    stage.on("keyup", KeyBoardTest, KeyBoardTest.onkeyup);
  }

  PostApmLog(code: number, text: string): void {
    this.Apm.log_time = Browser.clock.nowMs();
    this.Apm.code = code;
    this.Apm.code_msg = text;
    new Http().post(this.Apm.apiUrl, this.Apm.body());
  }

  /** Creates the feature singletons in their order; a failing step is reported with its number and the next ones still run. */
  InitModules(): void {
    for (const { step, run } of ModuleSteps.steps()) {
      Initer.initStep = step;
      try {
        run();
      } catch (error) {
        reportError(error);
      }
    }
    Initer.initStep = STEPS_DONE;
  }

  /** The three currency names, once; a missing item row is logged and leaves its name empty. */
  InitGameParams(): void {
    // A missing gold row leaves `Money_1` empty, so the names alone cannot tell a second call.
    if (this.gameParamsRead || Global.Money_1) return;
    this.gameParamsRead = true;
    Global.Money_1 = currencyName(GoodsType.Gold);
    Global.Money_2 = currencyName(GoodsType.BidDiamond);
    Global.Money_3 = currencyName(GoodsType.Diamond);
  }

  private onError(message: string, stack: string, code: () => number | null): void {
    Initer.errorNum++;
    if (Initer.errorNum > HANDLED_ERRORS) {
      GlobalError.enabled = false;
      return;
    }
    const shown = "Error:" + displayText(message, stack);
    Debug.logError(shown);
    if (Debug.IsShowLog) Engine.current.stage!.addChild(new ErrorView(shown));
    const posted = code();
    if (posted !== null) this.PostApmLog(posted, reportText(message, stack));
  }
}

StaticReset.keep(Initer);

function currencyName(typeid: number): string | null {
  const found = GeneralsBase.Row(typeid);
  if (!found) {
    Debug.logError("GeneralsBase has no currency row, typeid=" + typeid);
    return null;
  }
  return found.name;
}
