import { useCallback, useContext, useMemo, useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { BetSliderTypes, isBetPresentationModeSlider } from "../../sports/betPresentation";
import { useStoreSelector } from "../../views/storeSelector";
import { MatchBetFiltersContext, MatchCardContext } from "../odds/offerContexts";
import { OutcomeColumns, type BetsDataEntry, type ColumnsState, type OutcomeColumnsResult } from "../markets/OutcomeColumns";
import { BetGroupContext } from "./BetGroupContext";
import { BetGroupItems } from "./BetGroupItems";
import { BetPresentationModeSwitch } from "./BetPresentationModeSwitch";
import { StartersFilter } from "./StartersFilter";

type Id = number | string;

/** Markets that carry an information notice, with its text. */
export const MarketInformationTexts: Readonly<Record<number, string>> = Object.freeze({ 9091: "Goals scored in the shoot-out do not count", 9089: "Only direct free kicks count" });

export interface BetGroupProps {
  matchId: Id;
  betsData: ReadonlyArray<BetsDataEntry>;
  title?: string | null;
  helperText?: string | null;
  showAlternativeTitle?: boolean;
  expandId?: string;
  noBackground?: boolean;
  className?: string;
  betCategoryId?: number | null;
  /** the user's wish to see bet sliders first */
  showSlidersByDefault?: boolean;
  /** the height of the page's sticky header, for links scrolled to */
  stickyHeaderHeight?: () => number;
}

const Block = styled.section<{ $noBackground: boolean; $card: boolean }>`
  position: relative;
  margin-bottom: ${({ $card }) => ($card ? "0.4em" : "0.8em")};
  padding: ${({ $noBackground }) => ($noBackground ? "0" : "0.8em 1em 1em")};
  border-radius: 0.7em;
  background: ${({ $noBackground }) => ($noBackground ? "transparent" : "#1F2430")};
  & [data-anchorid] {
    position: relative;
  }
  & .bet-group-title {
    display: flex;
    align-items: baseline;
    gap: 0.5em;
    margin: 0 0 0.6em;
    padding-right: 5em;
    font-size: 0.95em;
    font-weight: 700;
  }
  & .helper {
    font-weight: 400;
    font-size: 0.8em;
    opacity: 0.6;
  }
  & .new-tag {
    padding: 0 0.35em;
    border-radius: 0.3em;
    background: #FF4D5E;
    font-size: 0.7em;
  }
  & .information-notice {
    display: flex;
    gap: 0.5em;
    align-items: center;
    margin-bottom: 0.6em;
    padding: 0.45em 0.7em;
    border-radius: 0.45em;
    background: rgba(61, 131, 255, 0.15);
    color: #9CC2FF;
    font-size: 0.8em;
  }
  & .information-notice .symbol {
    display: inline-grid;
    place-items: center;
    width: 1.3em;
    height: 1.3em;
    border-radius: 50%;
    background: #3D83FF;
    color: #fff;
    font-weight: 700;
  }
  & .bet-group-items + .bet-group-items {
    margin-top: 0.8em;
  }
  & .expand-button {
    margin-top: 0.7em;
    width: 100%;
  }
  & .alternative-title {
    display: flex;
    align-items: center;
    gap: 0.6em;
    margin-bottom: 0.5em;
    font-size: 0.8em;
    opacity: 0.8;
  }
  & .alternative-title::before, & .alternative-title::after {
    content: "";
    flex: 1;
    height: 1px;
    background: rgba(255, 255, 255, 0.2);
  }
`;

/** The market block of a match: title, notice, starters filter, presentation switch and one block per row group. */
export function BetGroup({ matchId, betsData, title, helperText, showAlternativeTitle = false, expandId, noBackground = false, className, betCategoryId, showSlidersByDefault = false, stickyHeaderHeight }: BetGroupProps) {
  const filters = useContext(MatchBetFiltersContext);
  const card = useContext(MatchCardContext);
  const [selector] = useState(OutcomeColumns);
  const props = useMemo(() => ({ matchId, betsData, filterId: filters?.filterId ?? null }), [matchId, betsData, filters?.filterId]);
  const select = useCallback((state: ColumnsState) => selector(state, props), [selector, props]);
  const content: OutcomeColumnsResult = useStoreSelector(select);
  const [showOnlyStarters, setShowOnlyStarters] = useState(true);
  const [selectedMode, setSelectedMode] = useState<string | null>(null);
  const initialMode = useMemo(() => {
    const slider = content.betPresentationModes.findIndex((mode) => isBetPresentationModeSlider(mode.type));
    return showSlidersByDefault && slider >= 0 ? String(slider) : "0";
  }, [content.betPresentationModes, showSlidersByDefault]);
  const modeIndex = selectedMode ?? initialMode;
  const mode = content.betPresentationModes[Number(modeIndex)] ?? content.betPresentationModes[0] ?? null;
  const mainBetId = betsData[0]?.betId ?? null;
  const groupContext = useMemo(() => ({ betId: mainBetId, betsData, selectedPresentationMode: modeIndex, setBetPresentationMode: setSelectedMode, mainOperationSkinId: content.eligibleOperationSkinIds[0] ?? null }), [mainBetId, betsData, modeIndex, content.eligibleOperationSkinIds]);
  if (content.groups.length === 0) return null;
  const notice = content.marketId != null && !content.isMultimatch ? MarketInformationTexts[content.marketId] : undefined;
  const playerFilter = typeof filters?.filterId === "string" && filters.filterId.includes("playerId");
  const starterFilter = content.showStarterFilter && !playerFilter;
  return (
    <BetGroupContext.Provider value={groupContext}>
      <Block className={className} $noBackground={noBackground} $card={card !== null} data-testid="bet-group" data-bet-id={mainBetId ?? undefined} data-template={content.betTemplate ?? undefined} style={mode?.type === BetSliderTypes.SLIDER_BY_BET ? { paddingBottom: 0 } : undefined}>
        {title ? (
          <h3 className="bet-group-title">
            <span>{title}</span>
            {helperText ? <span className="helper">{helperText}</span> : null}
            {content.showNewTag ? <span className="new-tag">{translate("New")}</span> : null}
          </h3>
        ) : null}
        {notice ? (
          <div className="information-notice">
            <span className="symbol">i</span>
            {translate(notice)}
          </div>
        ) : null}
        {starterFilter ? <StartersFilter showOnlyStarters={showOnlyStarters} onStarterFilterClick={setShowOnlyStarters} /> : null}
        {content.betPresentationModes.length > 1 ? <BetPresentationModeSwitch betPresentationModes={content.betPresentationModes} selectedPresentationMode={modeIndex} setBetPresentationMode={setSelectedMode} /> : null}
        {content.groups.map((group, index) => (
          <BetGroupItems
            key={index}
            {...group}
            matchId={matchId}
            betId={mainBetId}
            betTemplate={content.betTemplate}
            betTitle={content.betTitle}
            isAlternativeMainBet={content.isAlternativeMainBet}
            showAlternativeTitle={showAlternativeTitle}
            betPresentationMode={mode}
            headers={index === 0 ? content.headers : []}
            showOnlyStarters={starterFilter && showOnlyStarters}
            hasStarters={starterFilter}
            isMultichoice={content.isMultichoice}
            expandId={`${expandId ?? matchId}-idx-${index}`}
            betCategoryId={betCategoryId}
            showLineUpButton={content.showLineUpButton}
            stickyHeaderHeight={stickyHeaderHeight}
          />
        ))}
        {mainBetId !== null ? <span data-anchorid={`match-group-${matchId}-${mainBetId}`} /> : null}
      </Block>
    </BetGroupContext.Provider>
  );
}
