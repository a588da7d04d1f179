/*
 * Checks how list cells get their render objects and how those objects are released. Assigning a
 * list's array draws its cells at once through the registered handler, and Row and OwnCell write
 * what happens to one shared log. The tests compare the log's text, so it proves order as well as
 * occurrence. Because the log outlives a test, it has to be emptied whenever the engine is
 * rebuilt.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Box, List, Sprite, type LayoutNode } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { BaseItemRender } from "../../../src/Core/BaseItemRender";
import { defined } from "../../defined";

const log: string[] = [];

class Row extends BaseItemRender {
  constructor(
    cell: Sprite,
    readonly args: readonly unknown[],
  ) {
    super(cell, args);
    log.push(`made ${cell.name}`);
  }
  SetData(item: unknown, index: number): void {
    log.push(`${this.nodeItem.name} ${index}=${String(item)}`);
  }
  override onDispose(): void {
    log.push(`dispose ${this.nodeItem.name}`);
  }
}

/** A cell with a release step of its own. */
class OwnCell extends Box {
  override onDispose(): void {
    log.push("own dispose");
  }
}

beforeEach(() => {
  createTestEngine();
  log.length = 0;
});

/**
 * Assigning the array draws synchronously, so the row count, template and handler must be set
 * before it.
 */
function list(rows: unknown[], template: LayoutNode | typeof OwnCell = { type: "Box", props: { width: 10, height: 10 } }): List {
  const l = new List();
  l.repeatY = rows.length;
  l.itemRender = template;
  BaseItemRender.setListHandler(l, Row);
  l.array = rows;
  return l;
}

describe("BaseItemRender", () => {
  it("makes one render per cell at its first drawing and only sets new data on a redraw", () => {
    const l = list(["a", "b"]);
    // The second array is as long as the first, so both cells keep their Row: two further data
    // lines and no further "made" line.
    l.array = ["c", "d"];
    expect(log).toEqual(["made item0", "item0 0=a", "made item1", "item1 1=b", "item0 0=c", "item1 1=d"]);
    const cell = defined(l.cells[0], "the first cell") as Sprite & Record<string, unknown>;
    expect(cell[BaseItemRender.renderScriptPro]).toBeInstanceOf(Row);
    expect((cell[BaseItemRender.renderScriptPro] as Row).renderScript).toBe(cell[BaseItemRender.renderScriptPro]);
  });

  it("gives a cell without a release step one that reaches its render, fixed for good", () => {
    const cell = defined(list(["a"]).cells[0], "the first cell");
    // Object.assign writes as strict code does, so a property fixed as read-only throws a
    // TypeError instead of ignoring the write.
    expect(() => Object.assign(cell, { onDispose: () => log.push("replaced") })).toThrow(TypeError);
    cell.onDispose!();
    expect(log.slice(-1)).toEqual(["dispose item0"]);
  });

  it("leaves a cell's own release step, so its render's is not called", () => {
    defined(list(["a"], OwnCell).cells[0], "the first cell").onDispose!();
    expect(log.slice(-1)).toEqual(["own dispose"]);
  });

  it("draws nothing for no cell, and passes the extra arguments packed in one list", () => {
    const l = new List();
    l.array = ["x"];
    BaseItemRender.listUpdate(null, 0, Row, l, []);
    const cell = new Sprite();
    // The last argument reaches Row as one array, not spread, hence args is [1, 2].
    BaseItemRender.listUpdate(cell, 0, Row, l, [1, 2]);
    expect(((cell as Sprite & Record<string, unknown>)["renderScript"] as Row).args).toEqual([1, 2]);
  });
});
