/** The current time in whole seconds, the unit of the session and idle times. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
