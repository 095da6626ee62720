import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch, RootState } from "../../core/BettingAction";
import { GridsActionTypes as T } from "../../actions/gridsActions";
import { SocketActions } from "../../actions/socketActions";
import { isRecord, payloadOf } from "../../state/SliceReducer";
import { GridEnums } from "../gridConstants";
import type { GridRecord, PoolRecord } from "./gridRecords";
import { selectHistoryFilter, selectHistoryPage, selectPublicGridFilter, selectPublicPoolId } from "./gridsSelectors";
import { GridsStoreActions as A } from "./gridsStoreActions";

/** The key of the grids' requests on the push connection; the answers come under "gridsResult". */
export const GRIDS_REQUEST_KEY = "grids";
export const GRIDS_ANSWER_KEY = "gridsResult";

/** The methods of the grids' push requests. */
export const GridsMethods = Object.freeze({
  INIT: "init",
  GET_POOL: "getPool",
  GET_HISTORY: "getHistory",
  GET_GRID: "getGrid",
  GET_PUBLIC_GRIDS: "getPublicGrids",
} as const);

interface Outcomes {
  /** the answer's result */
  success: (result: unknown) => void;
  /** an error answer or no answer in time */
  failure?: () => void;
  /** an answer without a result (null): for a grid, none such */
  empty?: () => void;
}

/** Sends one grids request and waits for its answer under a fresh id. */
function request(dispatch: BettingDispatch, method: string, params: Record<string, unknown>, { success, failure, empty }: Outcomes, auth = false): void {
  const id = crypto.randomUUID();
  let answered = false;
  dispatch(
    SocketActions.send(
      { [GRIDS_REQUEST_KEY]: { method, id, params } },
      { queryId: id, ...(auth ? { auth } : {}) },
      {
        onSuccess: (result) => {
          answered = true;
          success(result);
        },
        onError: () => {
          answered = true;
          failure?.();
        },
        onFinally: () => {
          if (!answered) (empty ?? failure)?.();
        },
      },
    ),
  );
}

const poolIdOf = (value: unknown): number | null => (Number.isSafeInteger(value) ? (value as number) : typeof value === "string" && /^\d+$/.test(value) ? Number(value) : null);
const records = <R>(value: unknown, test: (entry: unknown) => entry is R): R[] => (Array.isArray(value) ? value.filter(test) : []);
const isPool = (value: unknown): value is PoolRecord => isRecord(value) && poolIdOf(value.poolId) !== null;
const isGrid = (value: unknown): value is GridRecord => isRecord(value) && typeof value.gridReference === "string" && value.gridReference !== "";
const countOf = (value: unknown): number | undefined => (Number.isInteger(value) && (value as number) >= 0 ? (value as number) : undefined);
const byReference = (grids: readonly GridRecord[]): Record<string, GridRecord> => Object.fromEntries(grids.map((grid) => [grid.gridReference, grid]));

const isSignedIn = (state: RootState): boolean => isRecord(state.user) && state.user.connected === true;

/** Asks for a page of the user's history; signed out there is none to ask for, and the request ends at once. */
function askHistory(dispatch: BettingDispatch, state: RootState, offset: number): void {
  if (!isSignedIn(state)) {
    dispatch(A.receiveHistory(null));
    return;
  }
  request(
    dispatch,
    GridsMethods.GET_HISTORY,
    { offset, limit: GridEnums.HISTORY_PAGE_SIZE, filter: selectHistoryFilter(state) },
    {
      success: (result) => {
        const grids = records(isRecord(result) ? result.grids : undefined, isGrid);
        dispatch(A.receiveGrids(byReference(grids)));
        const gridCount = countOf(isRecord(result) ? result.totalGrids : undefined);
        dispatch(A.receiveHistory({ gridReferences: grids.map((grid) => grid.gridReference), ...(gridCount === undefined ? {} : { gridCount }) }));
      },
      failure: () => dispatch(A.receiveHistory(null)),
    },
    true,
  );
}

function askPublicGrids(dispatch: BettingDispatch, state: RootState, poolId: number): void {
  request(dispatch, GridsMethods.GET_PUBLIC_GRIDS, { poolId, filter: selectPublicGridFilter(state) }, {
    success: (result) => {
      const grids = records(isRecord(result) ? result.grids : undefined, isGrid).filter((grid) => poolIdOf(grid.poolId) === poolId);
      dispatch(A.receiveGrids(byReference(grids)));
      const references = grids.map((grid) => grid.gridReference);
      dispatch(A.receivePublicGrids(poolId, references, countOf(isRecord(result) ? result.totalGrids : undefined) ?? references.length));
    },
  });
}

/**
 * The grids' requests: the actions that ask for pools, the history, a grid or
 * the public grids of a pool send a push request, whose answer comes back to
 * the store as the grids' receive actions. A change of history page or
 * filter asks for that page, and a change of public filter asks the shown
 * pool's public grids again.
 */
export function createGridsRequestMiddleware(): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const result = next(action);
    const dispatch = store.dispatch as BettingDispatch;
    const { type } = action as BettingAction;
    const payload = payloadOf(action as BettingAction);
    const state = store.getState();
    switch (type) {
      case T.INIT:
        request(dispatch, GridsMethods.INIT, {}, {
          success: (answer) => {
            if (isRecord(answer) && Array.isArray(answer.pools)) dispatch(A.receivePools(records(answer.pools, isPool)));
            else dispatch(A.initFailed());
          },
          failure: () => dispatch(A.initFailed()),
        });
        break;
      case T.ASK_POOL: {
        const poolId = poolIdOf(payload.poolId);
        if (poolId === null) break;
        request(dispatch, GridsMethods.GET_POOL, { poolId }, {
          success: (answer) => dispatch(A.receivePool(poolId, isPool(answer) ? answer : null)),
          empty: () => dispatch(A.receivePool(poolId, null)),
          failure: () => dispatch(A.receivePool(poolId, undefined)),
        });
        break;
      }
      case T.ASK_HISTORY_GRIDS: {
        const offset = Number.isInteger(payload.offset) && (payload.offset as number) >= 0 ? (payload.offset as number) : 0;
        askHistory(dispatch, state, offset);
        break;
      }
      case T.SET_HISTORY_PAGE:
      case T.SET_HISTORY_FILTER:
        dispatch({ type: T.ASK_HISTORY_GRIDS, payload: { offset: selectHistoryPage(store.getState()) * GridEnums.HISTORY_PAGE_SIZE } });
        break;
      case T.ASK_HISTORY_GRID: {
        const gridReference = payload.gridReference;
        if (typeof gridReference !== "string" || gridReference === "") break;
        request(dispatch, GridsMethods.GET_GRID, { gridReference }, {
          success: (answer) => {
            if (isGrid(answer) && answer.gridReference === gridReference) dispatch(A.receiveGrids({ [gridReference]: answer }));
            else dispatch(A.receiveGrids({ [gridReference]: null }));
          },
          empty: () => dispatch(A.receiveGrids({ [gridReference]: null })),
        });
        break;
      }
      case T.ASK_PUBLIC_GRIDS: {
        const poolId = poolIdOf(payload.poolId) ?? selectPublicPoolId(state);
        if (poolId !== null) askPublicGrids(dispatch, state, poolId);
        break;
      }
      case T.SET_PUBLIC_GRID_FILTER: {
        const poolId = selectPublicPoolId(state);
        if (poolId !== null) askPublicGrids(dispatch, state, poolId);
        break;
      }
      default:
        break;
    }
    return result;
  };
}
