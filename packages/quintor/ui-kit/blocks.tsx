import type { ReactNode } from "react";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { themeOf } from "../theme";
import { InfoBadgeButton } from "./headings";

/** A preliminary chip of a stage card: green-edged when validated, else dimmed by whether its stage has passed. */
export const ChipMarker = styled.span<{ $validated: boolean; $passed: boolean }>`
  display: inline-block;
  width: 2em;
  height: 2em;
  border-radius: 50%;
  box-sizing: border-box;
  border: ${(props) => (props.$validated ? "2px solid #0c6" : "2px solid transparent")};
  opacity: ${(props) => (props.$validated ? 1 : props.$passed ? 0.3 : 0.5)};
`;

/** A stage picture card: colourless while locked, gold-green edged when locked but open to the user. */
export const StagePictureCard = styled.div<{ $picture?: string; $locked: boolean; $eligible: boolean }>`
  position: relative;
  height: 9.375em;
  border-radius: 1em;
  overflow: hidden;
  background-image: ${(props) => (props.$picture ? `url("${props.$picture}")` : "none")};
  background-size: cover;
  background-position: center;
  box-sizing: border-box;
  border: ${(props) => (props.$locked && props.$eligible ? "2px solid #0c4" : "none")};
  &::after {
    content: "";
    position: absolute;
    inset: 0;
    background: #000;
    mix-blend-mode: saturation;
    display: ${(props) => (props.$locked ? "block" : "none")};
  }
`;

export const RedBanner = styled.div`
  background: linear-gradient(90deg, #f34 0%, #c01 100%);
  border-radius: ${(props) => (themeOf(props).app === "zentra" ? "0" : "1em")};
  padding: 0.5em 1em;
  text-align: center;
  font-weight: 700;
`;

export const RulesText = styled.div`
  & p b,
  & p strong,
  & li b,
  & li strong {
    color: #9cf;
    font-weight: 600;
  }
  & ul,
  & ol {
    padding-left: 1.5em;
    margin-top: ${(props) => (themeOf(props).app === "zentra" ? "0" : "0.5em")};
    margin-left: ${(props) => (themeOf(props).app === "zentra" ? "0" : "-1em")};
  }
`;

export const NoteBox = styled.div`
  border: 1px solid #fa0;
  background: #332b00;
  border-radius: 0.5em;
  padding: 0.75em 1em;
`;

export const GoldHeader = styled.div`
  position: relative;
  overflow: hidden;
  background: linear-gradient(90deg, #fa0 0%, #fd3 100%);
`;

/** A faint line `bottom` pixels above the gold header's bottom. */
export const GoldStripe = styled.div<{ $bottom: number }>`
  position: absolute;
  left: 0;
  width: 100%;
  height: 4px;
  bottom: ${(props) => props.$bottom}px;
  background: rgba(255, 255, 255, 0.1);
`;

export const FadingScrollBox = styled.div`
  overflow-y: auto;
  mask-image: linear-gradient(to bottom, transparent 0, #000 0.875em, #000 calc(100% - 0.875em), transparent 100%);
`;

const FinalRounds = styled.section`
  position: relative;
  border-radius: 1em;
  background: rgba(0, 26, 51, 0.5);
  padding-top: 1.5em;
  margin-top: 0.75em;
`;

const FinalTitle = styled.h3`
  margin: 0 0 1.5em;
  font-size: 1.5em;
  font-weight: 800;
  font-style: italic;
  text-align: center;
`;


/** The final rounds' panel: its title, a more-info button and the rounds' content. */
export function FinalRoundsBlock({ onMoreInfo, children }: { onMoreInfo: () => void; children?: ReactNode }) {
  return (
    <FinalRounds>
      <div style={{ position: "relative" }}>
        <InfoBadgeButton onClick={onMoreInfo} />
        <FinalTitle>{translateMessage("FINAL ROUNDS") || "FINAL ROUNDS"}</FinalTitle>
      </div>
      {children}
    </FinalRounds>
  );
}
