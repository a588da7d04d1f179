/** A call's parameter: a text, a record, or none. */
export type SDKParam = string | object | undefined;

/** What every host adapter offers the facade; the adapters override what their host handles. */
export abstract class SDKBase {
  /** Prepares the host side; the facade calls it once, right after creating the adapter. */
  InitSDK(): void {}

  /** Performs the named call; a name the adapter does not handle is ignored without a message. */
  CallSDKFun(_name: string, _param?: SDKParam): void {}
}
