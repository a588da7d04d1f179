import { LocalStorage } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { LoginModel } from "./LoginModel";

/** A server command: "NativeClear" wipes local storage instead of going out. */
export function cmd(text: string): void {
  if (text === "NativeClear") LocalStorage.clear();
  else getInstance(LoginModel).sendcmd(text);
}
