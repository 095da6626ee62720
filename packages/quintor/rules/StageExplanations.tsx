/*
 * Draws the explanatory modals of the competition: three with fixed texts and one that depends on
 * a stage code. Texts are catalogue keys until the moment of rendering, when `Lines` or
 * `translateMessage` turns them into the current language. Open state belongs to the caller, which
 * passes `isOpen` and receives `onClose`.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { CatalogueMarkup, translateMessage } from "../i18n";
import { Button, NoteBox, QuintorModal } from "../ui-kit";

/**
 * Paragraph margins are zeroed so that the flex gap alone spaces the lines.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  font-size: 0.875em;
  line-height: 1.45;
  p {
    margin: 0;
  }
`;

const Dark = styled(NoteBox)`
  border-radius: 0.75em;
  padding: 0.75em 1em;
  background: rgba(0, 10, 20, 0.8);
`;

/**
 * Each catalogue key doubles as the React key, so a list must not name the same line twice.
 */
const Lines = ({ keys }: { keys: readonly string[] }) => (
  <>
    {keys.map((key) => (
      <p key={key}>
        <CatalogueMarkup text={key} />
      </p>
    ))}
  </>
);

/**
 * Takes `title` as an untranslated key and translates it here, so callers must not translate it
 * first. `boxed` lines follow the plain ones inside the dark box.
 */
function Explanation({ isOpen, onClose, title, lines, boxed }: { isOpen: boolean; onClose: () => void; title: string; lines: readonly string[]; boxed: readonly string[] }) {
  return (
    <QuintorModal isOpen={isOpen} onClose={onClose} header={translateMessage(title)}>
      <Body>
        <Lines keys={lines} />
        <Dark>
          <Lines keys={boxed} />
        </Dark>
      </Body>
    </QuintorModal>
  );
}

export function FinalRoundsModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return <Explanation isOpen={isOpen} onClose={onClose} title="FINAL ROUNDS" lines={["FINAL_ROUNDS.MATCHES", "FINAL_ROUNDS.HEADS_UP", "FINAL_ROUNDS.CHAMPION"]} boxed={["FINAL_ROUNDS.REGISTRATION", "FINAL_ROUNDS.SEEDING"]} />;
}

export function PreliminaryRoundModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return <Explanation isOpen={isOpen} onClose={onClose} title="Preliminary round" lines={["PRELIMINARY.LEADS", "PRELIMINARY.CHANCES"]} boxed={["PRELIMINARY.MULTIPLY", "PRELIMINARY.ACCESS", "PRELIMINARY.TOURNAMENTS"]} />;
}

export function RepechageModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return <Explanation isOpen={isOpen} onClose={onClose} title="Preliminary Round: Repechage" lines={["REPECHAGE.FOR", "REPECHAGE.RANKING"]} boxed={["REPECHAGE.TOP", "REPECHAGE.EXCLUDED"]} />;
}

/** The explanation lines of a stage, by code; every stage's ends with its registration's opening. */
const STAGE_EXPLANATIONS: Readonly<Record<string, readonly string[]>> = {
  Week0Explanation: ["WEEK0.ACCESS", "STAGE.FIRST_250", "STAGE.PRIZES", "WEEK0.BONUS"],
  PreliminaryWeekExplanation: ["WEEKS.ACCESS", "STAGE.FIRST_250", "STAGE.PRIZES", "WEEKS.BONUS"],
  Round2Explanation: ["ROUND2.TOP32", "ROUND2.BONUS"],
  Round1Explanation: ["ROUND1.STACK", "ROUND1.BONUS"],
  FinalsExplanation: ["FINAL_ROUNDS.MATCHES", "FINAL_ROUNDS.HEADS_UP"],
};

/**
 * The exact test for STADE1-1 must come before the prefix test, which would also match it:
 * STADE1-1 gives the Week 0 text, STADE1-4 the general weekly one. A code that matches no test
 * gets the finals text, so there is always a result.
 */
export function stageExplanationOf(code: string): string {
  if (code === "STADE1-1") return "Week0Explanation";
  if (code.startsWith("STADE1-")) return "PreliminaryWeekExplanation";
  if (code === "STADE2") return "Round1Explanation";
  if (code === "STADE3") return "Round2Explanation";
  return "FinalsExplanation";
}

/**
 * The non-null assertion holds because each name `stageExplanationOf` can return is a key of
 * `STAGE_EXPLANATIONS`. A name added to one must be added to the other, or `Lines` would map over
 * undefined and throw.
 */
function StageExplanation({ code, registrationDate }: { code: string; registrationDate: string }): ReactNode {
  return (
    <>
      <Lines keys={STAGE_EXPLANATIONS[stageExplanationOf(code)]!} />
      <p>{`${translateMessage("Registration opening the")} ${registrationDate}`}</p>
    </>
  );
}

/**
 * Both dates are shown exactly as given, so the caller formats them for the reader's language.
 */
export interface StageRegisterModalProps {
  code: string;
  startDate: string;
  registrationDate: string;
  isOpen: boolean;
  onClose: () => void;
  onRegister: () => void;
  /**
   * Registration has to be allowed explicitly: left out, it counts as false and the button is
   * disabled.
   */
  canRegister?: boolean;
}

/** One stage: its date, its explanation and its registration. */
export function StageRegisterModal({ code, startDate, registrationDate, isOpen, onClose, onRegister, canRegister = false }: StageRegisterModalProps) {
  // Pressing the button calls only `onRegister`; closing the modal afterwards is up to the caller.
  // The stage code itself serves as the catalogue key of the header.
  return (
    <QuintorModal isOpen={isOpen} onClose={onClose} header={translateMessage(code)}>
      <Body>
        <p style={{ fontSize: "1.125em", fontWeight: 700 }}>{startDate}</p>
        <StageExplanation code={code} registrationDate={registrationDate} />
        <Button fullWidth disabled={!canRegister} onClick={onRegister}>
          {translateMessage("Register")}
        </Button>
      </Body>
    </QuintorModal>
  );
}
