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
