import { EnumActionDir } from "../../../Common/EnumActionDir";

/** The two drawn views of a map sprite: 1 facing up the screen, 2 facing down. */
type Side = 1 | 2;
/** Horizontal scale: −1 mirrors. */
export type Mirror = 1 | -1;

/** The pictured facings, each with its view and the mirroring of cars and trucks; porters mirror the other way. */
const FACINGS: ReadonlyMap<EnumActionDir, { side: Side; mirror: Mirror }> = new Map([
  [EnumActionDir.Up, { side: 1, mirror: 1 }],
  [EnumActionDir.Right, { side: 1, mirror: -1 }],
  [EnumActionDir.Down, { side: 2, mirror: -1 }],
  [EnumActionDir.Left, { side: 2, mirror: 1 }],
]);

/** `Animation` rows of the moving clips by view. */
const CLIPS = {
  purchase: { 1: 113, 2: 114 },
  store: { 1: 138, 2: 139 },
  porterWithBox: { 1: 116, 2: 115 },
  porterEmpty: { 1: 118, 2: 117 },
} as const satisfies Record<string, Record<Side, number>>;

/** Picture stems of the order car by view. */
const ORDER_CAR = {
  loaded: { 1: "dingdan_3_00000", 2: "dingdan_5_00000" },
  empty: { 1: "dingdankong_3_00000", 2: "dingdankong_5_00000" },
} as const satisfies Record<string, Record<Side, string>>;

/** Still-picture stems of the trucks, followed by the box count, "_" and the view. */
const TRUCK_STEMS = { purchase: "chache0", store: "chachetie0" } as const;

export type TruckKind = keyof typeof TRUCK_STEMS;

export interface Look<T> {
  value: T;
  scale: Mirror;
}

const picture = (stem: string): string => "ProductCar/" + stem + ".png";
/** The pictures the car layout parts draw. */
const LAYOUT_TRUCK = picture(TRUCK_STEMS.purchase + "0_1");
const LAYOUT_ORDER_CAR = picture(ORDER_CAR.empty[2]);

/** The look for a facing, or null for the facings nothing is drawn for. */
function look<T>(dir: EnumActionDir, porter: boolean, value: (side: Side) => T): Look<T> | null {
  const facing = FACINGS.get(dir);
  if (!facing) return null;
  return { value: value(facing.side), scale: porter ? (-facing.mirror as Mirror) : facing.mirror };
}

const SIDES: readonly Side[] = [1, 2];
const BOX_COUNTS = [0, 1, 2, 3] as const;

export const carLooks = {
  /** Every still picture the cars and trucks show, each with the one its layout part draws. */
  pictures(): readonly (readonly [picture: string, layoutPicture: string])[] {
    const trucks = (Object.keys(TRUCK_STEMS) as TruckKind[]).flatMap((kind) =>
      SIDES.flatMap((side) => BOX_COUNTS.map((boxes) => picture(TRUCK_STEMS[kind] + boxes + "_" + side))),
    );
    const cars = (["loaded", "empty"] as const).flatMap((load) => SIDES.map((side) => picture(ORDER_CAR[load][side])));
    return [...trucks.map((p) => [p, LAYOUT_TRUCK] as const), ...cars.map((p) => [p, LAYOUT_ORDER_CAR] as const)];
  },
  truckPicture: (kind: TruckKind, dir: EnumActionDir, boxes: number): Look<string> | null =>
    look(dir, false, (side) => picture(TRUCK_STEMS[kind] + boxes + "_" + side)),
  truckClip: (kind: TruckKind, dir: EnumActionDir): Look<number> | null => look(dir, false, (side) => CLIPS[kind][side]),
  orderCarPicture: (dir: EnumActionDir, loaded: boolean): Look<string> | null =>
    look(dir, false, (side) => picture(ORDER_CAR[loaded ? "loaded" : "empty"][side])),
  porterClip: (dir: EnumActionDir, withBox: boolean): Look<number> | null =>
    look(dir, true, (side) => CLIPS[withBox ? "porterWithBox" : "porterEmpty"][side]),
};
