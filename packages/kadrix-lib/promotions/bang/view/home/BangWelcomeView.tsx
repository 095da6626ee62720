/*
 * Lays out the welcome shared by the home and the enrollment page, which differ only in the action
 * shown. The skin decides on the logo, the introduction picture for the current language and the
 * player, and each of the last two may be missing. The dates arrive in milliseconds and are cut to
 * whole seconds before they are formatted.
 */
import { forwardRef, useContext, useEffect, type HTMLAttributes, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../../environment/BettingEnvironment";
import { Formatter } from "../../../../i18n/Formatter";
import { getBettingLanguage, translate, translateToParts } from "../../../../i18n/translator";
import { BangContext } from "../BangContext";
import { getBangSkin } from "../../skins";
import { FreebetsIcon } from "../controls/FreebetsIcon";
import { useOperationViewLayout } from "../shell/OperationViewContexts";
import { BangEnrollmentActions, BangWelcomeActions, BangWelcomeFooter } from "./BangWelcomeActions";

/**
 * Other div attributes and the ref are passed on to the outer box, where the component's own
 * className and test id are set after them and so take precedence.
 */
export interface BangWelcomeViewProps extends Omit<HTMLAttributes<HTMLDivElement>, "className"> {
  readonly className?: string;
  /**
   * When true, the action joins directly and then opens the home; by default a user who doesn't
   * take part yet is asked to confirm first.
   */
  readonly isFromEnrollment?: boolean;
  /** epoch milliseconds */
  readonly startDate?: number;
  /**
   * The dates line needs both ends: with only one of the two dates, nothing is shown.
   */
  readonly endDate?: number;
}

const Box = styled.div`
  position: relative;
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.7em;
  min-height: 0;
  padding: 1em 1.2em 1.2em;
  /* the player's picture gives way first; on a very low window the column scrolls rather than hide its action */
  overflow-x: hidden;
  overflow-y: auto;
  text-align: center;
  .dates {
    padding: 0.2em 0.8em;
    border-radius: 1em;
    background: rgba(0, 0, 0, 0.45);
    font-weight: 700;
  }
  .logo {
    flex: none;
    height: clamp(2.6em, 11vh, 6.5em);
    max-width: 70%;
  }
  .welcome-text {
    flex: none;
    max-height: clamp(1.8em, 7vh, 4em);
    max-width: 90%;
  }
  .prize {
    margin: 0;
    font-family: Barlow, sans-serif;
    font-weight: 800;
    font-style: italic;
    font-size: 1.2em;
    text-transform: uppercase;
    line-height: 1.3;
    text-shadow: 0 0.08em 0.2em rgba(0, 0, 0, 0.6);
  }
  .player {
    flex: 1 1 0;
    min-height: 0;
    display: flex;
    align-items: flex-end;
    justify-content: center;
    width: 100%;
    overflow: hidden;
  }
  .player img {
    max-height: 100%;
    max-width: 70%;
    transform-origin: center bottom;
  }
`;

/** A date of the operation as day/month, the day without a leading zero. */
export const bangShortDate = (milliseconds: number): string => Formatter.formatDate(Math.floor(milliseconds / 1000), "D/MM");

/** The sentence of the prize, the freebets' picture and a line break in place of its placeholder. */
function PrizeSentence() {
  // The placeholder is filled with an element instead of text, so the translation comes back in
  // parts and each language can put the picture where its sentence needs it.
  const parts = translateToParts<ReactNode>("Up to 200 euros %1$s to be won for each serve", [
    <span key="freebets">
      <FreebetsIcon />
      <br />
    </span>,
  ]);
  // The result can be an empty string instead of an array, and that has no map, so it is handled
  // first. Text parts get a key from their position, while the picture brings its own.
  return <p className="prize">{parts === "" ? null : parts.map((part, index) => (typeof part === "string" ? <span key={index}>{part}</span> : part))}</p>;
}

/** The welcome of the operation: its dates, logo and introduction, the prize, the skin's player, then the actions and the footer. */
export const BangWelcomeView = forwardRef<HTMLDivElement, BangWelcomeViewProps>(function BangWelcomeView({ className, isFromEnrollment = false, startDate, endDate, ...props }, ref) {
  const { skinId } = useContext(BangContext);
  const { setFixScroll } = useOperationViewLayout();
  // Done in an effect because it changes the surrounding layout's state, which must not happen
  // during rendering. The arrow also returns whatever setFixScroll returns, and React would run a
  // returned function as the cleanup.
  useEffect(() => setFixScroll(true), [setFixScroll]);
  const skin = getBangSkin(skinId);
  const language = getBettingLanguage() ?? "";
  // Only the record's own entries count, so a language code that matches an inherited property
  // name can't yield a bogus path. A language without a picture gives undefined, and the image is
  // left out.
  const textImage = Object.hasOwn(skin.introduction.textImgPath, language) ? skin.introduction.textImgPath[language] : undefined;
  // Without a player an empty box is still rendered: it takes up the spare height and keeps the
  // action at the bottom.
  const player = skin.introduction.playerImgPath;
  // Outside mobile the desktop transform wins if the skin has one; otherwise the general transform
  // applies, which may itself be undefined.
  const playerTransform = player && !BettingEnvironment.__MOBILE__ && player.desktopTransform ? player.desktopTransform : player?.transform;
  return (
    <Box {...props} ref={ref} className={className} data-testid="bang-welcome">
      {typeof startDate === "number" && typeof endDate === "number" ? <div className="dates">{translate("From %1$s to %2$s", [bangShortDate(startDate), bangShortDate(endDate)])}</div> : null}
      <img className="logo" src={skin.logoImgPath} alt="Roda" />
      {textImage ? <img className="welcome-text" src={textImage} alt="Roda-welcome" /> : null}
      <PrizeSentence />
      {player ? (
        <div className="player">
          <img src={player.path} alt="Roda-enrollement" style={{ transform: playerTransform }} />
        </div>
      ) : (
        <div className="player" />
      )}
      {isFromEnrollment ? <BangEnrollmentActions /> : <BangWelcomeActions />}
      <BangWelcomeFooter />
    </Box>
  );
});
