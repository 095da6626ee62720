import DOMPurify from "dompurify";
import { useMemo } from "react";
import styled from "styled-components";
import { HistoryColors } from "../kit/historyStyles";

/** The markup a bet's result keeps: bold, italic and line breaks; every other tag goes, its text stays. */
export const RESULT_TAGS: readonly string[] = Object.freeze(["b", "strong", "i", "em", "br"]);

/** A result text from the server, reduced to text formatting. */
export const sanitizeResult = (markup: string): string => DOMPurify.sanitize(markup, { ALLOWED_TAGS: [...RESULT_TAGS], ALLOWED_ATTR: [] });

const Box = styled.div`
  margin: 0.4em 0 0;
  padding: 0.4em 0.6em;
  border-radius: 0.5em;
  font-size: 0.8em;
  color: ${HistoryColors.muted};
  background: rgba(255, 255, 255, 0.05);
`;

/** The result of a bet under its selection, its markup rendered as text formatting only. */
export function BetResult({ markup }: { readonly markup: string }) {
  const html = useMemo(() => sanitizeResult(markup), [markup]);
  return <Box data-testid="history-bet-result" dangerouslySetInnerHTML={{ __html: html }} />;
}
