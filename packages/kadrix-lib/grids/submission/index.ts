// The grid's submission: the stake it takes, the request to the grid endpoint and the thunk that sends it and
// settles the basket from the answer.
export { GRID_WHOLE_STAKE_MESSAGE, isWholeEuroStake } from "./wholeStake";
export { buildGridPayload, gridFormBody, stakeOf, type GridRequestPayload } from "./gridRequest";
export { GRID_REQUEST_TIMEOUT_MS, GridSubmitMessages, setGridBasketError, submitGrid } from "./submitGrid";
