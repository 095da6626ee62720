/*
 * Draws the promotion's first screen as one centred column whose last element depends on how the
 * bettor arrived. Dates come in as milliseconds and go through dayOf before they reach the
 * translated sentence. With isFromEnrollment the column ends in the opt-in button, which gets no
 * props from here; otherwise it ends in a plain button that calls onClick.
 */
import styled from "styled-components";
import { Formatter } from "../../../i18n/Formatter";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { SuperstarsButton } from "./SuperstarsButton";
import { SuperstarsOptInButton } from "./SuperstarsOptInButton";
import { SUPERSTARS_LOGO, SUPERSTARS_WELCOME_CHARACTERS, superstarsWelcomeTitle } from "./superstarsArtwork";

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.2em;
  padding: 2em 1.5em 2.5em;
  text-align: center;
  .welcome-dates {
    font-weight: 700;
    text-transform: uppercase;
    letter-spacing: 0.05em;
    color: #ffd23c;
  }
  .welcome-logo {
    width: min(20em, 85%);
  }
  .welcome-title {
    width: min(22em, 90%);
  }
  .welcome-characters {
    width: min(20em, 85%);
  }
`;

/**
 * The formatter is given whole seconds, so the milliseconds are divided and rounded down: 1500
 * becomes 1. The pattern shows day and month without a year.
 */
const dayOf = (milliseconds: number): string => Formatter.formatDate(Math.floor(milliseconds / 1000), "D MMMM");

export interface SuperstarsWelcomeProps {
  readonly isFromEnrollment?: boolean;
  /**
   * Reaches the play button only; it has no effect while isFromEnrollment is set.
   */
  readonly onClick?: () => void;
  /**
   * Milliseconds. The dates line appears only when both dates are numbers, so one null hides it,
   * while 0 still counts as a date.
   */
  readonly startDate?: number | null;
  readonly endDate?: number | null;
}

/** The welcome screen: the operation's dates, its logo, title and characters, then the opt-in or "play". */
export function SuperstarsWelcome({ isFromEnrollment = false, onClick, startDate = null, endDate = null }: SuperstarsWelcomeProps) {
  return (
    <Panel data-testid="superstars-welcome">
      {typeof startDate === "number" && typeof endDate === "number" ? <span className="welcome-dates">{translate("From %1$s to %2$s", [dayOf(startDate), dayOf(endDate)])}</span> : null}
      <img className="welcome-logo" src={SUPERSTARS_LOGO} alt="Superstars" />
      <img className="welcome-title" src={superstarsWelcomeTitle(getBettingLanguage())} alt="" />
      <img className="welcome-characters" src={SUPERSTARS_WELCOME_CHARACTERS} alt="" />
      {isFromEnrollment ? (
        <SuperstarsOptInButton />
      ) : (
        <SuperstarsButton type="button" onClick={onClick} data-testid="superstars-play">
          {translate("!noun:play")}
        </SuperstarsButton>
      )}
    </Panel>
  );
}
