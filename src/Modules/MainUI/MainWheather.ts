/** The city's weather kinds, also the indexes of the weather tables; `len` is their number. */
export const MainWheather = {
  sun: 0,
  rain: 1,
  night: 2,
  len: 3,
} as const;

/** A weather kind. */
export type WheatherKind = typeof MainWheather.sun | typeof MainWheather.rain | typeof MainWheather.night;
