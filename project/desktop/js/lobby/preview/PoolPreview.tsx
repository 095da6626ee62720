import { useRef } from "react";
import styled, { keyframes } from "styled-components";
import { StyledButton } from "@brelvox/foundation/components";
import { formatter, game as games } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getFilteredGameFromId, getSessionType } from "@brelvox/foundation/states/lobby";
import { assetUrl } from "@brelvox/foundation/styles";
import { GameType } from "@brelvox/foundation/types/game";
import { LobbyIcon } from "@brelvox/foundation/types/nebulix";
import { ModelType } from "@brelvox/foundation/types/model";
import { TableAttribute } from "@brelvox/foundation/types/table";
import { getZipfoldName } from "@brelvox/foundation/utils";
import { t } from "../../kit/services";
import { getStakeText, type ListGame } from "../list/cells";
import { getCodes } from "../../kit/values";
import { openPool, type LobbyRouter } from "../list/rowActions";
import { PreviewBox, PreviewButtons, PreviewTitle } from "./previewParts";

/** The pictures of the pool formats, by the attribute that tells the format. */
export const POOL_PICTURES = {
  plimmo: "images/lobby/preview/pool-plimmo.svg",
  zipfold: "images/lobby/preview/pool-zipfold.svg",
  stintor: "images/lobby/preview/pool-stintor.svg",
} as const;

export interface PoolPreviewProps {
  /** the pool's game id */
  id: string;
}

/** What the pool's preview shows; kept while the pool is outside the list window. */
export interface PoolPreviewValues {
  title: string;
  stakes: string;
  nbPlayers: number | null;
  picture: string | null;
  game: ListGame | null;
}

export interface PoolPreviewView extends PoolPreviewProps {
  values: PoolPreviewValues | null;
  open: (game: ListGame) => void;
}

const attributes = (game: ListGame): readonly string[] => getCodes(game.attrs);

/** The pool's stakes: its short variant, then its ante (Plimmo) or its blinds; empty when either part is. */
export function getPoolStakes(game: ListGame): string {
  const variant = games.formatShortVariant(game.variant, game.limit, (key) => t(key));
  const amount = getStakeText(game);
  return variant && amount ? `${variant} ${amount}` : "";
}

/** The picture of the pool's format: Plimmo, zipfold, Stintor, in that order; none for another pool. */
export function getPoolPicture(game: ListGame): string | null {
  const codes = attributes(game);
  if (codes.includes(TableAttribute.PLIMMO)) return POOL_PICTURES.plimmo;
  if (codes.includes(LobbyIcon.TYPE_ZIPFOLD) || game.gameType === GameType.ZF) return POOL_PICTURES.zipfold;
  if (codes.includes(TableAttribute.STINTOR)) return POOL_PICTURES.stintor;
  return null;
}

/** The values the preview shows for a game of the window. */
export function getPoolPreviewValues(game: ListGame): PoolPreviewValues {
  return {
    title: game.gameType === GameType.ZF ? t(getZipfoldName(game.variant, game.limit, game.nbMaxPlayers ?? null)) : (game.name ?? ""),
    stakes: getPoolStakes(game),
    nbPlayers: typeof game.nbPlayers === "number" ? game.nbPlayers : null,
    picture: getPoolPicture(game),
    game,
  };
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Body = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 6px;
  min-height: 0;
  font-size: 13px;
`;

const Picture = styled.img`
  height: 70px;
`;

const Stakes = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2px;
  animation: ${fadeIn} 0.3s ease-out;
  & > strong {
    font-size: 15px;
  }
`;

/** The preview of a pool of tables: its name, its format's picture, its stakes and players, and the Play button. */
export function PoolPreviewScreen({ values, open }: PoolPreviewView) {
  const showStakes = values !== null && values.nbPlayers !== null && values.stakes !== "";
  return (
    <PreviewBox data-testid="pool-preview">
      <PreviewTitle>
        <span title={values?.title ?? ""}>{values?.title ?? ""}</span>
      </PreviewTitle>
      <Body>
        {values?.picture ? <Picture src={assetUrl(values.picture)} alt="" /> : null}
        {showStakes ? (
          <Stakes>
            <strong>{values.stakes}</strong>
            <span>{t("%1$s players", formatter.formatNumber(values.nbPlayers!))}</span>
          </Stakes>
        ) : null}
      </Body>
      <PreviewButtons>
        <StyledButton primary disabled={!values?.game} onClick={() => values?.game && open(values.game)}>
          {t("!action:Play")}
        </StyledButton>
      </PreviewButtons>
    </PreviewBox>
  );
}

/** Keeps the values of the last time the pool was in the window. */
function PoolPreviewKeeper(view: PoolPreviewView & { current: PoolPreviewValues | null }) {
  const kept = useRef<PoolPreviewValues | null>(null);
  if (view.current) kept.current = view.current;
  return <PoolPreviewScreen id={view.id} values={kept.current} open={view.open} />;
}

/** The pool's preview, bound to the lobby's list window, the router, the user, the sessions, the options and the features. */
export const PoolPreview = connect(
  ([lobby, router, user, sessions, options, features], props: PoolPreviewProps) => {
    const game = getFilteredGameFromId(props.id, lobby?.getComponentState("filter") as never) as ListGame | null;
    return {
      ...props,
      values: null,
      current: game ? getPoolPreviewValues(game) : null,
      open: (chosen: ListGame) => {
        const state = lobby?.getState() as { gameType?: string | null } | undefined;
        openPool(
          chosen,
          { user: user?.getState() as never, sessions: sessions?.getState(), features: features?.getState(), sessionType: getSessionType(state as never, options?.getState() as never), gameType: state?.gameType ?? null },
          router as unknown as LobbyRouter,
        );
      },
    };
  },
  [ModelType.LOBBY, ModelType.ROUTER, ModelType.USER, ModelType.SESSIONS, ModelType.OPTIONS, ModelType.FEATURES],
)(PoolPreviewKeeper);
