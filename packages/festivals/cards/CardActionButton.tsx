import { useMutation } from "@tanstack/react-query";
import { useEffect, useRef, type MouseEvent } from "react";
import styled from "styled-components";
import type { FestivalTournament, FlightSummary } from "../core/records";
import {
  addFavouriteMutation,
  localUpdatePrivateFestivalState,
  removeFavouriteMutation,
  selectApp,
  selectPrivateFestivalState,
  useFestivalsDispatch,
  useFestivalsSelector,
  type Plid,
} from "../data";
import { ReplayIcon, StarIcon } from "../pictures";
import { useFestivalsHost, useFestivalTheme, useOpenToast } from "../ui";
import { isInMySeries } from "./membership";
import { buildReplayerUrl } from "./urls";

/** How long a click on the button keeps it from taking another. */
export const ACTION_LOCK_MS = 1500;

const Face = styled.button<{ $background: string; $hover: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  width: 2em;
  height: 2em;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: ${(props) => props.$background};
  cursor: pointer;
  &:hover {
    background: ${(props) => props.$hover};
  }
  &:focus-visible {
    outline: 2px solid #fff;
  }
`;

export interface CardActionButtonProps {
  tournament: FestivalTournament | FlightSummary;
  isFavorite: boolean;
  isActive: boolean;
}

/**
 * A card's corner button: the replay of a finished event, or the star that
 * adds it to "My Series" or takes it out. The favourite changes at once and
 * goes back when the service refuses it.
 */
export function CardActionButton({ tournament, isFavorite, isActive }: CardActionButtonProps) {
  const dispatch = useFestivalsDispatch();
  const { apiWarn, navigate } = useFestivalsHost();
  const { lang, license, env } = useFestivalsSelector(selectApp);
  const privateState = useFestivalsSelector(selectPrivateFestivalState);
  const theme = useFestivalTheme();
  const openToast = useOpenToast();
  const add = useMutation(addFavouriteMutation(apiWarn));
  const remove = useMutation(removeFavouriteMutation(apiWarn));
  const locked = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (locked.current) clearTimeout(locked.current);
    },
    [],
  );

  const hasReplay = typeof tournament.replayer_link === "string" && tournament.replayer_link !== "";
  if (!hasReplay && !isActive && !isFavorite) return null;
  const inMySeries = "id" in tournament && isInMySeries(tournament, privateState);
  const setFavourite = (plid: Plid, value: boolean) => dispatch(localUpdatePrivateFestivalState({ plids: { [String(plid)]: value } }));

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    if (locked.current) return;
    if (hasReplay) {
      const url = lang && license && env ? buildReplayerUrl(tournament.replayer_link, lang, license, env) : null;
      if (url) navigate?.(url);
    } else if ((isActive || isFavorite) && tournament.plid !== null && tournament.plid !== undefined) {
      const plid = tournament.plid;
      if (isFavorite) {
        remove.mutate({ plid, before: () => setFavourite(plid, false), failure: () => setFavourite(plid, true) });
      } else {
        add.mutate({
          plid,
          before: () => {
            if (!inMySeries) openToast();
            setFavourite(plid, true);
          },
          failure: () => setFavourite(plid, false),
        });
      }
    }
    locked.current = setTimeout(() => {
      locked.current = null;
    }, ACTION_LOCK_MS);
  };

  const background = isActive ? `${theme.card_favorite_background_color}1d` : `${theme.inactive_color}8d`;
  const label = hasReplay ? "Replay" : isFavorite ? "Remove from My Series" : "Add to My Series";
  return (
    <Face type="button" aria-label={label} aria-pressed={hasReplay ? undefined : isFavorite} data-testid="card-action" data-favorite={isFavorite} $background={background} $hover={`${theme.hover_color}8d`} onClick={onClick}>
      {hasReplay ? <ReplayIcon size="1.1em" /> : isFavorite ? <StarIcon filled color="#FFC514" size="1.1em" /> : <StarIcon color="#fff" size="1.1em" />}
    </Face>
  );
}
