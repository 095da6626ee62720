import { useCallback, useEffect, useMemo, useState } from "react";
import styled from "styled-components";
import { hasHostNavigator, navigateHost } from "../native/openExternalUrl";
import { useLayout } from "../ui-kit/layout/LayoutProvider";
import { clampBuyInIndex, isOverAMillion, jackpotOf, veloccaActionUrl, veloccaRowsOf } from "./VeloccaBuyInTable";
import { VeloccaBuyInCarousel } from "./VeloccaBuyInCarousel";
import { VeloccaJackpotPanel } from "./VeloccaJackpotPanel";
import { VeloccaLobbyContext, type VeloccaLobbyValue } from "./VeloccaLobbyContext";
import { VELOCCA_BACKGROUND, VELOCCA_LOGO } from "./veloccaPictures";
import { VeloccaRulesSheet } from "./VeloccaRulesSheet";

export interface VeloccaMainViewProps {
  readonly licence: string | null;
  readonly initialIndex: number;
  /** keeps the index of a launched buy-in for the next visit */
  readonly rememberBuyIn?: (index: number) => void;
  /** opens an action address; the host's navigation or the page's location by default */
  readonly openActionUrl?: (url: string) => void;
  readonly className?: string;
}

/**
 * Opens an action address: through the host's navigation when the host
 * gave one (the client's window refuses to leave its page, so the address
 * would reach nobody), else by pointing the page's location at it, which the
 * application shell that owns the scheme takes.
 */
export function openVeloccaAction(url: string): void {
  if (hasHostNavigator()) navigateHost(url);
  else window.location.href = url;
}

const Page = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  box-sizing: border-box;
  overflow: hidden;
  background: #0e0a24 url("${VELOCCA_BACKGROUND}") center top / 100% auto no-repeat;
  color: #ffffff;
  font-family: "Saira", sans-serif;
  user-select: none;
  .header {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
    padding: 1.2em 1em 0.5em;
  }
  .header img {
    height: 3em;
  }
  .help {
    position: absolute;
    right: 1em;
    width: 2.4em;
    height: 2.4em;
    border: 2px solid #f5c842;
    border-radius: 50%;
    background: rgba(14, 10, 36, 0.6);
    color: #ffe89a;
    font: inherit;
    font-weight: 900;
    font-size: 1.1em;
    cursor: pointer;
  }
  .body {
    flex: 1;
    min-height: 0;
    display: flex;
    flex-direction: column;
    justify-content: flex-end;
    gap: 1.4em;
  }
`;

/** Stops the page from scrolling or zooming under a finger while the lobby is shown. */
function useNoTouchScrolling(): void {
  useEffect(() => {
    const prevent = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    document.addEventListener("touchmove", prevent, { passive: false });
    return () => document.removeEventListener("touchmove", prevent);
  }, []);
}

/**
 * The velocca lobby: the header with the logo and the rules button, then
 * the jackpot of the selected buy-in over the buy-in wheel. Launching a
 * buy-in remembers it and points the page at its action address, which the
 * host turns into a game; the page itself stays as it is.
 */
export function VeloccaMainView({ licence, initialIndex, rememberBuyIn, openActionUrl = openVeloccaAction, className }: VeloccaMainViewProps) {
  const rows = veloccaRowsOf(licence);
  const [selected, setSelected] = useState(() => clampBuyInIndex(initialIndex, rows.length));
  const [rulesOpen, setRulesOpen] = useState(false);
  const { navbarHeight } = useLayout();
  useNoTouchScrolling();
  const selectedBuyInIndex = clampBuyInIndex(selected, rows.length);
  const setSelectedBuyInIndex = useCallback((index: number) => setSelected(clampBuyInIndex(index, rows.length)), [rows.length]);
  const over = isOverAMillion(rows, selectedBuyInIndex);
  const lobby = useMemo<VeloccaLobbyValue>(() => ({ selectedBuyInIndex, setSelectedBuyInIndex, isOverAMillion: over }), [selectedBuyInIndex, setSelectedBuyInIndex, over]);
  const launch = useCallback(
    (index: number) => {
      const row = rows[index];
      if (!row) return;
      rememberBuyIn?.(index);
      openActionUrl(veloccaActionUrl(row.amount));
    },
    [rows, rememberBuyIn, openActionUrl],
  );
  const closeRules = useCallback(() => setRulesOpen(false), []);
  return (
    <VeloccaLobbyContext.Provider value={lobby}>
      <Page className={className} data-testid="velocca-lobby" data-licence={licence ?? ""} style={{ paddingTop: navbarHeight }}>
        <div className="header">
          <img src={VELOCCA_LOGO} alt="Velocca" />
          <button type="button" className="help" data-testid="velocca-rules-button" onClick={() => setRulesOpen(true)}>
            ?
          </button>
        </div>
        <div className="body">
          <VeloccaJackpotPanel jackpotAmount={jackpotOf(rows, selectedBuyInIndex)} />
          <VeloccaBuyInCarousel licence={licence} onBuyInClick={launch} />
        </div>
        <VeloccaRulesSheet isOpen={rulesOpen} onClose={closeRules} />
      </Page>
    </VeloccaLobbyContext.Provider>
  );
}
