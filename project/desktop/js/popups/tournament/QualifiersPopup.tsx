/*
 * Lists the tournaments through which a player can qualify for a given one, and opens the lobby of
 * the one chosen. The connected wrapper finds the target tournament's model by the ttid prop and
 * reads its name and currency, and the same model answers the request for qualifiers.
 * useRequestedGames keeps the answer and the selection, with the first game chosen at the start.
 * From the same games the screen draws both the rows and a line of tags for the variants on offer.
 */
import styled from "styled-components";
import { game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";
import { serverTimeOf } from "../shared/clock";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { GameList, TicketRow, useRequestedGames, type GameRecord } from "../tickets";
import { VariantTag } from "./VariantTag";

export interface QualifiersPopupProps {
  /**
   * Only the connected wrapper uses this, to pick the tournament model; the screen does not take
   * it.
   */
  ttid: string | number;
  onHide: () => void;
}

export interface QualifiersPopupView {
  name: string | null;
  /**
   * When set, it replaces the currency of every row, on a copy of the game so the fetched list
   * stays unchanged. When null, each game keeps its own.
   */
  currency: string | null;
  getQualifiers: () => Promise<GameRecord[]>;
  openTournament: (ttrk: string | number, name: string) => void;
  getServerTime: () => number;
  /** The operator whose icon sheet draws the games' icons. */
  opid?: string | null;
}

/**
 * pre-line keeps the line break inside the translated sentence, which would otherwise collapse
 * into a space.
 */
const Sentence = styled.div`
  white-space: pre-line;
  text-align: center;
`;

const Tags = styled.div`
  display: flex;
  justify-content: center;
  flex-wrap: wrap;
  gap: 0.5rem;
`;

/** The short variants of a list, each once, in order of first appearance. */
export function distinctVariants(items: readonly GameRecord[]): string[] {
  // An array with a lookup keeps the order of appearance: two no-limit holdem games followed by a
  // pot-limit omaha one give two entries, holdem first.
  const seen: string[] = [];
  for (const item of items) {
    // Both variant and limit are needed for a short name. A game lacking either yields an empty
    // text and adds no tag.
    const variant = item.variant && item.limit ? game.formatShortVariant(item.variant, item.limit, t) : "";
    if (variant && !seen.includes(variant)) seen.push(variant);
  }
  return seen;
}

/** The tournaments that qualify for this one, to open one's lobby. */
export function QualifiersPopupScreen({ name, currency, getQualifiers, openTournament, getServerTime, opid = null, onHide }: QualifiersPopupView & Pick<QualifiersPopupProps, "onHide">) {
  // No key is passed, so the qualifiers are asked once when the pop-up mounts, and a new
  // getQualifiers function on a later render does not ask again.
  const { items, loading, selected, setSelected, chosen } = useRequestedGames(getQualifiers);
  const now = Math.floor(getServerTime() / 1000);
  return (
    <PopupFrame
      size="large"
      onClose={onHide}
      actions={
        <>
          <PopupButton color="secondary" onClick={onHide}>
            {t("Close")}
          </PopupButton>
          <PopupButton
            disabled={!chosen}
            onClick={() => {
              // The tournament route is given a name here, so a chosen game without one opens
              // nothing and the pop-up just closes.
              if (chosen?.name) openTournament(chosen.id, chosen.name);
              onHide();
            }}
          >
            {t("!action:Open")}
          </PopupButton>
        </>
      }
    >
      <PopupTitle image="thugCigar">{t("Qualify")}</PopupTitle>
      <Sentence>{t("Select a tournament to try to qualify for :\n%1$s", [name ?? ""])}</Sentence>
      <Tags>
        {distinctVariants(items).map((variant) => (
          <VariantTag key={variant}>{variant}</VariantTag>
        ))}
      </Tags>
      <GameList variant="qualifiers">
        {loading
          ? []
          : items.map((item) => <TicketRow key={item.id} variant="qualifiers" item={currency ? { ...item, currency } : item} now={now} opid={opid} selected={item.id === selected} onClick={() => setSelected(item.id)} />)}
      </GameList>
    </PopupFrame>
  );
}

/**
 * The models arrive in the order of the list at the end, where the tournament is selected by id
 * and the others by type alone.
 */
export const QualifiersPopup = connect(
  ([tournament, router, clock, operator], _props: QualifiersPopupProps): QualifiersPopupView => {
    const state = (tournament?.getState() ?? null) as { name?: string | null; currency?: string | null } | null;
    // A tournament whose state is not there yet gives null for both values, and an empty currency
    // also becomes null so that it never overrides a row's own.
    return {
      name: state?.name ?? null,
      currency: state?.currency || null,
      // As the promise is rejected rather than an error thrown, a missing tournament ends in the
      // hook's refusal branch, with no games.
      getQualifiers: () => (tournament ? (tournament.getQualifiers() as Promise<GameRecord[]>) : Promise.reject(new Error("No tournament"))),
      openTournament: (ttrk, name) => void navigateTo(router, routeUrl(RouterAction.TOURNAMENT, { ttrk, name })),
      getServerTime: serverTimeOf(clock),
      opid: (operator?.getState() as { name?: string } | undefined)?.name ?? null,
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: QualifiersPopupProps) => props.ttid }, ModelType.ROUTER, ModelType.CLOCK, ModelType.OPERATOR],
)(QualifiersPopupScreen);
