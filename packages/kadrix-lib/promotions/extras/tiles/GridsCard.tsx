/*
 * Draws a fixed promotion tile whose press pushes the grids route onto the betting history.
 */
import { useCallback } from "react";
import { translate } from "../../../i18n/translator";
import { getGridsRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { PromotionTile } from "./PromotionTile";

/** The card that leads to pool betting on grids. */
export function GridsCard({ className = "" }: { readonly className?: string }) {
  const history = useBettingHistory();
  // Without a history the optional call does nothing, so the tile still looks clickable but a
  // press has no effect.
  const open = useCallback(() => history?.push(getGridsRouteConfig()), [history]);
  return <PromotionTile className={className} testId="grid-card" title={translate("Grids")} text={translate("Play the grids")} colour="#2bb673" onClick={open} />;
}
