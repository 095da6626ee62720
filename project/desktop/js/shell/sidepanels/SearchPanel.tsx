/*
 * Lets the user search tournaments and players by text and open a result. Typed text is cleaned,
 * held back until typing pauses, and passed to the search model. The answer returns as new props
 * rather than as a return value, so the local state holds just the text and whether this panel has
 * searched yet. Before drawing, the binding checks each field of the model's records, since their
 * kinds are not taken for granted.
 */
import { useEffect, useRef, useState, type ChangeEvent } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getTime } from "@brelvox/foundation/states/clock";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { numberOrNull, recordsOrNull, textOrNull } from "@brelvox/foundation/utils";
import { LoadingDots, t } from "../../kit/services";
import { PlayerIcon, TrophyIcon } from "../../kit/icons";
import { highlight } from "./highlight";
import { EmptyText, PanelBody, PanelList, PanelRow, RowAside, RowText, SIDE_PANEL_HEIGHT } from "./panelParts";

/** Milliseconds after the last key stroke before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 200;
/** The shortest text searched. */
export const SEARCH_MIN_LENGTH = 3;
/** Tournaments in these states are drawn faded. */
export const FADED_STATUSES: readonly string[] = ["Finished", "Cancelled", "Closed", "Error"];

/**
 * Players and tournaments share this shape: a non-empty login makes the row a player, and anything
 * else is drawn as a tournament.
 */
export interface SearchItem {
  id?: string | number | null;
  name?: string | null;
  startAt?: number | null;
  status?: string | null;
  login?: string | null;
}

/**
 * The query is the one the shown results belong to, used for the bold parts. It can lag behind the
 * text in the field while a search is pending.
 */
export interface SearchPanelView {
  isLoading: boolean;
  items: SearchItem[] | null;
  query: string | null;
  now: number | null;
  findAll: (query: string) => void;
  openPlayer: (login: string) => void;
  openTournament: (id: string, name: string) => void;
  onHide?: () => void;
}

/** The typed text with everything but letters, digits, "-", "_", "." and blanks taken out. */
export function cleanSearchText(text: string): string {
  // Only unaccented letters pass, so "Été 2#" becomes "t 2".
  return text.replace(/[^a-zA-Z0-9\-_. ]/g, "");
}

const Field = styled.input`
  flex-shrink: 0;
  height: 40px;
  margin: 10px 14px 4px;
  padding: 0 14px;
  border: 1px solid #ffffff26;
  border-radius: 20px;
  background: #0b0d14;
  color: #fff;
  font-size: 14px;
  outline: none;
  &:focus {
    border-color: #ffbf00;
  }
`;

const Loading = styled.div`
  display: flex;
  justify-content: center;
  padding: 24px;
`;

export function SearchPanelScreen({ isLoading, items, query, now, findAll, openPlayer, openTournament, onHide }: SearchPanelView) {
  const [text, setText] = useState("");
  // The model may still hold the result of an earlier opening. This flag keeps its empty result
  // from being announced as "No results" before this panel has searched.
  const [hasSearched, setHasSearched] = useState(false);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => field.current?.focus(), []);

  // Each change of the text restarts the wait. Typing "sun" with 100 ms between strokes clears the
  // timers of "s" and "su", and one search for "sun" starts 200 ms after the "n".
  useEffect(() => {
    const timer = setTimeout(() => {
      // The length is that of the cleaned text, so "su#" counts 2 and is not searched. Results
      // already shown stay when the text gets too short.
      if (text.length < SEARCH_MIN_LENGTH) return;
      setHasSearched(true);
      findAll(text);
    }, SEARCH_DEBOUNCE_MS);
    // This runs before the next text's effect and on unmounting, so a closed panel starts no
    // search.
    return () => clearTimeout(timer);
    // The text alone starts a search.
  }, [text]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onHide?.();
    };
    // Listening on the window catches Escape even when the field has lost the focus. The effect
    // runs again for a new onHide, so the handler does not call an outdated one.
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onHide]);

  // Cleaning happens before the text is stored, and as the field is controlled, a refused sign
  // does not appear in it.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => setText(cleanSearchText(event.target.value));

  let results;
  // Loading takes precedence, so results of the previous query are hidden while the next ones are
  // fetched.
  if (isLoading) {
    results = (
      <Loading>
        <LoadingDots dotColor="#ffbf00" />
      </Loading>
    );
  } else if (items && items.length > 0) {
    // The key prefixes keep a player with login "7" apart from a tournament with id 7. A
    // tournament without an id falls back to its position in the list.
    results = (
      <PanelList role="list">
        {items.map((item, index) =>
          item.login ? (
            <PanelRow key={`p-${item.login}`} role="listitem" $height={48} $clickable onClick={() => openPlayer(item.login!)}>
              <PlayerIcon size={18} />
              <RowText>{highlight(item.login, query)}</RowText>
            </PanelRow>
          ) : (
            <PanelRow
              key={`t-${item.id ?? index}`}
              role="listitem"
              $height={48}
              $clickable
              $faded={FADED_STATUSES.includes(item.status ?? "")}
              onClick={() => openTournament(String(item.id ?? ""), item.name ?? "")}
            >
              <TrophyIcon size={18} />
              <RowText>{highlight(item.name ?? "", query)}</RowText>
              {typeof item.startAt === "number" && now !== null ? <RowAside>{formatter.formatShortStartTime(item.startAt, now)}</RowAside> : null}
            </PanelRow>
          ),
        )}
      </PanelList>
    );
  } else {
    // Items of null mean that there is no result to judge, so even after a search the list stays
    // blank instead of saying "No results".
    results = hasSearched && items ? <EmptyText>{t("No results")}</EmptyText> : <PanelList role="list" />;
  }

  return (
    <PanelBody $height={SIDE_PANEL_HEIGHT} data-testid="search-panel">
      <Field ref={field} type="text" placeholder={t("Search")} spellCheck={false} value={text} onChange={onChange} aria-label={t("Search")} />
      {results}
    </PanelBody>
  );
}

/** A name or login as the row writes it: a text, or a number's digits; nothing for any other value. */
const nameOf = (value: unknown): string | null => textOrNull(value) ?? (numberOrNull(value) === null ? null : String(value));

/** A result record with the fields the rows draw, each of the kind they draw. */
function searchItemOf(item: Record<string, unknown>): SearchItem {
  // An id of any other kind, such as an object, becomes null, which the row passes on as an empty
  // text when clicked.
  const id = item.id;
  return {
    id: typeof id === "string" || numberOrNull(id) !== null ? (id as string | number) : null,
    name: nameOf(item.name),
    startAt: numberOrNull(item.startAt),
    status: textOrNull(item.status),
    login: nameOf(item.login),
  };
}

/** The search of tournaments and players. */
export const SearchPanel = connect(
  ([search, clock, router], props: { onHide?: () => void }) => {
    // The cast checks nothing at run time, which is why every field below is tested or converted
    // before use.
    const state = (search?.getState() ?? {}) as { isLoading?: boolean; items?: SearchItem[] | null; query?: string | null };
    return {
      isLoading: state.isLoading === true,
      items: recordsOrNull<Record<string, unknown>>(state.items)?.map(searchItemOf) ?? null,
      query: textOrNull(state.query),
      now: clock ? getTime(clock.getState() as never) : null,
      // A failed search is dropped here, so what the panel shows depends on the model's state
      // alone.
      findAll: (query: string) => void search?.findAll(query).catch(() => undefined),
      openPlayer: (login: string) => void router?.navigate(format(RouterAction.PROFILES, { login })).catch(() => undefined),
      openTournament: (ttrk: string, name: string) => void router?.navigate(format(RouterAction.TOURNAMENT, { ttrk, name })).catch(() => undefined),
      onHide: props.onHide,
    };
  },
  [ModelType.SEARCH, ModelType.CLOCK, ModelType.ROUTER],
)(SearchPanelScreen);
