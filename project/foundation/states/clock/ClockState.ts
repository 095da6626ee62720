/** The clock model's state: how far the server's clock runs ahead of the local one, in seconds. */
export interface ClockState {
  /** 0 until the server has given its time */
  offset?: number | null;
}
