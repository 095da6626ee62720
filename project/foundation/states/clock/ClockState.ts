/** The clock model's state: how far the server's clock runs ahead of the local one, in ms. */
export interface ClockState {
  /** null until the server has given its time */
  offset?: number | null;
}
