/** One node of a layout description, as "ui.json" holds them. */
export interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
  compId?: number;
  animations?: unknown[];
}
