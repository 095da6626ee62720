/*
 * Draws the top line of a match card and keeps its label within the room left by the icons and the
 * right-hand marks. The container derives label, flag and marks from the match, its tournament and
 * its category in the store, and hands them on as plain props. After rendering, the line measures
 * its own parts and writes a maximum width onto the label block. The same measurement runs again
 * when the window is resized.
 */
import { useCallback, useLayoutEffect, useRef } from "react";
import styled from "styled-components";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { SportIds } from "../../sports/SportIds";
import { LineUpEntryButtonContainer } from "../groups/LineUpEntryButton";
import { HighlightsIcon, SportIcon, TvIcon } from "../icons/offerIcons";
import { CountryFlag } from "../scores/CountryFlag";
import { MatchCustomStatusBadge } from "../scores/MatchCustomStatusBadge";
import { shallowEqualRecords } from "../scores/shallowEqualRecords";
import { useMatchValue, type ScoreState } from "../scores/useMatchRecord";
import { headerLabelMaxWidth } from "./headerLineWidth";
import { MultimatchCounterContainer } from "./MultimatchCounterContainer";

type Id = number | string;

export interface MatchCardHeaderLineProps {
  className?: string;
  matchId?: Id;
  /**
   * Zero still draws an icon; only null or undefined leaves it out.
   */
  sportId?: number | null;
  flagId?: string | null;
  matchRoundName?: string | null;
  /**
   * Has an effect only together with showTVWrapper, because the highlights icon sits inside the TV
   * marks.
   */
  areMatchHighlightsAvailable?: boolean;
  showTVWrapper?: boolean;
  label?: string | null;
  /**
   * Becomes the background behind the sport and flag icons, through a CSS variable; without it
   * they stay transparent.
   */
  cardColor?: string | null;
}

/**
 * The left side may shrink (min-width: 0) and its label ends in an ellipsis, while the icons and
 * the right side keep their full width (flex: none).
 */
const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.4em;
  padding: 0 0.2em;
  min-height: 1.9em;
  font-size: 0.85em;
  color: #C9CED9;
  & .icons {
    flex: none;
    display: inline-flex;
    align-items: center;
    gap: 0.35em;
    padding: 0.2em;
    border-radius: 0.4em;
    background: var(--MatchCardHeaderLine-iconsBackground, transparent);
  }
  & .left {
    display: flex;
    align-items: center;
    gap: 0.4em;
    min-width: 0;
  }
  & .label-block {
    display: flex;
    align-items: center;
    gap: 0.35em;
    min-width: 0;
    overflow: hidden;
    white-space: nowrap;
  }
  & .label {
    overflow: hidden;
    text-overflow: ellipsis;
  }
  & .right {
    flex: none;
    display: inline-flex;
    align-items: center;
    gap: 0.4em;
  }
  & .tv {
    display: inline-flex;
    gap: 0.3em;
  }
  & .tv.no-highlights {
    padding-left: 0.3em;
  }
`;

/** A card's header line: sport and flag, the competition and round, then status, line-up button, counter and TV marks. */
export function MatchCardHeaderLine({ className, matchId, sportId, flagId, matchRoundName, areMatchHighlightsAvailable = false, showTVWrapper = false, label, cardColor }: MatchCardHeaderLineProps) {
  const { fontSize } = useLayout();
  const line = useRef<HTMLDivElement>(null);
  const icons = useRef<HTMLSpanElement>(null);
  // Holds the label and the round name together, so the width limit covers both.
  const labelBlock = useRef<HTMLSpanElement>(null);
  const right = useRef<HTMLSpanElement>(null);
  // Writes the width straight to the element instead of keeping it in state, so measuring causes
  // no further render.
  const fit = useCallback(() => {
    if (!line.current || !labelBlock.current) return;
    const style = getComputedStyle(line.current);
    labelBlock.current.style.maxWidth = `${headerLabelMaxWidth({
      lineWidth: line.current.clientWidth,
      paddingLeft: Number.parseFloat(style.paddingLeft) || 0,
      paddingRight: Number.parseFloat(style.paddingRight) || 0,
      fontSize,
      iconsWidth: icons.current?.getBoundingClientRect().width ?? 0,
      rightWidth: right.current?.getBoundingClientRect().width ?? 0,
    })}px`;
  }, [fontSize]);
  // Without a dependency list this runs after every render of the line, since new props can change
  // the width of the icons or the right side. A layout effect runs before the browser paints, so
  // the unfitted label isn't shown first.
  useLayoutEffect(() => fit());
  // A resize alone renders nothing here, hence the listener. It is swapped whenever the font size
  // gives a new fit, so an outdated size is not used.
  useLayoutEffect(() => {
    window.addEventListener("resize", fit);
    return () => window.removeEventListener("resize", fit);
  }, [fit]);
  return (
    <Line className={className} ref={line} style={cardColor ? ({ "--MatchCardHeaderLine-iconsBackground": cardColor } as React.CSSProperties) : undefined} data-testid="match-card-header-line">
      <span className="left">
        <span className="icons" ref={icons}>
          {sportId != null ? <SportIcon sportId={sportId} /> : null}
          {flagId ? <CountryFlag flagId={flagId} /> : null}
        </span>
        <span className="label-block" ref={labelBlock} data-testid="header-label">
          <span className="label">{label}</span>
          {matchRoundName ? (
            <>
              <span>·</span>
              <span className="round">{matchRoundName}</span>
            </>
          ) : null}
        </span>
      </span>
      <span className="right" ref={right}>
        <MatchCustomStatusBadge matchId={matchId} />
        <LineUpEntryButtonContainer matchId={matchId} />
        {matchId !== undefined ? <MultimatchCounterContainer matchId={matchId} /> : null}
        {showTVWrapper ? (
          <span className={areMatchHighlightsAvailable ? "tv" : "tv no-highlights"} data-testid="tv-marks">
            {areMatchHighlightsAvailable ? <HighlightsIcon /> : null}
            <TvIcon />
          </span>
        ) : null}
        <span className="trailing" />
      </span>
    </Line>
  );
}

interface HeaderState extends ScoreState {
  entities: ScoreState["entities"] & {
    tournaments?: Readonly<Record<string, { name?: string | null; topName?: string | null; flag?: string | null } | null | undefined>>;
    categories?: Readonly<Record<string, { name?: string | null; flag?: string | null; sportId?: number | null } | null | undefined>>;
  };
}

/** The header line of a match of the store. */
export function MatchCardHeaderLineContainer({ matchId, className }: { matchId: Id; className?: string }) {
  const read = useCallback((match: Parameters<Parameters<typeof useMatchValue>[1]>[0], state: HeaderState) => {
    const record = match as (typeof match & { roundName?: string | null; hasHighlights?: boolean | null; hasStream?: boolean | null; cardColor?: string | null }) | null;
    // The store's records are keyed by text, so ids are converted first. A missing id or record
    // gives nothing, and the fallbacks below take over.
    const tournament = record?.tournamentId != null ? state.entities.tournaments?.[String(record.tournamentId)] : null;
    const category = record?.categoryId != null ? state.entities.categories?.[String(record.categoryId)] : null;
    const categoryFirst = record?.sportId === SportIds.ESPORT || record?.sportId === SportIds.SPECIAL_ODDS;
    // Both orders fall back to the other record's flag: for e-sport and special odds the
    // category's comes first, for other sports the tournament's.
    const flagId = categoryFirst ? (category?.flag ?? tournament?.flag ?? null) : (tournament?.flag ?? category?.flag ?? null);
    // A multimatch shows its own title or nothing. Otherwise the tournament's topName is used
    // alone if set; without it, category "France" and tournament "Ligue 1" give "France - Ligue
    // 1", and with no category name just "Ligue 1".
    const label = record?.isMultimatch ? (record.title ?? null) : (tournament?.topName ?? (category?.name ? `${category.name} - ` : "") + (tournament?.name ?? ""));
    // This is a new object on each call, so the hook is given an equality function below;
    // comparing by identity would see a change every time. The fields are plain values, and the
    // two marks need an explicit true.
    return { sportId: record?.sportId ?? null, flagId, matchRoundName: record?.roundName ?? null, areMatchHighlightsAvailable: record?.hasHighlights === true, showTVWrapper: record?.hasStream === true, label, cardColor: record?.cardColor ?? null };
  }, []);
  const selected = useMatchValue(matchId, read as never, shallowEqualRecords) as Omit<MatchCardHeaderLineProps, "matchId">;
  return <MatchCardHeaderLine className={className} matchId={matchId} {...selected} />;
}
