import type { Handler } from "../../../../engine";

/** A picker's answer: run with the chosen id. */
export type PickerAnswer = Handler;

/** A companion picker answers its caller with the chosen id, then closes. */
export function answerOnce(picker: { callback: PickerAnswer | null; close(): void }, id: number): void {
  picker.callback?.runWith(id);
  picker.close();
}
