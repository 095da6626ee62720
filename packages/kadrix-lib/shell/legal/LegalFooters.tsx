/*
 * Picks one of four legal footers by the user's licence and renders it under a page's content. The
 * footers share one layout and open their links through FooterLink, which hands the address to the
 * store rather than letting the window navigate. Links to the operator's pages take the host of
 * the current language, while help sites come from the configuration and drop out when they are
 * not set. The German footer also sends something back: its break button ends in a ban action
 * carrying the user's jwt and session id. No state is kept here, so texts and addresses follow the
 * language read at each render.
 */
import type { ReactNode } from "react";
import { useBettingDispatch } from "../../views/storeSelector";
import styled from "styled-components";
import { UserActions } from "../../actions/userActions";
import { BettingConfig } from "../../config/BettingConfig";
import { isLanguage, Licences } from "../../i18n/languages";
import { getBettingLanguage, translate } from "../../i18n/translator";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { LongPressButton } from "../rightColumn/LongPressButton";
import { addressText, FooterLink } from "./FooterLink";
import { AgeMark, HelpMark, MarkBadge } from "./LegalMarks";
import { LiveClock } from "./LiveClock";

/** How long the German break button must be held, ms. */
export const BREAK_HOLD_MS = 3000;

/**
 * The em lengths here other than the font size refer to the footer's own font, which is 0.9 of its
 * parent's. Under a 17px parent the text is 15.3px and the padding of 1.5em is 22.95px. Paragraph
 * margins are zeroed so that the gap alone sets the distance between blocks.
 */
const Footer = styled.footer`
  display: flex;
  flex-direction: column;
  gap: 0.9em;
  margin-top: 2em;
  padding: 1.5em;
  border-radius: 1em;
  background: rgba(255, 255, 255, 0.04);
  color: ${ComponentThemes.Legal.color};
  font-size: 0.9em;
  line-height: 1.45;
  p {
    margin: 0;
  }
  a {
    text-decoration: underline;
  }
  a:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

/**
 * Wrapping lets the marks and their texts move to a further line on a narrow screen instead of
 * overflowing the footer.
 */
const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.75em;
`;

/** An address on the operator's site of the current language. */
export function operatorPage(path: string, language: string = getBettingLanguage() ?? ""): string {
  // The check comes before the lookup so that webHost is indexed only with a known language. An
  // unknown language, or a known one whose host is empty, ends up on the French host in the next
  // line. The path is appended as it stands and must therefore begin with "/".
  const host = isLanguage(language) ? BettingConfig.webHost[language] : "";
  return `${host || BettingConfig.webHost.fr}${path}`;
}

/**
 * A name that is not configured gives an empty string, so callers can strip a slash from the
 * result or test it without a null check.
 */
const helpSite = (name: string): string => BettingConfig.helpSites[name] ?? "";

/** A help site's link showing its address, or its address alone when none is configured. */
function HelpSiteLink({ name }: { readonly name: string }) {
  const site = helpSite(name);
  // Without a configured site nothing is rendered, neither a link nor a text.
  if (!site) return null;
  // One closing slash is removed before "/?external=1" is added, so a site configured with or
  // without it gives the same address and never a double slash.
  return <FooterLink href={`${site.replace(/\/$/, "")}/?external=1`}>{addressText(site)}</FooterLink>;
}

/**
 * The flags default to false in the component, so a caller that leaves either out gets the footer
 * without the break button.
 */
export interface LegalFooterDEProps {
  readonly connected?: boolean;
  readonly realMoney?: boolean;
  readonly handlePanicButtonPress?: () => void;
}

/**
 * The break row needs both a signed-in user and real money. The hold time comes from
 * BREAK_HOLD_MS, but the "3 seconds" in the sentence beside the button is fixed text: 3000 ms
 * matches it, and a change to one needs the other.
 */
export function LegalFooterDE({ connected = false, realMoney = false, handlePanicButtonPress }: LegalFooterDEProps) {
  return (
    <Footer data-licence="DE">
      {connected && realMoney ? (
        <Row>
          <p>{translate("For a 24h break hold the button pressed for 3 seconds.")}</p>
          <LongPressButton threshold={BREAK_HOLD_MS} onPress={handlePanicButtonPress}>
            {translate("24-hour break")}
          </LongPressButton>
        </Row>
      ) : null}
      <Row>
        <HelpMark title={translate("!desc:DVTMLink")} />
        <FooterLink href={operatorPage("/verantwortliches-spiel?external=1")}>{translate("!desc:DVTMLink")}</FooterLink>
      </Row>
      <Row>
        <AgeMark />
        <p>{translate("!desc:Minus18DE")}</p>
      </Row>
      <p>
        <FooterLink href={operatorPage("/impressum")}>{translate("!desc:Impressum")}</FooterLink>
      </p>
      <p>
        {translate("!desc:BzgaLegals")} <HelpSiteLink name="bzga" /> und <HelpSiteLink name="gamblingHelp" />
      </p>
    </Footer>
  );
}

export function LegalFooterES() {
  // The closing slash is cut because the paths added below begin with one. An empty result hides
  // both marks that link to this site, since they share the same base address.
  const dgoj = helpSite("dgoj").replace(/\/$/, "");
  // Tested separately from the regulator's site, so either group of marks can appear without the
  // other.
  const rehabilitated = helpSite("rehabilitatedGamblers").replace(/\/$/, "");
  return (
    <Footer data-licence="ES">
      <Row>
        <MarkBadge text="+18" title="+18" colour="#e2231a" />
        <MarkBadge text="Juego seguro" title="Juego seguro" />
        <FooterLink href={operatorPage("/respecto-a-brelvox_proteccion-de-los-jugadores_juego-responsable?external=1")} label="Juego responsable">
          <MarkBadge text="Juego responsable" title="Juego responsable" />
        </FooterLink>
      </Row>
      <Row>
        {dgoj ? (
          <>
            <FooterLink href={`${dgoj}/participantes-juego/juego-seguro/rgiaj`} label="RGIAJ">
              <MarkBadge text="RGIAJ" title="RGIAJ" />
            </FooterLink>
            <FooterLink href={`${dgoj}/participantes-juego/juego-seguro`} label="Jugar bien">
              <MarkBadge text="Jugar bien" title="Jugar bien" />
            </FooterLink>
          </>
        ) : null}
        {rehabilitated ? (
          <FooterLink href={`${rehabilitated}/?external=1`} label="FEJAR">
            <MarkBadge text="FEJAR" title="FEJAR" />
          </FooterLink>
        ) : null}
      </Row>
      <p>{translate("!desc:DgojLicence")}</p>
      <p>
        <FooterLink href={operatorPage("/respecto-a-brelvox_terminos-y-condiciones-generales_terminos-y-condiciones-generales?external=1")}>{translate("!desc:DgojTerms")}</FooterLink>
        {" · "}
        <FooterLink href={operatorPage("/respecto-a-brelvox_terminos-y-condiciones-generales_politica-de-privacidad?external=1")}>{translate("!desc:DgojConfidentiality")}</FooterLink>
      </p>
      <LiveClock />
    </Footer>
  );
}

/**
 * The marks here are plain pictures without links, so this footer depends on no configured
 * address. The clock writes its own text and does not make the footer render again.
 */
export function LegalFooterPT() {
  return (
    <Footer data-licence="PT">
      <Row>
        <MarkBadge text="SRIJ" title="SRIJ" />
        <MarkBadge text="Jogo responsável" title="Jogo responsável" />
      </Row>
      <Row>
        <MarkBadge text="+18" title="+18" colour="#e2231a" />
        <MarkBadge text="Turismo de Portugal" title="Turismo de Portugal" />
      </Row>
      <p>{translate("!desc:SrijLicence")}</p>
      <LiveClock />
    </Footer>
  );
}

/** The footer of the licences without a footer of their own (FR, IT and the European one). */
export function LegalFooterDefault() {
  return (
    <Footer data-licence="default">
      <Row>
        <AgeMark />
        <p>{translate("!desc:DefaultLegals")}</p>
      </Row>
      <p>
        <FooterLink href={operatorPage("/jeu-responsable?external=1")}>{translate("!desc:ResponsibleGamingLink")}</FooterLink>
      </p>
    </Footer>
  );
}

/**
 * The connection, the money mode, the jwt and the session id affect the German footer alone; the
 * other licences ignore them.
 */
export interface LegalFooterInputs {
  readonly connected?: boolean;
  readonly realMoney?: boolean;
  /**
   * A missing or unlisted value is not an error: it leads to the default footer.
   */
  readonly licence?: string;
  readonly jwt?: string | null;
  readonly sessionId?: string | null;
  /**
   * Hides the footer only when false; left out, it counts as true.
   */
  readonly isVisible?: boolean;
}

export interface LegalFooterByLicenceProps extends LegalFooterInputs {
  readonly className?: string;
  readonly children?: ReactNode;
}

/** A page's content followed by the legal footer of the user's licence. */
export function LegalFooterByLicence({ className = "", children, licence, isVisible = true, connected, realMoney, jwt, sessionId }: LegalFooterByLicenceProps) {
  // The hook is called before the licence is looked at, so it runs at every render whatever footer
  // is chosen, as React's rule on hook order requires.
  const dispatch = useBettingDispatch();
  let footer: ReactNode;
  switch (licence) {
    case Licences.ES:
      footer = <LegalFooterES />;
      break;
    case Licences.DE:
      // The handler is built at each render and so holds the jwt and session id of that render.
      // Missing values become null, which gives the action both keys in every case.
      footer = <LegalFooterDE connected={connected} realMoney={realMoney} handlePanicButtonPress={() => dispatch(UserActions.banDeUser({ jwt: jwt ?? null, sessionId: sessionId ?? null }))} />;
      break;
    case Licences.PT:
      footer = <LegalFooterPT />;
      break;
    default:
      footer = <LegalFooterDefault />;
  }
  // The children stand outside the visibility test: hiding the footer leaves the page's content in
  // place, and the footer chosen above is then never mounted.
  return (
    <>
      {children}
      {isVisible ? (
        <div className={className} data-testid="legal">
          {footer}
        </div>
      ) : null}
    </>
  );
}
