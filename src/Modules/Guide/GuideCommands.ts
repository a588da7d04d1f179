// The scripted commands of tutorial steps: a target name to what it does and how the overlay goes on.
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { UIManager } from "../../Core/UIManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { SceneMain } from "../MainUI/SceneMain";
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
export function atOnce(run: (p1: GuideParam | undefined) => void): GuideCommand {
  return (p1) => {
    run(p1);
    return 0;
  };
}

/** The commands by target: the tutorial's own, and those each feature above it registers; an unknown target does nothing and advances. */
export class GuideCommands {
  private static readonly byTarget = new Map<string, GuideCommand>([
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

  /** A feature's command under its target name. */
  static reg(target: string, command: GuideCommand): void {
    GuideCommands.byTarget.set(target, command);
  }

  static get(target: string): GuideCommand | undefined {
    return GuideCommands.byTarget.get(target);
  }
}

StaticReset.keep(GuideCommands);
