import { Debug } from "../../Common/Debug";
import { GameStringUtil } from "../Common/GameStringUtil";

/** A call's parameter: a text, a record, or none. */
export type SDKParam = string | object | undefined;

/** What every host adapter offers the facade; the adapters override what their host handles. */
export abstract class SDKBase {
  /** Prepares the host side; the facade calls it once, right after creating the adapter. */
  InitSDK(): void {}

  /** Performs the named call; a name the adapter does not handle is ignored without a message. */
  CallSDKFun(_name: string, _param?: SDKParam): void {}

  /** An adapter's log line of a host's answer or error, credentials masked by field name. */
  static logAnswer(line: string, answer: unknown): void {
    Debug.Log(line + " " + SDKBase.answerText(answer));
  }

  /** A host's answer or error as a log line may show it. */
  static answerText(answer: unknown): string {
    return answer instanceof Error ? answer.message : GameStringUtil.LogSafe("answer", answer);
  }

  /** An adapter's log line of a call, its parameter's credentials masked by field name. */
  protected static logCall(name: string, param: SDKParam): void {
    Debug.Log("CallSDKFun() name=" + name + " param=" + GameStringUtil.LogSafe("param", param));
  }
}
