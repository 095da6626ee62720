/** Whether the offer marks a bet or an outcome cancelled: `isCancelled`, or `cancelled` as well. */
export const isCancelledEntity = (record: Readonly<Record<string, unknown>> | null | undefined): boolean =>
  record?.isCancelled === true || record?.cancelled === true;
