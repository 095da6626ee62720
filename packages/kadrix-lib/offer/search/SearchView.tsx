import { useCallback, useEffect, useRef, useState, type ChangeEvent, type MouseEvent } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { KeyCodes } from "../../views/KeyCodes";
import { SearchIcon } from "../../ui-kit/icons/objectIcons";
import { useBettingHistory } from "../../views/LibraryRouter";
import { SearchResults } from "./SearchResults";
import { moveHighlight, searchResultTarget, totalResults, type SearchResultsRecord } from "./resultTargets";

export interface SearchViewProps {
  readonly focusOnMount?: boolean;
  readonly suggestion?: string | null;
  readonly results: SearchResultsRecord;
  readonly query: string;
  readonly clearSearch: () => void;
  readonly isLoading: boolean;
  readonly search: (query: string) => void;
  readonly className?: string;
}

const NBSP = "\u00a0";

const Box = styled.div`
  position: relative;
  min-width: 14em;
  width: 100%;
`;

const Field = styled.label`
  display: flex;
  align-items: center;
  gap: 0.5em;
  height: 2.3em;
  padding: 0 0.8em;
  border-radius: 1.15em;
  background: ${ColorPalette.bluegrey800};
  color: ${ColorPalette.neutralgrey200};
  &:focus-within {
    outline: 2px solid ${ColorPalette.neutralgrey450};
  }
  & > svg {
    flex: none;
    width: 1.1em;
    height: 1.1em;
  }
  input {
    flex: 1;
    min-width: 0;
    border: 0;
    outline: none;
    background: transparent;
    color: ${ColorPalette.white};
    font: inherit;
  }
  input::placeholder {
    color: ${ColorPalette.neutralgrey450};
  }
`;

const Dropdown = styled.div`
  position: absolute;
  top: calc(100% + 0.4em);
  right: 0;
  z-index: ${LayerZIndices.stickyStackItem + 10};
  width: max(100%, 26em);
  border-radius: 0.8em;
  overflow: hidden;
  background: ${ColorPalette.bluegrey850};
  box-shadow: 0 0.6em 1.6em rgba(0, 0, 0, 0.5);
`;

const Suggestion = styled.button<{ $highlighted: boolean }>`
  display: block;
  width: 100%;
  padding: 0.6em 0.9em;
  border: 0;
  border-bottom: 1px solid ${ColorPalette.bluegrey800};
  background: ${({ $highlighted }) => ($highlighted ? ColorPalette.bluegrey700 : "transparent")};
  color: ${ColorPalette.white};
  font: inherit;
  text-align: left;
  cursor: pointer;
  em {
    color: ${ColorPalette.neutralgrey450};
    font-style: normal;
  }
`;

/**
 * The search box: the field, and while it is open with a query of two
 * characters or more, the dropdown of the suggestion and the results, which
 * the arrow keys move through and Enter opens.
 */
export function SearchView({ focusOnMount = false, suggestion, results, query, clearSearch, isLoading, search, className }: SearchViewProps) {
  const history = useBettingHistory();
  const [highlight, setHighlight] = useState(-1);
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const hasSuggestion = typeof suggestion === "string" && suggestion !== "";
  const suggestionHighlighted = hasSuggestion && highlight === 0;
  const resultIndex = Math.max(-1, hasSuggestion ? highlight - 1 : highlight);
  const total = totalResults(results);

  useEffect(() => {
    if (focusOnMount) input.current?.focus();
  }, [focusOnMount]);

  const close = useCallback(() => {
    setOpen(false);
    input.current?.blur();
  }, []);

  const choose = useCallback(() => {
    if (suggestionHighlighted) {
      search(suggestion!);
      setHighlight(-1);
      return;
    }
    if (resultIndex < 0) return;
    const target = searchResultTarget(results, resultIndex);
    clearSearch();
    setHighlight(-1);
    if (target) history?.push(target);
  }, [suggestionHighlighted, suggestion, search, resultIndex, results, clearSearch, history]);

  useEffect(() => {
    if (BettingEnvironment.__MOBILE__ || !open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      switch (event.code || event.key) {
        case KeyCodes.ESCAPE:
        case KeyCodes.TAB:
          event.preventDefault();
          close();
          break;
        case KeyCodes.UP_ARROW:
        case KeyCodes.DOWN_ARROW:
          event.preventDefault();
          setHighlight((current) => moveHighlight(current, (event.code || event.key) as "ArrowUp" | "ArrowDown", total, hasSuggestion));
          break;
        case KeyCodes.ENTER:
          event.preventDefault();
          choose();
          break;
        default:
          break;
      }
    };
    const onBodyClick = () => close();
    // on the way down: a host that keeps the library's keys from its own shortcuts stops them on the way up
    document.addEventListener("keydown", onKey, true);
    document.addEventListener("click", onBodyClick);
    return () => {
      document.removeEventListener("keydown", onKey, true);
      document.removeEventListener("click", onBodyClick);
    };
  }, [open, total, hasSuggestion, choose, close]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (text === "") clearSearch();
    else {
      search(text);
      setHighlight(-1);
    }
  };
  const onBoxClick = (event: MouseEvent) => {
    event.stopPropagation();
    setOpen(true);
  };

  const shown = open && query.length > 1;
  return (
    <Box className={className} onClick={onBoxClick} data-testid="search" data-open={open}>
      <Field>
        <SearchIcon aria-hidden="true" />
        <input ref={input} type="search" value={query} placeholder={translate("Search")} aria-label={translate("Search")} onChange={onChange} onFocus={() => setOpen(true)} autoComplete="off" />
      </Field>
      {shown ? (
        <Dropdown data-testid="search-dropdown" role="listbox" aria-label={translate("Search")}>
          {hasSuggestion ? (
            <Suggestion type="button" $highlighted={suggestionHighlighted} data-highlighted={suggestionHighlighted} data-testid="search-suggestion" onClick={() => search(suggestion!)}>
              <em>{translate("Try:")}</em>
              {NBSP}
              {suggestion}
            </Suggestion>
          ) : null}
          <SearchResults isLoading={isLoading} results={results} clearInput={clearSearch} highlightIndex={resultIndex} />
        </Dropdown>
      ) : null}
    </Box>
  );
}
