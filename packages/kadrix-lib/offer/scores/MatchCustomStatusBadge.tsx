/*
 * Shows a match's custom status as a small coloured pill. The status text read from the match is a
 * key into two frozen tables, one for the label and one for the icon, and the pill appears only
 * when both have an entry. The label is translated at render time, so the table holds source texts
 * rather than final ones.
 */
import { useCallback, useContext, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { MatchCardContext } from "../odds/offerContexts";
import type { ScoreMatch } from "./scoreMatch";
import { useMatchValue } from "./useMatchRecord";

type Id = number | string;

/** The labels and icons of the custom statuses a match may carry. */
export const CustomStatusLabels: Readonly<Record<string, string>> = Object.freeze({ VAR: "VAR check", INJURY: "Injury break", WEATHER: "Weather delay", DELAYED: "Delayed start" });
/**
 * Keys must match those of the label table: a status added to just one of them renders nothing.
 * The drawings use currentColor and em sizes, so they follow the badge's text colour and font
 * size.
 */
export const CustomStatusIcons: Readonly<Record<string, ReactNode>> = Object.freeze({
  VAR: <svg viewBox="0 0 16 16" width="1em" height="1em" aria-hidden="true"><rect x="1.5" y="3" width="13" height="9" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.6" /><path d="M5 6l1.5 3L8 6M9.5 9V6h1.4a1 1 0 010 2H9.5" fill="none" stroke="currentColor" strokeWidth="1.2" /></svg>,
  INJURY: <svg viewBox="0 0 16 16" width="1em" height="1em" aria-hidden="true"><path d="M6 2h4v4h4v4h-4v4H6v-4H2V6h4z" fill="currentColor" /></svg>,
  WEATHER: <svg viewBox="0 0 16 16" width="1em" height="1em" aria-hidden="true"><path d="M4.5 11a3 3 0 01.4-6 4 4 0 017.6 1.3A2.4 2.4 0 0112 11zM6 13l-.6 1.5M9 13l-.6 1.5" fill="none" stroke="currentColor" strokeWidth="1.4" /></svg>,
  DELAYED: <svg viewBox="0 0 16 16" width="1em" height="1em" aria-hidden="true"><circle cx="8" cy="8" r="6" fill="none" stroke="currentColor" strokeWidth="1.6" /><path d="M8 4.5V8l2.5 1.5" fill="none" stroke="currentColor" strokeWidth="1.6" /></svg>,
});

/**
 * The background comes from a CSS variable with a fallback colour, which lets an enclosing
 * component recolour the badge without a prop; the teams scoreboard does so through its status-tag
 * class.
 */
const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.35em;
  padding: 0.15em 0.55em;
  border-radius: 1em;
  font-size: 0.8em;
  font-weight: 600;
  white-space: nowrap;
  color: #fff;
  background: var(--MatchStatusTag-backgroundColor, #C2410C);
`;

/** The badge of a match's custom status, its label and icon; nothing without both. */
export function MatchCustomStatusBadge({ matchId, className }: { matchId?: Id | null; className?: string }) {
  const card = useContext(MatchCardContext);
  // Yields a string or null, so no custom comparison is passed to the hook.
  const read = useCallback((match: ScoreMatch | null) => match?.customStatus ?? null, []);
  const status = useMatchValue(matchId ?? card?.matchId ?? null, read);
  // A null or empty status skips the lookup, and an unlisted one finds nothing; both end in the
  // null return below.
  const label = status ? CustomStatusLabels[status] : undefined;
  const icon = status ? CustomStatusIcons[status] : undefined;
  if (!label || !icon) return null;
  return (
    <Badge className={className} data-testid="match-custom-status">
      {icon}
      {translate(label)}
    </Badge>
  );
}
