import type { ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";

/** The two pictures of the tutorial: a grid with a whistle, then a trophy. */
export const TutorialIllustrations = Object.freeze({ WELCOME: "welcome", TROPHY: "trophy" } as const);
export type TutorialIllustration = (typeof TutorialIllustrations)[keyof typeof TutorialIllustrations];

const Frame = styled.section<{ $fit: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  padding: 1.5em 1em;
  color: #fff;
  ${({ $fit }) => ($fit ? "max-height: 100%; overflow: hidden;" : "")}
  & p {
    margin: 0;
    max-width: 80%;
    text-align: center;
    color: #c8c8c8;
    line-height: 1.4;
  }
  & h2 {
    margin: 0;
    text-transform: uppercase;
    text-align: center;
  }
`;

export const TutorialCard = styled.div<{ $dark?: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  width: ${() => (BettingEnvironment.__MOBILE__ ? "100%" : "80%")};
  ${() => (BettingEnvironment.__MOBILE__ ? "" : "font-size: 0.9em;")}
  padding: 1em;
  border-radius: 1em;
  background: ${({ $dark }) => ($dark ? "#000" : "#fff")};
  color: ${({ $dark }) => ($dark ? "#fff" : "#111")};
`;

const svgPicture = (body: string): string =>
  "data:image/svg+xml;utf8," + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80">${body}</svg>`);

const WELCOME_BOXES = [25, 40, 55]
  .map((y) => `<rect x="30" y="${y}" width="10" height="8"/><rect x="45" y="${y}" width="10" height="8" fill="${y === 40 ? "#e2001a" : "none"}"/><rect x="60" y="${y}" width="10" height="8"/>`)
  .join("");

/** The tutorial's pictures as image addresses, so that a picture can also stand in for an author's avatar. */
export const TutorialPictures: Readonly<Record<TutorialIllustration, string>> = Object.freeze({
  welcome: svgPicture(
    `<g fill="none" stroke="#e2001a" stroke-width="3"><rect x="20" y="10" width="60" height="60" rx="6" fill="#fff"/>${WELCOME_BOXES}<circle cx="95" cy="55" r="10" fill="#ffd400" stroke="#111"/><path d="M95 45 L105 30" stroke="#111"/></g>`,
  ),
  trophy: svgPicture(
    `<g stroke="#111" stroke-width="2"><path d="M40 10 H80 V35 a20 20 0 0 1 -40 0 Z" fill="#ffd400"/><rect x="55" y="55" width="10" height="10" fill="#ffd400"/><rect x="42" y="65" width="36" height="8" rx="2" fill="#e2001a"/></g>`,
  ),
});

function Picture({ kind }: { readonly kind: TutorialIllustration }) {
  return <img className="tutorial-illustration" data-illustration={kind} src={TutorialPictures[kind]} width={180} height={120} alt="" aria-hidden="true" />;
}

export interface TutorialScreenProps {
  readonly illustration?: TutorialIllustration;
  /** keeps the content within the frame's height (every screen turns it off) */
  readonly fitContent?: boolean;
  readonly children?: ReactNode;
}

/** The frame of one tutorial screen: its optional picture above its content. */
export function TutorialScreen({ illustration, fitContent = false, children }: TutorialScreenProps) {
  return (
    <Frame $fit={fitContent} className="tutorial-screen">
      {illustration ? <Picture kind={illustration} /> : null}
      {children}
    </Frame>
  );
}
