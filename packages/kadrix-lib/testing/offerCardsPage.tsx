// A window page of the live offer on the library's bootstrap: match cards of the scripted live matches (a hot-filter
// card and an outright among them), the heads and scoreboards of those matches, and the bet groups of the live soccer
// match under a sticky page header. The test drives it with the mouse and reads it through `window.bettingCards`.
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { useSelector } from "react-redux";
import { installBettingDeployment } from "../host/BettingDeployment";
import type { BettingHistory } from "../history/BettingHistory";
import { createWindowSession } from "./windowSession";

type Id = number | string;

/**
 * The ids for each section, handed over by the test as plain data. `groups` names one match whose
 * markets fill both the wide section and the narrow one.
 */
export interface CardsPageIds {
  cards: number[];
  outright: number;
  hot: number;
  scoreboards: number[];
  groups: number;
}

/**
 * Only the part of the store that this page reads. Entries can be null, so readers have to filter
 * or check before they use one.
 */
interface PageState {
  entities: { matches: Record<string, Record<string, unknown> | null>; bets: Record<string, { betId: number; matchId: number; betTitle?: string; template?: string } | null> };
}

const heading = { font: "600 13px system-ui, sans-serif", color: "#9AA3B5", margin: "18px 0 8px" } as const;
/**
 * Sets the height of the header. `stickyHeight` below does not use it but measures the drawn
 * element.
 */
const STICKY_HEIGHT = 56;

/**
 * Starts the library, mounts the page and resolves with the functions the test calls. The
 * components are declared inside so that they can use the dynamically imported modules and `ids`
 * directly.
 */
async function startCards(deployment: unknown, token: string, ids: CardsPageIds) {
  // Must come before the dynamic imports, so that a module first loaded by them finds the
  // deployment if it reads it while loading.
  installBettingDeployment(window, deployment);
  const [bootstrap, actions, auth, i18n, offer, views, ui] = await Promise.all([import("../bootstrap"), import("../actions"), import("../auth"), import("../i18n"), import("../offer"), import("../views"), import("../ui-kit")]);
  const { BettingStoreProvider } = await import("../views/BettingStoreProvider");
  // Set before the first render; the tests look for French texts.
  i18n.setBettingLanguage("fr");
  // Null until the session hands over its result. `Page` and the returned functions use it with
  // `!`, so neither may run before that.
  let history: BettingHistory | null = null;
  let exposed: { store: { getState(): unknown } } | null = null;
  let ready: () => void = () => undefined;
  // A promise runs its executor at once, so `ready` is already the real resolver when this
  // statement ends.
  const started = new Promise<void>((resolve) => (ready = resolve));

  function Expansion({ children }: { children: ReactNode }) {
    // One map for the whole page: the wide and the narrow section sit under the same provider and
    // see the same opened groups.
    const [expandedBetGroups, setExpandedBetGroups] = useState<Readonly<Record<string, boolean>>>({});
    // Memoised so that consumers of the context re-render when the map changes, not whenever this
    // component renders.
    const value = useMemo(() => ({ expandedBetGroups, setExpandedBetGroups }), [expandedBetGroups]);
    return <offer.BetGroupExpansionContext.Provider value={value}>{children}</offer.BetGroupExpansionContext.Provider>;
  }

  /** The markets of a match: the bets that share a special template, or a template and a title, form one group. */
  function useGroups(id: number) {
    // Takes the whole `entities` object, since grouping needs the match and its bets together. The
    // groups are rebuilt when that object is replaced or the id changes.
    const entities = useSelector((state: PageState) => state.entities);
    return useMemo(() => {
      const match = entities.matches[String(id)];
      const bets = Object.values(entities.bets).filter((bet): bet is NonNullable<typeof bet> => Boolean(bet) && bet!.matchId === id);
      const groups = new Map<string, { title: string; betIds: number[] }>();
      for (const bet of bets) {
        const special = offer.MarketSpecials.getSpecial(match as never, bet as never, bets as never);
        // Without a special, two templates group by title and the rest stay single through their
        // bet id. Three OverUnder bets titled A share the key "OverUnder|A", while bet 12 of a
        // template T stands alone as "T|12".
        const key = special ?? `${bet.template}|${bet.template === "OverUnder" || bet.template === "asian_handicap" ? bet.betTitle : bet.betId}`;
        // The group is named after its first bet, up to the first " - ": "A - B" becomes "A". A
        // bet without a title gives an empty name.
        const group = groups.get(key) ?? { title: bet.betTitle?.split(" - ")[0] ?? "", betIds: [] };
        group.betIds.push(bet.betId);
        groups.set(key, group);
      }
      // A Map keeps insertion order, so the groups follow the order in which their first bets were
      // met.
      return [...groups.entries()].map(([key, group]) => ({ key, title: group.title, betsData: group.betIds.map((betId) => ({ betId })) }));
    }, [entities, id]);
  }

  // Measured at each call, so the value follows the header as drawn; without a header in the
  // document it is 0.
  const stickyHeight = () => document.querySelector<HTMLElement>("[data-testid='sticky']")?.offsetHeight ?? 0;

  function Groups({ id, only, narrow = false }: { id: number; only?: string[]; narrow?: boolean }) {
    // Names are compared by prefix, so "Buteur" also keeps titles that merely begin with it.
    // Without `only`, all groups are drawn.
    const groups = useGroups(id).filter((group) => !only || only.some((name) => group.title.startsWith(name)));
    return (
      <div style={narrow ? { width: 230 } : { display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10, alignItems: "start" }}>
        {groups.map((group) => (
          <div key={group.key} data-group={group.title}>
            <offer.BetGroup matchId={id} betsData={group.betsData} title={group.title} betCategoryId={3} stickyHeaderHeight={stickyHeight} />
          </div>
        ))}
      </div>
    );
  }

  function Scoreboard({ id }: { id: number }) {
    const match = useSelector((state: PageState) => state.entities.matches[String(id)]) as Record<string, unknown> | null | undefined;
    const record = useMemo(() => {
      if (!match) return null;
      // Worked out once and used for the choice of layout, the selector and the flags, so the
      // three agree on whether the match is over.
      const ended = match.status === "ended";
      const layout = offer.getScoreLayout(match.sportId as number, match.categoryId as number, ended);
      // The flags come after the spread and therefore win over fields of the same name from the
      // selector.
      return { ...layout.selector(match as never, false, ended), isSetLayout: layout.isSetLayout, isLive: !ended && match.status === "live", isEnded: ended };
    }, [match]);
    // Returns only after the hooks above, because React needs the same hooks on each render,
    // whether the match is there or not.
    if (!record) return null;
    return (
      <div data-scoreboard-of={id} style={{ background: "#1F2430", borderRadius: 12, padding: 14, display: "grid", gap: 10 }}>
        <offer.MatchHeaderScoreSwitch matchId={id} />
        <offer.ScorersList sportId={match!.sportId as number} scorersCompetitor1={record.competitors[0].scorers ?? []} scorersCompetitor2={record.competitors[1].scorers ?? []} expandThreshold={1} />
        <div style={{ borderTop: "1px solid rgba(255,255,255,.1)", paddingTop: 8, fontSize: 13 }}>
          <offer.ScoreboardBody {...record} matchId={id} title={match!.title as string} />
        </div>
      </div>
    );
  }

  function Page() {
    // A stable function, so the cards receive the same prop on each render. It puts the page at
    // the top before a card leads to its match.
    const beforeNavigation = useCallback(() => window.scrollTo({ top: 0 }), []);
    return (
      <views.LibraryRouter history={history!}>
        <ui.LayoutProvider>
          <Expansion>
            <header data-testid="sticky" style={{ position: "sticky", top: 0, zIndex: 5, height: STICKY_HEIGHT, display: "flex", alignItems: "center", background: "#0E1117", margin: "-16px -16px 12px", padding: "0 16px", font: "600 16px system-ui, sans-serif", boxShadow: "0 2px 6px rgba(0,0,0,.5)" }}>
              Paris sportifs · En direct
            </header>
            <section id="cards">
              <h2 style={heading}>Cartes des matchs</h2>
              <div style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", gap: 12, alignItems: "start" }}>
                {ids.cards.map((id, index) => (
                  <offer.MatchCardContainer key={id} matchId={id} beforeNavigation={beforeNavigation} showImage={index === 0} />
                ))}
                <offer.OutrightMatchCardContainer matchId={ids.outright} beforeNavigation={beforeNavigation} />
                <div data-hot-card>
                  <offer.MatchBetFiltersContext.Provider value={{ isHotFilterSelected: true }}>
                    <offer.MatchCardContainer matchId={ids.hot} beforeNavigation={beforeNavigation} />
                  </offer.MatchBetFiltersContext.Provider>
                </div>
              </div>
            </section>
            <section id="scoreboards">
              <h2 style={heading}>Tableaux des scores</h2>
              <div style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", gap: 12, alignItems: "start" }}>
                {ids.scoreboards.map((id) => (
                  <Scoreboard key={id} id={id} />
                ))}
              </div>
            </section>
            <section id="bet-groups">
              <h2 style={heading}>Marchés du match</h2>
              <Groups id={ids.groups} />
            </section>
            <section id="narrow-table">
              <h2 style={heading}>Colonne étroite</h2>
              <Groups id={ids.groups} only={["Buteur"]} narrow />
            </section>
          </Expansion>
        </ui.LayoutProvider>
      </views.LibraryRouter>
    );
  }

  // The first callback stores the session's result and its history, the second releases `started`.
  // `ready` is called through an arrow, which reads the variable at that moment.
  const Session = createWindowSession({ bootstrap, actions, auth, BettingStoreProvider }, token, (result) => ((exposed = result), (history = result.history)), () => ready());
  const root = createRoot(document.getElementById("root")!);
  // Makes React commit the first render before this call returns, so the session is mounted when
  // the wait below begins.
  flushSync(() =>
    root.render(
      <Session>
        <Page />
      </Session>,
    ),
  );
  // The functions returned below rely on `history` and `exposed`; returning earlier could give the
  // test functions that fail on null.
  await started;
  return {
    location: () => ({ pathname: history!.location.pathname, hash: history!.location.hash }),
    // The hash defaults to empty, so going to a bare path also drops the hash of an earlier link.
    go: (pathname: string, hash = "") => history!.push({ pathname, hash }),
    // Keys are converted to text, so 7 and "7" find the same match.
    match: (id: Id) => (exposed!.store.getState() as PageState).entities.matches[String(id)],
  };
}

declare global {
  interface Window {
    /**
     * Derived from what `startCards` returns, so a change there shows up as a type error in the
     * test that calls it.
     */
    bettingCards?: Awaited<ReturnType<typeof startCards>>;
    startBettingCards?: (deployment: unknown, token: string, ids: CardsPageIds) => Promise<void>;
  }
}

window.startBettingCards = async (deployment, token, ids) => {
  // Assigned only once the start has finished. The function itself resolves with nothing, as the
  // handle is made of functions, which could not be serialised back to the test.
  window.bettingCards = await startCards(deployment, token, ids);
};
