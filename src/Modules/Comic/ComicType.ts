/** The kinds of object a comic places, one pool each. */
export enum ComicType {
  Bg = 0,
  Role = 1,
  Text = 2,
}
