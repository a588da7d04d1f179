/** Turns the iOS shell's callback texts into changes of the facade's records and the app state. */
export class IosActionHandler {
  /** One callback text, the name alone or the name, "#" and its parameter; a name it does not know is ignored. */
  HandlerCallBack(_text: string): void {}
}
