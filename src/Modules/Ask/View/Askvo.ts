/** One option as shown: its text and its place in the row's `items`. */
export interface Askvo {
  txt: string;
  index: number;
}
