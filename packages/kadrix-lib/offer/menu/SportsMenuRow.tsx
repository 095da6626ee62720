import type { MouseEvent } from "react";
import { translate } from "../../i18n/translator";
import { ChevronDownIcon, SmallChevronRightIcon } from "../../ui-kit/icons/chevronIcons";
import { CountryFlags } from "../../ui-kit/flags/CountryFlags";
import { SportIcon } from "../icons/offerIcons";
import { RowBox } from "./menuStyles";

/** What a click on a row does: a handler alone (a row that opens and closes), or a handler with the path it leads to. */
export type RowClickConfig = { readonly onClick: () => void; readonly to?: undefined } | { readonly onClick: () => void; readonly to: string };

export interface SportsMenuRowProps {
  readonly depth: number;
  readonly isOpened: boolean;
  readonly nextIsOpen: boolean;
  readonly label?: string;
  readonly border?: boolean;
  readonly sportId?: number;
  readonly flagId?: string;
  readonly expandable?: boolean;
  readonly showNewTag?: boolean;
  readonly onClickConfig: RowClickConfig;
}

/** The flag image of a known country flag id; nothing for any other. */
export function MenuFlag({ flagId }: { readonly flagId?: string }) {
  const src = flagId ? CountryFlags[flagId.toLowerCase()] : undefined;
  return src ? <img className="flag" src={src} alt="" aria-hidden="true" /> : null;
}

/** A plain click follows the row: a link's goes through the library's router, not the page's address. */
const follow = (onClick: () => void) => (event: MouseEvent) => {
  if (event.metaKey || event.ctrlKey) return;
  event.preventDefault();
  event.stopPropagation();
  onClick();
};

/** The header of one row: its sport icon or flag, its label, an expand arrow (turned when open) or a see-all arrow, the "New" tag. */
export function SportsMenuRow({ depth, isOpened, nextIsOpen, label = "", border = true, sportId, flagId, expandable = false, showNewTag = false, onClickConfig }: SportsMenuRowProps) {
  const icon = (
    <>
      {sportId !== undefined ? <SportIcon sportId={sportId} /> : null}
      <MenuFlag flagId={flagId} />
    </>
  );
  const plainLabel = sportId === undefined && !(flagId && CountryFlags[flagId.toLowerCase()]);
  const content = (
    <>
      {icon}
      <span className="label">{label}</span>
      {showNewTag ? <span className="new-tag">{translate("New")}</span> : null}
      {expandable ? <ChevronDownIcon className="arrow" data-open={isOpened} /> : <SmallChevronRightIcon className="arrow see-all-btn" />}
    </>
  );
  const common = { $depth: depth, $isOpened: isOpened, $border: border && !nextIsOpen, $plainLabel: plainLabel, "data-depth": depth, "data-open": isOpened };
  if (onClickConfig.to !== undefined) {
    return (
      <RowBox as="a" href={`#${onClickConfig.to}`} onClick={follow(onClickConfig.onClick)} {...common}>
        {content}
      </RowBox>
    );
  }
  return (
    <RowBox as="button" type="button" aria-expanded={expandable ? isOpened : undefined} onClick={follow(onClickConfig.onClick)} {...common}>
      {content}
    </RowBox>
  );
}
