import { useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { HighlightStreamView } from "../../streams/HighlightStreamView";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { ChevronLeftIcon } from "../../ui-kit/icons/chevronIcons";
import { useRouterContext } from "../../views/LibraryRouter";
import { HIGHLIGHT_ID_PARAMETER } from "../tabs/HighlightsTab";
import type { HighlightRecord } from "../tabs/matchCentreData";
import { groupHighlights, highlightLabel } from "./highlightGroups";
import { useBatchedHeight } from "./useBatchedHeight";

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  padding: 0.5em 0;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
  min-width: 0;
  .back {
    display: inline-flex;
    flex: none;
    align-items: center;
    gap: 0.3em;
    padding: 0.35em 0.6em;
    border: 0;
    border-radius: 1em;
    background: ${P.bluegrey850};
    color: ${P.white};
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  .scroller {
    display: flex;
    flex: 1;
    gap: 0.4em;
    min-width: 0;
    overflow-x: auto;
    scrollbar-width: thin;
  }
`;

const Chip = styled.button<{ $selected?: boolean }>`
  flex: none;
  padding: 0.4em 0.8em;
  border: 1px solid ${({ $selected }) => ($selected ? P.white : "rgba(255, 255, 255, 0.2)")};
  border-radius: 1em;
  background: ${({ $selected }) => ($selected ? P.white : "transparent")};
  color: ${({ $selected }) => ($selected ? P.bluegrey900 : P.white)};
  font: inherit;
  font-size: 0.85em;
  white-space: nowrap;
  cursor: pointer;
`;

/** The identity of a highlight, as a link names it. */
export const highlightKey = (highlight: HighlightRecord): string => {
  const { stream } = highlight;
  if (typeof stream === "object" && stream !== null) return String((stream as { id?: unknown }).id ?? JSON.stringify(stream));
  return String(stream);
};

export interface HighlightsListProps {
  readonly highlights: readonly HighlightRecord[];
  readonly jwt: string | null;
  readonly isSticky?: boolean;
  readonly setContentSize?: (size: number) => void;
}

/**
 * The match's highlights by kind, with the player of the selected one. The
 * first kind and its latest highlight are selected at first; a link that
 * names a highlight selects it and is then taken out of the address.
 */
export function HighlightsList({ highlights, jwt, setContentSize }: HighlightsListProps) {
  const groups = useMemo(() => groupHighlights(highlights), [highlights]);
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [selected, setSelected] = useState<HighlightRecord | null>(null);
  const [plays, setPlays] = useState(0);
  const { history, location } = useRouterContext();

  const first = groups[0];
  useEffect(() => {
    if (selected === null && selectedType === null && first) {
      setSelectedType(first.type);
      setSelected(first.events.at(-1) ?? null);
    }
  }, [selected, selectedType, first]);

  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const linked = query.get(HIGHLIGHT_ID_PARAMETER);
    if (linked === null) return;
    const found = highlights.find((highlight) => highlightKey(highlight) === linked);
    if (!found) return;
    setSelectedType(String(found.eventType.type));
    setSelected(found);
    setPlays((count) => count + 1);
    query.delete(HIGHLIGHT_ID_PARAMETER);
    const search = query.toString();
    history.replace({ pathname: location.pathname, hash: location.hash, state: location.state, search: search === "" ? "" : `?${search}` });
  }, [location, highlights, history]);

  const player = useRef<HTMLDivElement>(null);
  const watchHeight = useBatchedHeight(setContentSize ?? (() => undefined));
  useEffect(() => (setContentSize && player.current ? watchHeight(player.current) : undefined), [setContentSize, watchHeight]);

  const group = groups.find((entry) => entry.type === selectedType) ?? null;
  const select = (highlight: HighlightRecord) => {
    setSelected(highlight);
    setPlays((count) => count + 1);
  };
  return (
    <List data-testid="matchcentre-highlights">
      <Header>
        {group ? (
          <>
            <button type="button" className="back" onClick={() => setSelectedType("")} aria-label={translate("Back to the kinds of highlight")}>
              <ChevronLeftIcon width={12} height={12} aria-hidden />
              {group.label}
            </button>
          </>
        ) : null}
        <div className="scroller" role="list">
          {group
            ? group.events
                .map((highlight, index) => ({ highlight, index }))
                .reverse()
                .map(({ highlight, index }) => (
                  <Chip key={`${highlightKey(highlight)}-${index}`} type="button" role="listitem" $selected={highlight === selected} aria-pressed={highlight === selected} onClick={() => select(highlight)} data-testid="matchcentre-highlight">
                    {highlightLabel(highlight, index)}
                  </Chip>
                ))
            : groups.map((entry) => (
                <Chip key={entry.type} type="button" role="listitem" onClick={() => setSelectedType(entry.type)} data-testid="matchcentre-highlight-kind">
                  {entry.label}
                </Chip>
              ))}
        </div>
      </Header>
      <div ref={player} data-testid="matchcentre-highlight-player" data-playing={selected ? highlightKey(selected) : undefined}>
        {selected ? <HighlightStreamView key={plays} streamData={selected.stream} jwt={jwt} /> : null}
      </div>
    </List>
  );
}
