/*
 * Provides the strip that the footers are built on and the complete layout used by the Spanish and
 * Portuguese ones. RegulatorFooter receives its logos and links as pairs of content and click
 * handler, and a single time in seconds that feeds both the year of the notice and the clock. The
 * side, middle and separator pieces only arrange what they are given.
 */
import { Fragment, type ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { assetUrl } from "@brelvox/foundation/styles";
import { SCENE_FOOTER_LOGO_SIZE, SCENE_FOOTER_SIZE, SCENE_GAP } from "@brelvox/foundation/types/scene";

/** The footers' logos, by link key. */
export const FOOTER_LOGOS = {
  responsible: { image: "images/shell/footer/responsible-gaming.svg", width: SCENE_FOOTER_LOGO_SIZE, label: "Responsible gaming" },
  autoExclusion: { image: "images/shell/footer/self-exclusion.svg", width: SCENE_FOOTER_LOGO_SIZE, label: "Self-exclusion" },
  prevention: { image: "images/shell/footer/safe-gaming.svg", width: 82, label: "Safe gaming" },
  fejar: { image: "images/shell/footer/fejar.svg", width: 28, label: "FEJAR" },
  sicad: { image: "images/shell/footer/sicad.svg", width: 70, label: "SICAD" },
} as const;
/**
 * Derived from the table above, so a logo added there becomes a valid key without a second list to
 * maintain.
 */
export type FooterLogoKey = keyof typeof FOOTER_LOGOS;

/**
 * The negative side margins widen the strip by one scene gap on each side, and the equal padding
 * moves its content back into line. The line height matches the height, which centres single-line
 * text.
 */
export const FooterStrip = styled.footer`
  display: flex;
  align-items: center;
  gap: 16px;
  flex-shrink: 0;
  box-sizing: border-box;
  height: ${SCENE_FOOTER_SIZE}px;
  margin: 0 -${SCENE_GAP}px;
  padding: 0 ${SCENE_GAP}px;
  color: #8a8f9c;
  font-size: 11px;
  line-height: ${SCENE_FOOTER_SIZE}px;
  white-space: nowrap;
  overflow: hidden;
`;

/**
 * The automatic margin pushes a right side to the far edge even when no middle fills the space, as
 * in the French footer.
 */
export const FooterSide = styled.div<{ $align: "left" | "right" }>`
  display: flex;
  align-items: center;
  gap: 8px;
  flex-shrink: 0;
  ${(props) => (props.$align === "right" ? "margin-left: auto; justify-content: flex-end;" : "")}
`;

/**
 * The sides don't shrink, so the middle gives way in a narrow window and clips its overflow.
 */
export const FooterMiddle = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
`;

const Logo = styled.button`
  display: flex;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  img {
    display: block;
    height: ${SCENE_FOOTER_LOGO_SIZE}px;
  }
`;

const Link = styled.button`
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  cursor: pointer;
  &:hover {
    color: #fff;
    text-decoration: underline;
  }
`;

const Bar = styled.span`
  width: 1px;
  height: 10px;
  background: #ffffff33;
`;

/**
 * Digits of equal width and a minimum width keep the text from shifting as the seconds change.
 */
const Clock = styled.span`
  min-width: 45px;
  text-align: right;
  font-variant-numeric: tabular-nums;
`;

export function FooterLogo({ logo, onClick }: { logo: FooterLogoKey; onClick: () => void }) {
  // The button carries the label, so the image's alt text stays empty and the name isn't announced
  // twice.
  const { image, width, label } = FOOTER_LOGOS[logo];
  return (
    <Logo type="button" aria-label={label} title={label} onClick={onClick}>
      <img src={assetUrl(image)} width={width} alt="" />
    </Logo>
  );
}

export function FooterLink({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Link type="button" onClick={onClick}>
      {children}
    </Link>
  );
}

/** The entries separated by thin bars. */
export function Separated({ children }: { children: ReactNode[] }) {
  // A bar goes before each entry except the first, so four entries get three bars. The children
  // must arrive as one array, because map is called on them directly.
  return (
    <>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <Bar /> : null}
          {child}
        </Fragment>
      ))}
    </>
  );
}

/** The operator's notice with the year of the server's date. */
export function operatorNotice(now: number | null): string {
  // The server's time is in seconds and Date takes milliseconds: 1700000000 becomes 1700000000000,
  // which gives 2023. Before that time is known, the local clock stands in, so the notice always
  // has a year.
  const year = new Date((now ?? Math.floor(Date.now() / 1000)) * 1000).getFullYear();
  return `© ${year} Brelvox`;
}

/** The server's time, as the Spanish and Portuguese footers show it. */
export function ServerClock({ now }: { now: number | null }) {
  // Only null leaves the clock blank; a time of 0 would still be formatted. The element stays in
  // place either way.
  return <Clock data-testid="footer-clock">{now === null ? "" : formatter.formatDate(now, "HH:mm:ss")}</Clock>;
}

export interface RegulatorFooterProps {
  kind: "es" | "pt";
  /** The logos on the left, each with what it opens. */
  logos: ReadonlyArray<readonly [FooterLogoKey, () => void]>;
  /** The links and texts in the middle, each with what it opens. */
  links: ReadonlyArray<readonly [string, () => void]>;
  /** The server's time in seconds. */
  now: number | null;
  /**
   * Kept apart from the links because the notice's text is built from the time, not passed in.
   */
  navigateNotice: () => void;
}

/** A regulator's footer: logos on the left, links and the operator's notice in the middle, the server's clock on the right. */
export function RegulatorFooter({ kind, logos, links, now, navigateNotice }: RegulatorFooterProps) {
  // The links are spread into one array with the notice last, so the bars also separate it from
  // them: the Portuguese footer's single link and the notice get one bar. Logo keys and link texts
  // double as React keys and must therefore be unique within a footer.
  return (
    <FooterStrip data-footer={kind} data-testid="footer">
      <FooterSide $align="left">
        {logos.map(([logo, open]) => (
          <FooterLogo key={logo} logo={logo} onClick={open} />
        ))}
      </FooterSide>
      <FooterMiddle>
        <Separated>
          {[
            ...links.map(([text, open]) => (
              <FooterLink key={text} onClick={open}>
                {text}
              </FooterLink>
            )),
            <FooterLink key="notice" onClick={navigateNotice}>
              {operatorNotice(now)}
            </FooterLink>,
          ]}
        </Separated>
      </FooterMiddle>
      <FooterSide $align="right">
        <ServerClock now={now} />
      </FooterSide>
    </FooterStrip>
  );
}
