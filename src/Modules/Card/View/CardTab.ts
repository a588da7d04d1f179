/** A tab of the card detail: drawn for a card, shown with its listening, hidden without it. */
export interface CardTab {
  SetData(cardId: number): void;
  OnEnable(): void;
  ClosePanel(): void;
  onDispose?(): void;
}
