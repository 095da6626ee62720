/*
 * Shows an inline SVG logo next to a heading whose text is translated at render time; until a
 * catalogue exists that text is empty and the logo stands alone.
 */
import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { CLUBS_TITLE_FAMILY } from "../theme";

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5em;
`;

/**
 * The capitals are styling only, so the translated text keeps its own case in the document.
 */
const Title = styled.h1`
  margin: 0;
  font-family: "${CLUBS_TITLE_FAMILY}", "clubs-Barlow", sans-serif;
  font-stretch: condensed;
  font-weight: 700;
  font-size: 1.75em;
  text-transform: uppercase;
  text-align: center;
  white-space: nowrap;
`;

/** The clubs logo and the title "My Club". */
export function MyClubTitle() {
  return (
    <Row>
      <svg viewBox="0 0 35 40" style={{ height: "2.5em", width: "2.18em" }} aria-hidden="true">
        <path d="M17.5 1 34 10.5v19L17.5 39 1 29.5v-19Z" fill="#e50914" />
        <path d="M11 14h13v4H15v4h8v4h-8v4h-4Z" fill="#fff" />
      </svg>
      <Title>{clubsTranslate("My Club")}</Title>
    </Row>
  );
}
