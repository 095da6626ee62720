/*
 * Shows one row group, folded to a preview or in full, through the layout that its template
 * selects. The expanded flag lives in the surrounding expansion context if there is one, otherwise
 * in local state, and it feeds the choice of shown items. The expand button flips that flag or
 * leads to the match page. A hash in the address can also expand the group, after which an outcome
 * link is removed from the address, scrolled to and made to glow.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { getMatchRoutePathname } from "../../routes/RouteConfigBuilders";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { SCROLL_DURATION, scrollToAnchorAnimated } from "../../ui-kit/dom/scrolling";
import { GLOW_ANIMATION } from "../../ui-kit/styles/BettingGlobalStyles";
import { useBettingHistory } from "../../views/LibraryRouter";
import { BetGroupExpansionContext, BetGroupMultichoiceContext } from "../odds/offerContexts";
import type { BetPresentationMode } from "../markets/presentationModes";
import { BetGroupLayouts as L, getBetGroupLayout } from "../markets/presentationRules";
import type { GroupHeader, GroupItem, OutcomeGroup } from "../markets/OutcomeColumns";
import { hasManyItems, holdsLink, isPreviewAllowed, matchPageLink, parseLinkHash, shownItems } from "./groupPreview";
import { BetGroupColumnsLayout } from "./BetGroupColumnsLayout";
import { BetGroupRowsLayout } from "./BetGroupRowsLayout";
import { ExpandButton } from "./ExpandButton";
import { PlayerListLayout } from "./PlayerListLayout";
import { PlayerTableLayout } from "./PlayerTableLayout";
import { TennisPointTable } from "./TennisPointTable";
import { useHistoryLocation } from "./useHistoryLocation";

type Id = number | string;

/** The delays of a link's glow: after the scroll, its length, and the times it plays. */
export const GLOW_DELAY_MS = 500;
/**
 * Three runs of 1500 ms make a glow of 4500 ms, after which the inline animation is cleared.
 */
export const GLOW_LENGTH_MS = 1500;
export const GLOW_TIMES = 3;

export interface BetGroupItemsProps extends OutcomeGroup {
  matchId: Id;
  betId: Id | null;
  betTemplate: string | null;
  betTitle?: string | null;
  isAlternativeMainBet?: boolean;
  showAlternativeTitle?: boolean;
  betPresentationMode: BetPresentationMode | null;
  headers: ReadonlyArray<GroupHeader>;
  showOnlyStarters: boolean;
  hasStarters: boolean;
  isMultichoice: boolean;
  expandId: string;
  betCategoryId?: number | null;
  showLineUpButton?: boolean;
  stickyHeaderHeight?: () => number;
}

/** One row group of a bet group: its preview, expand button and link handling around the layout of its template. */
export function BetGroupItems(props: BetGroupItemsProps) {
  const { matchId, betId, betTemplate, items, expandPreviewLines, betPresentationMode, showOnlyStarters, expandId, betCategoryId, showAlternativeTitle, isAlternativeMainBet, betTitle } = props;
  const expansion = useContext(BetGroupExpansionContext);
  const history = useBettingHistory();
  const [localExpanded, setLocalExpanded] = useState(false);
  // A group with no entry in the context counts as folded.
  const expanded = expansion ? (expansion.expandedBetGroups[expandId] ?? false) : localExpanded;
  // Merging into the previous record keeps the state of the other groups that share the context.
  const setExpanded = (value: boolean) => (expansion ? expansion.setExpandedBetGroups((previous) => ({ ...previous, [expandId]: value })) : setLocalExpanded(value));
  const root = useRef<HTMLDivElement>(null);
  const location = useHistoryLocation(history);
  const pathname = location.pathname;
  const preview = isPreviewAllowed(betPresentationMode, expandPreviewLines);
  // Away from the match page, a group with many items sends the user there instead of unfolding in
  // place.
  const redirect = hasManyItems(items) && !RoutePredicates.isMatch(pathname);
  const shown = shownItems(items, { showOnlyStarters, preview, expanded, previewLines: expandPreviewLines, betTemplate });

  // folding back: the block comes back into view when its top has left it
  const wasExpanded = useRef(expanded);
  // A layout effect runs once the shorter list is in the DOM but before the browser paints, so the
  // jump causes no flicker. The ref starts at the current value, which keeps the first render from
  // scrolling.
  useLayoutEffect(() => {
    if (wasExpanded.current && !expanded && root.current && root.current.getBoundingClientRect().top < 0) root.current.scrollIntoView({ block: "start", behavior: "instant" });
    wasExpanded.current = expanded;
  }, [expanded]);

  const expandOnMount = expansion?.expandOnMount ?? false;
  // The cleanup cancels the pending expansion if the group unmounts or the flag changes first.
  useEffect(() => {
    if (!expandOnMount) return;
    const timer = setTimeout(() => setExpanded(true), 0);
    return () => clearTimeout(timer);
  }, [expandOnMount]);

  // a link to one of the group's outcomes or to its bet: expand, scroll to the outcome under the sticky header, glow
  const hash = location.hash;
  // Set just before the hash is removed, so one mounted group scrolls for one outcome link at
  // most. A link with only a bet expands the group and leaves this false.
  const handled = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  // React's Strict Mode runs the cleanup and then the effect again on the same refs in
  // development, so mounted must be set back to true here.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);
  // The items are a dependency, so a link that matches nothing yet is tried again when the list
  // changes.
  useEffect(() => {
    const link = parseLinkHash(hash);
    if (handled.current || (link.o === undefined && link.b === undefined)) return;
    const holds = holdsLink(items as never, betId, link);
    // removing the hash renders the block again: the steps below run to their end all the same, until it goes away
    const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));
    // Several runs of the effect can queue this step before the first one fires, hence the second
    // look at handled inside it.
    later(() => {
      if (holds) setExpanded(true);
      if (link.o === undefined || !holds || handled.current) return;
      handled.current = true;
      // Replacing adds no history entry, and path, search and state are carried over, so only the
      // hash goes.
      if (history) history.replace({ pathname: history.location.pathname, search: history.location.search, hash: "" }, history.location.state);
      // The header is measured now, at the moment of the scroll, and counts as 0 when no measure
      // is given.
      const offset = props.stickyHeaderHeight?.() ?? 0;
      void scrollToAnchorAnimated(`match-group-${matchId}-${link.o}`, SCROLL_DURATION, offset).then((anchor) => {
        const cell = anchor?.parentElement;
        // The scroll may finish after unmounting, when the timer list has already been emptied; a
        // timer added then would never be cleared.
        if (!mounted.current || !cell) return;
        later(() => {
          // The glow starts 500 ms after the scroll ends and is cleared 4500 ms later, at 5000 ms.
          cell.style.animation = `${GLOW_ANIMATION} ${GLOW_LENGTH_MS}ms ease-in-out ${GLOW_TIMES}`;
          later(() => (cell.style.animation = "none"), GLOW_LENGTH_MS * GLOW_TIMES);
        }, GLOW_DELAY_MS);
      });
    }, 0);
  }, [hash, items, betId, matchId]);

  const onExpand = () => {
    if (redirect) {
      const path = getMatchRoutePathname(matchId);
      if (path && history) {
        // The history takes path and hash separately: "/a#b" is pushed as "/a" and "#b", and a
        // link without a hash gets an empty one.
        const [pathnamePart, hashPart] = matchPageLink(path, betCategoryId, betId).split("#");
        history.push({ pathname: pathnamePart!, hash: hashPart ? `#${hashPart}` : "" });
      }
    } else setExpanded(!expanded);
  };

  const layout = getBetGroupLayout(betTemplate);
  const common = { matchId, betTemplate, showPercentDistribution: props.showPercentDistribution, className: "bet-group-template" };
  const flat = shown as GroupItem[];
  return (
    <BetGroupMultichoiceContext.Provider value={{ isMultichoice: props.isMultichoice }}>
      <div ref={root} className="bet-group-items" data-expand-id={expandId} data-expanded={expanded}>
        {showAlternativeTitle && isAlternativeMainBet && betTitle ? <div className="alternative-title">{betTitle}</div> : null}
        {shown.length > 0 ? (
          layout === L.SCORE_GRID ? (
            <BetGroupRowsLayout {...common} items={flat} />
          ) : layout === L.SEPARATED_LIST ? (
            <PlayerListLayout {...common} items={flat} groupLabel={props.groupLabel} teamId={props.teamId} flag={props.flag} hasStarters={props.hasStarters} isMultichoice={props.isMultichoice} showLineUpButton={props.showLineUpButton} />
          ) : layout === L.HEADED_ROWS ? (
            <PlayerTableLayout {...common} items={flat} headers={props.headers} groupLabel={props.groupLabel} teamId={props.teamId} flag={props.flag} hasStarters={props.hasStarters} betPresentationMode={betPresentationMode} showLineUpButton={props.showLineUpButton} />
          ) : layout === L.TENNIS_POINTS ? (
            <TennisPointTable {...common} items={flat} headers={props.headers} />
          ) : (
            <BetGroupColumnsLayout {...common} items={flat} groupLabel={props.groupLabel} teamId={props.teamId} betPresentationMode={betPresentationMode} showLineUpButton={props.showLineUpButton} />
          )
        ) : null}
        {preview && (redirect || items.length > (expandPreviewLines ?? 0)) ? <ExpandButton isOpen={expanded} expandClickShouldRedirect={redirect} onClick={onExpand} /> : null}
      </div>
    </BetGroupMultichoiceContext.Provider>
  );
}
