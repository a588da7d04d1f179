/** The face pictures: codes 1 to this many. */
export const FACE_COUNT = 77;
/** Size the face pictures are drawn at. */
export const FACE_SIZE = 36;

/** The picture of face n; names carry at least two digits. */
export function faceSkin(n: number): string {
  return `ChatFace/${n < 10 ? "0" : ""}${n}_10001.png`;
}

/** What a face adds to the typed text: with a leading zero below 10, as the panel writes it. */
export function faceCode(n: number): string {
  return `[${n < 10 ? "0" : ""}${n}]`;
}
