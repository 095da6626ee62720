// A window page of the sports offer on the library's bootstrap: the markets of one match of the generated offer drawn
// by their content selector, each outcome an odds button on its road to the basket; a board of every odds-button mode;
// the boosted-odds cards. The test drives it with the mouse and reads it through `window.bettingOffer`.
import { useMemo, useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { useSelector } from "react-redux";
import { installBettingDeployment } from "../host/BettingDeployment";
import { createWindowSession } from "./windowSession";

/**
 * Ids arrive as numbers or as strings, so code that compares them across sources converts them
 * first, as `snapshot` does with `Number`.
 */
type Id = number | string;

/**
 * The slice of the store's state that this page reads. It is applied by annotation or cast and not
 * checked at run time, so a renamed field would show up as missing markets or an empty basket.
 * Entries of `matches` and `bets` may be null, and readers have to allow for that.
 */
interface PageState {
  entities: { matches: Record<string, { matchId: number; title?: string; sportId?: number } | null>; bets: Record<string, { betId: number; matchId: number; betTitle?: string; template?: string; marketId?: number } | null> };
  basket: { status: string; items: Record<string, { oddId: Id; matchId: Id; value?: number }> };
}

const panel = { background: "#1F2430", borderRadius: 8, padding: "10px 12px", marginBottom: 8 } as const;
const heading = { font: "600 13px system-ui, sans-serif", color: "#9AA3B5", margin: "14px 0 8px" } as const;

/**
 * Loads the library, renders the page and resolves once the session reports ready. The components
 * are declared inside because they use the modules imported here. They are created once per call,
 * outside any render, so React sees the same component types each time and keeps their state.
 */
async function startOffer(deployment: unknown, token: string, matchId: number, boostedMatchIds: number[]) {
  // Goes before the dynamic imports, so that library code running at module load already finds the
  // deployment. Turning those imports into static ones would reverse that order.
  installBettingDeployment(window, deployment);
  const [bootstrap, actions, auth, i18n, offer, vocabulary] = await Promise.all([import("../bootstrap"), import("../actions"), import("../auth"), import("../i18n"), import("../offer"), import("../vocabulary")]);
  const { BettingStoreProvider } = await import("../views/BettingStoreProvider");
  const { useStoreSelector } = await import("../views/storeSelector");
  i18n.setBettingLanguage("fr");
  // Filled by the callback given to `createWindowSession`. `snapshot` reads it with a non-null
  // assertion, so it must be set before `started` resolves.
  let exposed: ReturnType<typeof bootstrap.useBettingBootstrap> | null = null;
  let ready: () => void = () => undefined;
  // A promise's executor runs synchronously, so `ready` is already the real resolver by the time
  // the session is created below. The no-op above only gives the variable a first value.
  const started = new Promise<void>((resolve) => (ready = resolve));
  const { OddButtonModes: M, OfferModes } = vocabulary;

  /** The bet groups of a match: the bets that share a special template, or a template and a title, form one group. */
  function useGroups(id: number) {
    // Selects the whole entities object, so the groups are worked out again whenever that object
    // is replaced, even by a change to another match.
    const entities = useSelector((state: PageState) => state.entities);
    return useMemo(() => {
      const match = entities.matches[String(id)];
      // Drops null entries first. The match is compared with `===`, so an id passed as a string
      // would find no bets at all.
      const bets = Object.values(entities.bets).filter((bet): bet is NonNullable<typeof bet> => Boolean(bet) && bet!.matchId === id);
      const groups = new Map<string, { title: string; betIds: number[] }>();
      for (const bet of bets) {
        const special = offer.MarketSpecials.getSpecial(match, bet as never, bets as never);
        // The special key wins. Otherwise only OverUnder and asian_handicap bets group by their
        // full title: two OverUnder bets titled "Total" share "OverUnder|Total". A bet of another
        // template, say X with betId 12, gets "X|12" and so stands in a group of its own.
        const key = special ?? `${bet.template}|${bet.template === "OverUnder" || bet.template === "asian_handicap" ? bet.betTitle : bet.betId}`;
        // The first bet of a group gives it its title, cut at the first " - ": "Buteur - Lyon"
        // becomes "Buteur". A bet without a title gives an empty string, which no non-empty prefix
        // in `MatchMarkets` matches, so that group is not drawn.
        const group = groups.get(key) ?? { title: bet.betTitle?.split(" - ")[0] ?? "", betIds: [] };
        group.betIds.push(bet.betId);
        // Setting an existing key again keeps its place in the Map, so groups stay in the order in
        // which their first bet was met.
        groups.set(key, group);
      }
      return [...groups.entries()].map(([key, group]) => ({ key, ...group }));
    }, [entities, id]);
  }

  // Draws one group from what its content selector returns: a row of headers if there are some,
  // then each content group in the layout chosen by the bet template.
  function BetGroupBlock({ id, title, betIds }: { id: number; title: string; betIds: number[] }) {
    // `useState` calls the function it is given, so `OutcomeColumns` acts as a factory and each
    // mounted block keeps its own selector. Calling it on every render would make a new selector
    // each time.
    const [selector] = useState(offer.OutcomeColumns);
    // Keeps one props object while the id and the bet list are unchanged, so the selector is not
    // handed a new object on every render.
    const props = useMemo(() => ({ matchId: id, betsData: betIds.map((betId) => ({ betId })) }), [id, betIds]);
    const content = useStoreSelector((state: never) => selector(state, props));
    // Stays below the hooks, which must run in the same order on every render, including when
    // there is nothing to draw.
    if (content.groups.length === 0) return null;
    const grid = offer.getBetGroupLayout(content.betTemplate);
    // An outcome with no id still fills its column, with a stopped button, so the cells after it
    // stay under their headers. The test is against null and undefined rather than falsiness, so
    // an id of 0 counts as a real outcome.
    const cell = (outcome: { id?: Id | null; betId?: Id | null } | null, key: Id) =>
      outcome?.id !== null && outcome?.id !== undefined ? <offer.BetGroupOutcomeContainer key={key} oddId={outcome.id} betId={outcome.betId ?? null} matchId={id} /> : <offer.OddButton key={key} mode={M.STOP} />;
    return (
      <div style={panel} data-group={title} data-layout={grid} data-template={content.betTemplate}>
        <div style={{ font: "600 13px system-ui, sans-serif", marginBottom: 6 }}>{title}</div>
        {content.headers.length > 0 && (
          <div style={{ display: "grid", gridTemplateColumns: `minmax(8em, 1fr) repeat(${content.headers.length}, 5.2em)`, gap: 6, color: "#9AA3B5", fontSize: 12, marginBottom: 4 }}>
            <span />
            {content.headers.map((header) => (
              <span key={header.label} style={{ textAlign: "center" }}>
                {header.label}
              </span>
            ))}
          </div>
        )}
        {content.groups.map((group, index) => {
          // With 8 items and `expandPreviewLines` at 3, three lines are drawn; without it, all 8.
          // An OUTCOME_GRID ignores this limit, since `slice(0, undefined)` keeps every item.
          const shown = group.expandPreviewLines ?? group.items.length;
          return (
            <div key={index}>
              {group.groupLabel && <div style={{ color: "#9AA3B5", fontSize: 12, margin: "4px 0" }}>{group.groupLabel}</div>}
              <div style={{ display: "grid", gap: 6, gridTemplateColumns: grid === "OUTCOME_GRID" ? `repeat(${offer.getColumnsPerLine(content.betTemplate, group.items.length)}, 1fr)` : grid === "SCORE_GRID" ? `repeat(${group.items.length}, 1fr)` : "1fr" }}>
                {group.items.slice(0, grid === "OUTCOME_GRID" ? undefined : shown).map((item, row) =>
                  item.outcomes && item.outcomes.length > 0 ? (
                    <div key={row} style={{ display: "grid", gridTemplateColumns: grid === "SCORE_GRID" ? "1fr" : `minmax(8em, 1fr) repeat(${item.outcomes.length}, 5.2em)`, gap: 6, alignItems: "center" }}>
                      {grid !== "SCORE_GRID" && <span style={{ fontSize: 13, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{item.label ?? (item.point !== undefined ? `Point ${item.point}` : "")}</span>}
                      {item.outcomes.map((outcome, column) => cell(outcome, column))}
                    </div>
                  ) : (
                    cell(item as { id?: Id; betId?: Id }, row)
                  ),
                )}
              </div>
            </div>
          );
        })}
      </div>
    );
  }

  // Keeps the groups whose title starts with one of the names. The match is on the start and on
  // case, so "Buteur" does not take in "Prochain buteur", which needs its own entry. The order
  // drawn is that of the groups, not of `only`.
  function MatchMarkets({ id, only }: { id: number; only: ReadonlyArray<string> }) {
    const title = useSelector((state: PageState) => state.entities.matches[String(id)]?.title ?? "");
    const groups = useGroups(id).filter((group) => only.some((name) => group.title.startsWith(name)));
    return (
      <section id="match-markets">
        <h2 style={heading}>{title}</h2>
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8, alignItems: "start" }}>
          {groups.map((group) => (
            <BetGroupBlock key={group.key} id={id} title={group.title} betIds={group.betIds} />
          ))}
        </div>
      </section>
    );
  }

  // Wraps a sample with its caption and puts the label in `data-mode-sample`, so a sample can be
  // found by that text; changing a label changes the selector too.
  function Mode({ label, children }: { label: string; children: ReactNode }) {
    return (
      <figure data-mode-sample={label} style={{ margin: 0, display: "grid", gap: 4, justifyItems: "stretch" }}>
        {children}
        <figcaption style={{ fontSize: 11, color: "#9AA3B5", textAlign: "center" }}>{label}</figcaption>
      </figure>
    );
  }

  // Every sample is set by fixed props, so the board does not depend on the offer loaded. The
  // price-loading sample is the exception in method: it sets two CSS custom properties on a
  // surrounding span, which the button inherits.
  function ModeBoard() {
    const combix = OfferModes.COMBIX;
    return (
      <section id="button-modes">
        <h2 style={heading}>Modes des boutons de cote</h2>
        <div style={{ ...panel, display: "grid", gridTemplateColumns: "repeat(8, 1fr)", gap: "14px 8px" }}>
          <Mode label="Jouable">
            <offer.OddButton title="Lyon" value={1.85} />
          </Mode>
          <Mode label="Sélectionnée">
            <offer.OddButton title="Lyon" value={1.85} selected />
          </Mode>
          <Mode label="Suspendue">
            <offer.OddButton title="Nul" value={3.4} mode={M.PAUSE} />
          </Mode>
          <Mode label="Refusée">
            <offer.OddButton title="Nul" value={3.4} mode={M.PAUSE} isForbidden />
          </Mode>
          <Mode label="Arrêtée">
            <offer.OddButton title="Nantes" value={4.2} mode={M.STOP} />
          </Mode>
          <Mode label="Affichée à 1,00">
            <offer.OddButton title="Qualifié" value={1} mode={M.STOP_BUT_DISPLAYED} />
          </Mode>
          <Mode label="Populaire">
            <offer.OddButton oddId="hot" title="Lyon" value={2.1} hotNbUsers={27} />
          </Mode>
          <Mode label="Boost combiné">
            <offer.OddButton title="Lyon" value={1.85} selected isBoosterActive />
          </Mode>
          <Mode label="Combix : cote cachée">
            <offer.OddButton title="Lyon" value={1.85} matchViewMode={combix} />
          </Mode>
          <Mode label="Combix : cote affichée">
            <offer.OddButton title="Lyon" value={1.85} matchViewMode={combix} displayCXOddsValue />
          </Mode>
          <Mode label="Combix : sélectionnée">
            <offer.OddButton title="Lyon" value={1.85} matchViewMode={combix} selected />
          </Mode>
          <Mode label="Combix : incompatible">
            <offer.OddButton title="Nul" value={3.4} matchViewMode={combix} mode={M.COMBIX_ANY_ERROR} />
          </Mode>
          <Mode label="Combix : erreur choisie">
            <offer.OddButton title="Nul" value={3.4} matchViewMode={combix} mode={M.COMBIX_ANY_ERROR} selected />
          </Mode>
          <Mode label="Combix : suspendue">
            <offer.OddButton title="Nul" value={3.4} matchViewMode={combix} mode={M.PAUSE} />
          </Mode>
          <Mode label="Gagnante (réglée)">
            <offer.OddButton title="Lyon" value={1.85} theme="outlineGreen" disableClick />
          </Mode>
          <Mode label="Perdante (réglée)">
            <offer.OddButton title="Nantes" value={4.2} theme="outlineWhite" disableClick />
          </Mode>
          <Mode label="Garantie">
            <offer.OddButton title="Lyon" value={1.85} eligibleGuarantee="CX_GUARANTEE" />
          </Mode>
          <Mode label="Prix en calcul">
            <span style={{ ["--OddButton-valueOpacity" as string]: 0, ["--OddButton-loaderDisplay" as string]: "block" }}>
              <offer.OddButton title="Lyon" value={1.85} matchViewMode={combix} displayCXOddsValue />
            </span>
          </Mode>
          <Mode label="Sans cote">
            <offer.OddButton title="Lyon" />
          </Mode>
          <Mode label="Joueur (line-up)">
            <offer.OddButton value={2.6} theme="green" isFromLineUp />
          </Mode>
        </div>
      </section>
    );
  }

  // Passes each card nothing but a match id. With an empty id list only the heading remains.
  function BoostedCards() {
    return (
      <section id="boosted-odds">
        <h2 style={heading}>Cotes boostées</h2>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 12, alignItems: "start" }}>
          {boostedMatchIds.map((id) => (
            <offer.BoostedOddsCardProvider key={id} matchId={id} />
          ))}
        </div>
      </section>
    );
  }

  // Counts the keys of the basket's items: 0 reads "Aucune sélection", 1 "1 sélection", 2 "2
  // sélections". `data-count` carries the bare number, so a reader need not parse the French text.
  function BasketLine() {
    const items = useSelector((state: PageState) => state.basket.items);
    const count = Object.keys(items).length;
    return (
      <div id="basket" data-count={count} style={{ ...panel, display: "flex", justifyContent: "space-between" }}>
        <strong>Coupon</strong>
        <span>{count === 0 ? "Aucune sélection" : `${count} sélection${count > 1 ? "s" : ""}`}</span>
      </div>
    );
  }

  // Created once, outside any render, because a new component type on each render would make React
  // remount the whole page. Its callbacks hand out the bootstrap result and signal readiness.
  const Session = createWindowSession({ bootstrap, actions, auth, BettingStoreProvider }, token, (result) => (exposed = result), () => ready());
  const root = createRoot(document.getElementById("root")!);
  // `flushSync` makes React carry out this first render before the function goes on to wait for
  // the session.
  flushSync(() =>
    root.render(
      <Session>
        <h1 style={{ font: "600 16px system-ui, sans-serif", margin: 0 }}>Paris sportifs · Offre</h1>
        <BasketLine />
        <MatchMarkets id={matchId} only={["Résultat du match", "Vainqueur", "Nombre total de points", "Buteur", "Prochain buteur", "Sur penalty", "Score exact", "Handicap asiatique", "Qualifié"]} />
        <ModeBoard />
        <BoostedCards />
      </Session>,
    ),
  );
  // Holds back the returned object until the session calls `ready`. If that never happens, this
  // promise stays pending and `window.bettingOffer` is not set.
  await started;
  return {
    // Reads the store at the moment of the call, independently of what React has drawn. Ids go
    // through `Number`, so "12" and 12 both come out as 12, while a non-numeric id would become
    // NaN. `value` may be undefined.
    snapshot: () => {
      const state = exposed!.store.getState() as unknown as PageState;
      return { status: state.basket.status, items: Object.values(state.basket.items).map(({ oddId, matchId: match, value }) => ({ oddId: Number(oddId), matchId: Number(match), value })) };
    },
  };
}

declare global {
  interface Window {
    bettingOffer?: Awaited<ReturnType<typeof startOffer>>;
    startBettingOffer?: (deployment: unknown, token: string, matchId: number, boostedMatchIds: number[]) => Promise<void>;
  }
}

// `window.bettingOffer` is assigned only after the start has finished, so its presence means
// `snapshot` can be called. A failed start rejects the returned promise and leaves the property as
// it was.
window.startBettingOffer = async (deployment, token, matchId, boostedMatchIds) => {
  window.bettingOffer = await startOffer(deployment, token, matchId, boostedMatchIds);
};
