// A window page that runs the grids on the betting library's bootstrap: the store, the push connection and the
// sign-in with the host's token, the grids' start on their addresses and the basket prepared from the address. Its
// small grid screen shows the pool of the day's lines, the basket's price, a stake field and the bet button; the
// test ticks the lines with the mouse, types the stake and reads the page through `window.bettingGrids`.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { installBettingDeployment } from "../host/BettingDeployment";
import { createWindowSession, FlashMessages } from "./windowSession";

/** A grid validated by the grid endpoint, as the page heard it. */
interface Validated {
  gridReference: string | null;
}

const panel: CSSProperties = { background: "#1F2430", borderRadius: 8, padding: "10px 14px" };
const muted: CSSProperties = { color: "#9AA3B5", font: "600 12px system-ui, sans-serif", textTransform: "uppercase", letterSpacing: "0.04em" };

async function startGrids(deployment: unknown, token: string) {
  installBettingDeployment(window, deployment);
  const [bootstrap, actions, auth, grids, gridsViews, gridsInit, lines, i18n, routes, views, listeners, core, ui, theme, socket, stores, histories] = await Promise.all([
    import("../bootstrap"),
    import("../actions"),
    import("../auth"),
    import("../grids"),
    import("../grids/views"),
    import("../grids/init"),
    import("../grids/lines"),
    import("../i18n"),
    import("../routes"),
    import("../views"),
    import("../listeners"),
    import("../core"),
    import("../ui-kit"),
    import("../theme"),
    import("../socket"),
    import("../store"),
    import("../history"),
  ]);
  const { BettingStoreProvider } = await import("../views/BettingStoreProvider");
  i18n.setBettingLanguage("fr");
  const { GridsActionTypes } = actions;
  const validated: Validated[] = [];
  let exposed: ReturnType<typeof bootstrap.useBettingBootstrap> | null = null;
  let ready: () => void = () => undefined;
  const started = new Promise<void>((resolve) => (ready = resolve));

  // The library's resources as its root makes them, with one more listener: the page hears the grid reference of
  // each validation, which the basket does not keep.
  const heardValidation = {
    name: "grid validated",
    types: [GridsActionTypes.SET_BASKET_VALIDATED],
    handler: ({ action }: { action: { payload?: unknown } }) => {
      const reference = (action.payload as { gridReference?: unknown } | undefined)?.gridReference;
      validated.push({ gridReference: typeof reference === "string" ? reference : null });
    },
  };
  function useGridsBootstrap() {
    const resources = useRef<ReturnType<typeof bootstrap.createBettingResources> | null>(null);
    if (resources.current === null) {
      const history = histories.createBettingHistory();
      const connection = new socket.SocketConnection((licence) => socket.createSocket(licence));
      const store = stores.createBettingStore({ connection, history, listeners: [...listeners.createActionListenerTable(), heardValidation] });
      resources.current = { history, connection, store };
    }
    const [initialized, setInitialized] = useState(false);
    useEffect(() => {
      bootstrap.startBettingLibrary(resources.current!);
      setInitialized(true);
    }, []);
    return { history: resources.current.history, store: resources.current.store, initialized };
  }

  const SEVEN = grids.GridEnums.PoolTypes.SEVEN;

  /** The grids home: it leads to the pool of the day, the open 7-match pool, once the grids know it. */
  function PoolOfTheDay() {
    const { history } = views.useRouterContext();
    const poolId = views.useStoreSelector(useCallback((state: unknown) => grids.selectPoolIdForType(state, SEVEN), []));
    useEffect(() => {
      if (poolId !== undefined) history.replace(grids.GridPoolHelpers.getLinkFromPoolId(poolId));
    }, [history, poolId]);
    return <p style={muted}>Chargement des grilles…</p>;
  }

  /** The basket's state: sending, validated with the grid's number, or refused with its message. */
  function GridStatus() {
    const basket = views.useStoreSelector(grids.selectGridsBasket);
    const isValidated = views.useStoreSelector(grids.selectGridsIsValidated);
    const gridReference = validated.at(-1)?.gridReference ?? null;
    if (basket.isSubmitting) return <strong id="grid-status" data-status="PENDING" style={{ color: "#FFD27F" }}>Envoi de la grille…</strong>;
    if (isValidated) return <strong id="grid-status" data-status="VALIDATED" data-grid={gridReference ?? ""} style={{ color: "#8BE28B" }}>Grille validée · n° {gridReference}</strong>;
    if (basket.estr) return <strong id="grid-status" data-status="ERROR" style={{ color: "#FF8A80" }}>Refusée : {basket.estr}</strong>;
    return <span id="grid-status" data-status="OK" style={{ color: "#9AA3B5" }}>Un pronostic au moins par match</span>;
  }

  /** A pool's page: its lines drawn from the basket's first grid, its price, the stake and the bet button. */
  function PoolScreen() {
    const { params } = views.useRouterContext();
    const dispatch = views.useBettingDispatch();
    const poolId = grids.GridPoolHelpers.getIdFromUrl(params.poolTitle);
    const pool = views.useStoreSelector(useCallback((state: unknown) => grids.selectPoolById(state, poolId), [poolId]));
    const basket = views.useStoreSelector(grids.selectGridsBasket);
    const price = views.useStoreSelector(grids.selectGridsTotalAmount);
    // the pool's page asks for its pool when the grids do not hold it
    useEffect(() => {
      if (poolId !== undefined && pool === undefined) dispatch(grids.GridsStoreActions.askPool(poolId));
    }, [dispatch, poolId, pool]);
    const check = useCallback((matchIndex: number, pick: "1" | "N" | "2") => void dispatch(grids.gridsBasketActions.check(matchIndex, pick, 0)), [dispatch]);
    const ownBasket = pool !== undefined && basket.poolId === pool.poolId;
    if (!pool || !Array.isArray(pool.matches)) return <p style={muted}>Chargement de la grille…</p>;
    const isOpen = grids.isOpen(pool);
    return (
      <section style={{ display: "grid", gap: 12 }}>
        <h2 style={{ ...muted, margin: 0 }}>
          Grille du jour · {pool.matches.length} matchs · n° {grids.GridPoolHelpers.getNumber(pool.poolId)}
        </h2>
        <div style={{ ...panel, padding: "4px 8px" }} id="grid-lines">
          <lines.GridSelectionLinesContainer matches={pool.matches} selection={ownBasket ? (basket.selections[0] ?? "") : ""} isBasket isClosedPool={!isOpen} onCheckBox={check} />
        </div>
        <div style={{ ...panel, display: "flex", alignItems: "center", gap: 16 }}>
          <span>
            Prix <strong id="grid-price">{lines.formatGridAmount(price)}</strong>
          </span>
          <label style={{ display: "flex", alignItems: "center", gap: 8 }}>
            Mise
            <input
              id="grid-stake"
              inputMode="numeric"
              value={basket.betAmount}
              placeholder="1"
              onChange={(event) => dispatch(core.withPayload(GridsActionTypes.SET_STAKE, { betAmount: event.currentTarget.value }))}
              style={{ width: 64, font: "600 15px system-ui, sans-serif", color: "#FFFFFF", background: "#14171F", border: "1px solid #3A4152", borderRadius: 4, padding: "6px 8px" }}
            />
            €
          </label>
          <button
            id="grid-submit"
            type="button"
            disabled={basket.isSubmitting || !isOpen}
            onClick={() => dispatch(grids.gridsBasketActions.submitGrid())}
            style={{ marginLeft: "auto", font: "700 14px system-ui, sans-serif", color: "#FFFFFF", background: theme.gridsTheme.colors.redlight, border: 0, borderRadius: 999, padding: "9px 18px", cursor: "pointer" }}
          >
            Valider ma grille
          </button>
        </div>
        <GridStatus />
      </section>
    );
  }

  const Session = createWindowSession({ bootstrap: { useBettingBootstrap: useGridsBootstrap }, actions, auth, BettingStoreProvider }, token, (result) => (exposed = result), () => ready());

  function Grids() {
    return (
      <views.LibraryRouter history={exposed!.history}>
        <gridsViews.GridsInitContainer />
        <views.RouteSwitch
          routes={[
            { path: routes.RoutePathTable.GRIDS, render: () => <PoolOfTheDay /> },
            {
              path: routes.RoutePathTable.POOL,
              render: () => (
                <>
                  <gridsInit.GridsBasketInitializerContainer />
                  <PoolScreen />
                </>
              ),
            },
          ]}
        />
      </views.LibraryRouter>
    );
  }

  const root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root.render(
      <ui.BettingThemeProvider>
        <Session>
          <h1 style={{ font: "600 16px system-ui, sans-serif", margin: "0 0 4px" }}>Grilles</h1>
          <FlashMessages />
          <Grids />
        </Session>
      </ui.BettingThemeProvider>,
    ),
  );
  await started;
  const store = exposed!.store;
  return {
    /** Opens the grids home, which leads to the pool of the day. */
    openGrids: () => exposed!.history.push(routes.RoutePathTable.GRIDS),
    snapshot: () => {
      const basket = grids.selectGridsBasket(store.getState());
      return {
        pathname: exposed!.history.location.pathname,
        basket: { poolId: basket.poolId, selections: basket.selections, betAmount: basket.betAmount, isSubmitting: basket.isSubmitting, isValidated: basket.isValidated, estr: basket.estr },
        validated: [...validated],
      };
    },
  };
}

declare global {
  interface Window {
    bettingGrids?: Awaited<ReturnType<typeof startGrids>>;
    startBettingGrids?: (deployment: unknown, token: string) => Promise<void>;
  }
}

window.startBettingGrids = async (deployment, token) => {
  window.bettingGrids = await startGrids(deployment, token);
};
