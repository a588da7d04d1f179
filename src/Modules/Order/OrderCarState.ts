/** Where an order car's run is. */
export enum OrderCarState {
  Done = 0,
  Load = 1,
  Go = 2,
}
