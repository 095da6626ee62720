import { useCallback } from "react";
import { translate } from "../../../i18n/translator";
import { getMatchRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { safeStaticPictureUrl } from "../../safeValues";
import { ExtrasMatchCard } from "./ExtrasMatchCard";
import { sameExtrasMatchCard, selectExtrasMatchCard } from "./extrasMatchCardSelector";

type Id = number | string;

/** The folder of the static picture host that holds the bet swipe's pictures. */
const BET_SWIPE_PICTURES = "betswipe/";

/**
 * The extras card of an outcome of the store: none without its match's bet-swipe picture; a click opens the match
 * page on its top scorers.
 */
export function ExtrasMatchCardContainer({ outcomeId, className }: { readonly outcomeId: Id; readonly className?: string }) {
  const select = useCallback((state: unknown) => selectExtrasMatchCard(state, outcomeId), [outcomeId]);
  const data = useStoreSelector(select, sameExtrasMatchCard);
  const history = useBettingHistory();
  const { matchId } = data;
  const onClick = useCallback(() => {
    const route = matchId === null ? null : getMatchRouteConfig(matchId, { state: { isTopScorersView: true } });
    if (history && route?.pathname) history.push(route);
  }, [history, matchId]);
  const imgUrl = safeStaticPictureUrl(data.pictureName, BET_SWIPE_PICTURES);
  if (!imgUrl) return null;
  return (
    <ExtrasMatchCard
      className={className}
      imgUrl={imgUrl}
      outcomeId={outcomeId}
      startDate={data.startDate}
      onClick={onClick}
      isMatchLive={data.isMatchLive}
      matchScore={data.matchScore}
      matchTime={data.isSoccerHalfTime ? translate("!short:HalfTimeCapitalized") : data.matchMinute}
      hotNbUsers={data.hotNbUsers}
    />
  );
}
