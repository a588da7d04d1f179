/** A point of a step row. */
export interface GuidePos {
  x: number;
  y: number;
}

/** A row of the `Guide` table: a trigger row when `trigger` is set, else a step row. */
export interface GuideRow {
  id: number;
  nextId?: number;
  trigger?: Record<string, unknown>;
  jump?: number;
  isRepeat?: boolean;
  save?: boolean;
  panel?: string;
  openType?: number;
  isWait?: boolean;
  eval?: string;
  param?: string;
  templet?: number;
  text?: string;
  img?: string;
  textY?: number;
  mask?: number;
  highlightPath?: string;
  clickPath?: string;
  startPos?: GuidePos;
  endPos?: GuidePos;
  time?: number;
}
