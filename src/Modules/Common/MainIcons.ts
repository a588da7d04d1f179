import { Debug } from "../../Common/Debug";
import { StaticReset } from "../../Common/StaticReset";

/**
 * The main interface's icons as the base and the services reach them: a tap on an icon and
 * whether it is open. The main interface fills these when the start registers it.
 */
export class MainIcons {
  /** Opens the feature behind the icon of that key, with its arguments, as a tap on it does. */
  static OnClickIcon: (key: string, args: readonly unknown[] | null) => void = (key) => Debug.logWarn("main interface not registered for icon " + key);

  static isOpen: (key: string) => boolean = () => false;

  /** Computes the icon's red point and shows it wherever the icon is. */
  static CheckShowRedPoint: (key: string) => boolean = () => false;
}

StaticReset.keep(MainIcons);
