// The scripted commands of tutorial steps: a target name to what it does and how the overlay goes on.
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ComicManager } from "../Comic/ComicManager";
import { SceneMain } from "../MainUI/SceneMain";
import { OperaManager } from "../Opera/OperaManager";
import { ProductManager } from "../Products/ProductManager";
import { SoundManager } from "../Sound/SoundManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";

/** A step parameter: "int" and digits give the integer, anything else stays text. */
export type GuideParam = number | string;

/** Runs with the first parameter; the answer: frames until the step advances, 0 at once, below 0 on the next chain. */
export type GuideCommand = (p1: GuideParam | undefined) => number;

/** `param` split at ","; an empty or absent one gives none. */
export function parseParams(param: unknown): GuideParam[] {
  if (typeof param !== "string" || param === "") return [];
  return param.split(",").map((part) => (part.startsWith("int") ? parseInt(part.slice(3), 10) : part));
}

function popByName(fullName: string, p1: GuideParam | undefined): void {
  const cls = ScreenClasses.view(fullName);
  if (cls) getInstance(UIManager).popView(cls, [Number(p1)]);
}

/** Runs a command and advances at once. */
function atOnce(run: (p1: GuideParam | undefined) => void): GuideCommand {
  return (p1) => {
    run(p1);
    return 0;
  };
}

/** The commands by target; an unknown target does nothing and advances. */
export const GUIDE_COMMANDS: ReadonlyMap<string, GuideCommand> = new Map<string, GuideCommand>([
  ["OperaManager", atOnce((p1) => OperaManager.start(Number(p1)))],
  ["getInstance(ComicManager)", atOnce((p1) => getInstance(ComicManager).startComic(Number(p1)))],
  [
    "sceneProduct",
    (p1) => {
      getInstance(ProductManager).navTo = p1;
      return 20;
    },
  ],
  [
    "sceneProductFocus",
    (p1) => {
      getInstance(ProductManager).navToWithoutClick(p1);
      return 20;
    },
  ],
  ["newspaper", atOnce((p1) => popByName("NewspaperPopView", p1))],
  ["getItem", atOnce((p1) => popByName("PropPopView", p1))],
  [
    "playSound",
    atOnce((p1) => {
      if (p1 !== undefined) getInstance(SoundManager).PlaySound(p1);
    }),
  ],
  ["unflex", atOnce(() => getInstance(UIUpperPanelManager).Unflex())],
  [
    "sceneOffset",
    (p1) => {
      SceneMain.setOffX(Number(p1) || 0);
      return 2;
    },
  ],
]);
