/*
 * Draws the Kelvaro tile from props alone, without reading the store: the status picks the mark in
 * the corner, and the picture, click and home page flag go on to OperationBannerTile, which draws
 * the frame.
 */
import type { MouseEvent } from "react";
import { translate } from "../../../i18n/translator";
import { KelvaroBannerStatuses, type KelvaroBannerStatus } from "./operationBannerRules";
import { OperationBannerTile } from "./OperationBannerTile";

export interface KelvaroOperationBannerProps {
  readonly className?: string;
  readonly status: KelvaroBannerStatus;
  readonly backgroundPath?: string;
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
  readonly isHomepage?: boolean;
}

/** The Kelvaro banner: "Claim" over the picture while a reward waits, a mark while the user plays. */
export function KelvaroOperationBanner({ className = "", status, backgroundPath, onClick, isHomepage = false }: KelvaroOperationBannerProps) {
  // A status other than these two leaves the corner undefined, and the tile then draws no corner
  // element. The label on the star gives the symbol a readable name.
  const corner =
    status === KelvaroBannerStatuses.FREEBETS_AVAILABLE ? (
      <span data-testid="kelvaro-claim" style={{ padding: "0.2em 0.6em", borderRadius: "1em", background: "#f5c518", color: "#101218", fontWeight: 800 }}>
        {translate("Claim")} <span aria-label={translate("freebet icon")}>★</span>
      </span>
    ) : status === KelvaroBannerStatuses.PLAYING ? (
      <span data-testid="kelvaro-playing">▶</span>
    ) : undefined;
  return <OperationBannerTile className={className} kind="kelvaro" title="Kelvaro" picture={backgroundPath} colour="#0072b7" isHomepage={isHomepage} corner={corner} onClick={onClick} />;
}
