/*
 * Wraps the shared header bar and adds an arrow button at its end when a click handler is given.
 */
import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { ArrowIcon, ClubsHeaderBar, type ClubsHeaderBarProps } from "../kit";

const Arrow = styled.button`
  display: flex;
  margin-right: 0;
  padding: 0.25em;
  border: none;
  background: none;
  color: #fff;
  font-size: 1em;
  cursor: pointer;
`;

/** A header bar whose trailing arrow follows a link. */
export function SectionHeaderLink({ label, onClick, labelProps = {}, ...bar }: ClubsHeaderBarProps & { onClick?: () => void }) {
  // The fixed class and label spacing come after the caller's values and so win over them. The
  // button holds just an icon, so it is named by the label, or by "Next" if that is not plain
  // text.
  return (
    <ClubsHeaderBar {...bar} className="clubs-header" label={label} labelProps={{ ...labelProps, style: { ...(labelProps.style ?? {}), lineHeight: "0.625em", padding: "0.5em 0" } }}>
      {onClick ? (
        <Arrow type="button" aria-label={typeof label === "string" ? label : clubsTranslate("Next")} onClick={onClick}>
          <ArrowIcon />
        </Arrow>
      ) : null}
    </ClubsHeaderBar>
  );
}
