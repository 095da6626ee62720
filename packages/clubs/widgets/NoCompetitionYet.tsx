/*
 * Centres a translated notice about the next club competition in a box that grows to fill its flex
 * parent.
 */
import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { GlassBox } from "../kit";

const Centre = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 12em;
`;

export function NoCompetitionYet() {
  return (
    <Centre>
      <GlassBox>{clubsTranslate("The next club competition will be available soon.")}</GlassBox>
    </Centre>
  );
}
