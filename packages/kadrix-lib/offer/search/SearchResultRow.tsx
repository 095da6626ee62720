import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { ColorPalette } from "../../theme/ColorPalette";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { CountryFlags } from "../../ui-kit/flags/CountryFlags";
import { SportIcon } from "../icons/offerIcons";

const NBSP = "\u00a0";

export interface SearchResultRowProps {
  readonly flagId?: string;
  readonly isLive?: boolean;
  readonly secondTitle?: string;
  /** seconds since the epoch */
  readonly startDate?: number;
  readonly sportId?: number;
  readonly subtitleNames?: readonly string[];
  readonly subtitleFlag?: string;
  readonly title?: string;
  readonly border?: boolean;
}

const Row = styled.div<{ $border: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.2em;
  padding: 0.55em 0.9em;
  border-top: 1px solid ${({ $border }) => ($border ? ComponentThemes.SportsMenuListItem.separatorColor : "transparent")};
  .row-title {
    display: flex;
    align-items: center;
    gap: 0.45em;
    min-width: 0;
    color: ${ColorPalette.white};
    font-weight: 600;
  }
  .row-title .text {
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .row-meta {
    display: flex;
    align-items: center;
    gap: 0.4em;
    min-width: 0;
    color: ${ColorPalette.neutralgrey450};
    font-size: 0.85em;
  }
  .row-meta .text {
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  img.flag {
    flex: none;
    width: 1.2em;
    height: 0.9em;
    object-fit: cover;
    border-radius: 0.15em;
  }
  .live {
    flex: none;
    padding: 0 0.35em;
    border-radius: 0.3em;
    background: ${ColorPalette.redbrelvox400};
    color: ${ColorPalette.white};
    font-size: 0.75em;
    font-weight: 700;
  }
`;

function Flag({ flagId }: { readonly flagId?: string }) {
  const src = flagId ? CountryFlags[flagId.toLowerCase()] : undefined;
  return src ? <img className="flag" src={src} alt="" aria-hidden="true" /> : null;
}

/** One result: its title line (sport, flag, live mark, title and second title) over its date and subtitle. */
export function SearchResultRow({ flagId, isLive = false, secondTitle, startDate, sportId, subtitleNames = [], subtitleFlag, title, border = false }: SearchResultRowProps) {
  if (!title) return null;
  const subtitle = subtitleNames.join(" - ").trim();
  const date = typeof startDate === "number" && Number.isFinite(startDate) ? Formatter.formatCalendar(startDate) : "";
  return (
    <Row className={`search-row-result${border ? " border" : ""}`} $border={border}>
      <div className="row-title">
        <SportIcon sportId={sportId} />
        <Flag flagId={flagId} />
        {isLive ? <span className="live">LIVE</span> : null}
        <span className="text">
          {title}
          {secondTitle ? `${NBSP}:${NBSP}${secondTitle}` : null}
        </span>
      </div>
      {date || subtitle ? (
        <div className="row-meta">
          {date ? <span>{date}</span> : null}
          {date && subtitle ? <span>•</span> : null}
          <Flag flagId={subtitleFlag} />
          {subtitle ? <span className="text">{subtitle}</span> : null}
        </div>
      ) : null}
    </Row>
  );
}
