/*
 * Draws a panel inside OlympicsModal with the skin's logo and character, two translated lines and
 * a start button. The skin follows from the id in the store, and the logo from the betting
 * language, with French standing in when no language is set. The parent owns the visibility:
 * `show` is only passed on, and the button and the modal's own closing both report through the
 * same `onSeen`.
 */
import styled from "styled-components";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { useStoreSelector } from "../../../views/storeSelector";
import { OlympicsModal } from "./OlympicsModal";
import { OlympicsButton } from "./OlympicsPanels";
import { olympicsSkinOf } from "./OlympicsSkins";
import { selectOlympicsSkinId } from "./olympicsSelectors";

const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.9em;
  width: min(24em, 90vw);
  padding: 1.6em 1.4em;
  border-radius: 1.2em;
  background: linear-gradient(180deg, #1c4fc4, #0b1f4a);
  border: 2px solid #f5c518;
  text-align: center;
  .welcome-logo {
    width: 12em;
  }
  .welcome-character {
    width: 7em;
    height: 7em;
  }
  .welcome-title {
    font-size: 1.4em;
    font-weight: 900;
  }
`;

/** The welcome modal of a bettor's first visit, over the home; "Start" (or closing it) marks it seen on this device. */
export function OlympicsWelcomeModal({ rootElement, show, onSeen }: { readonly rootElement: HTMLElement | null; readonly show: boolean; readonly onSeen: () => void }) {
  const skin = olympicsSkinOf(useStoreSelector(selectOlympicsSkinId));
  // The fallback covers only a missing language. A language for which the skin has no logo leaves
  // this empty, and the image is then left out below.
  const logo = skin.MainLogo[getBettingLanguage() ?? "fr"];
  // Stays below the store hook, so that the hook order holds when the root element arrives on a
  // later render.
  if (!rootElement) return null;
  return (
    <OlympicsModal show={show} rootElement={rootElement} hideCloseButton forbidBackgroundScrolling onClose={onSeen} testId="olympics-welcome-modal">
      <Content>
        {logo ? <img className="welcome-logo" src={logo} alt="" /> : null}
        <img className="welcome-character" src={skin.EnrollmentCharacterImg} alt="" />
        <span className="welcome-title">{translate("Welcome to Paris!")}</span>
        <span>{translate("Win cones, level up and bag some Freebets!")}</span>
        <OlympicsButton type="button" onClick={onSeen} data-testid="olympics-welcome-start">
          {translate("Start")}
        </OlympicsButton>
      </Content>
    </OlympicsModal>
  );
}
