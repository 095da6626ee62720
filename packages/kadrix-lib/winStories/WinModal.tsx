/*
 * Plays the last session's settled bets as story pages in a sheet. The store supplies the bet
 * references; once they are answered a filter action is dispatched, and the record is read as
 * decided for a list that has been through that step. That record drives opening, clearing and the
 * page count. The page index, the seen flag of the opening animation and the picked slogan live in
 * the modal and reach the pages through WinStoriesContext, so they outlast each page change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import type { RootState } from "../core/BettingAction";
import { UserActions } from "../actions/userActions";
import { WinModalActionTypes } from "../actions/storeFamilies";
import { translate } from "../i18n/translator";
import { LayerZIndices } from "../theme/LayerZIndices";
import { useAppContext } from "../views/AppContext";
import { useBettingDispatch, useStoreSelector } from "../views/storeSelector";
import { BetslipCard, makeSelectHistoryBetslipCard, selectBetslipByReference } from "../mybets";
import { BetshareModal, StorySheet } from "../share/preview";
import { StoriesPagination } from "./StoriesPagination";
import { lastOpeningPageOf, pageCountOf, pageDurationOf, storyPageOf, winModalRecordOf, type WinModalRecord } from "./winModalRecord";
import { WinStoriesContext, type WinStoriesRecord } from "./WinStoriesContext";
import { WinStoryBackgroundSlot } from "./WinStoryBackgroundSlot";
import { WinStoryBanner } from "./WinStoryBanner";
import { WinStoryPictures } from "./winStoryPictures";
import { useLastSessionAnswers } from "./useLastSessionAnswers";
import type { WinSlogan } from "./slogans";

const Z = LayerZIndices.winModal;

/**
 * The stacking depends on three steps: content at Z + 2, the pagination's zones at Z + 3, header
 * and buttons at Z + 4. Raising the content above the zones would take their taps, and lowering
 * the buttons would let the zones cover Close, Share and Skip.
 */
const Column = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  height: 100%;
  padding: max(1em, env(safe-area-inset-top)) 1em max(1em, env(safe-area-inset-bottom));
  .header {
    position: relative;
    z-index: ${Z + 4};
    display: flex;
    align-items: center;
    justify-content: space-between;
  }
  .header img {
    height: 1.65em;
  }
  .round {
    width: 2.1em;
    height: 2.1em;
    border: 0;
    border-radius: 50%;
    color: #ffffff;
    background: rgba(255, 255, 255, 0.16);
    font-size: 1em;
    cursor: pointer;
  }
  /* the tap zones lie over the whole column, under its header and buttons */
  .pagination {
    flex: none;
  }
  .content {
    position: relative;
    z-index: ${Z + 2};
    flex: 1;
    min-height: 0;
    overflow-y: auto;
    display: flex;
    flex-direction: column;
    justify-content: center;
  }
  .betslip {
    padding: 1.43em 0;
  }
  .buttons {
    position: relative;
    z-index: ${Z + 4};
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.71em;
  }
  .share {
    padding: 0.6em 2.4em;
    border: 0;
    border-radius: 2em;
    color: #000000;
    background: #ffffff;
    font: inherit;
    font-weight: 700;
    font-size: 1.14em;
    cursor: pointer;
  }
  .skip {
    display: inline-flex;
    align-items: center;
    gap: 0.5em;
    padding: 0.3em 0.8em;
    border: 0;
    color: #ffffff;
    background: transparent;
    font: inherit;
    font-weight: 700;
    font-size: 1.14em;
    cursor: pointer;
  }
  .intro {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.8em;
    padding-top: 9.3em;
  }
  .intro .logo {
    width: 4.2em;
  }
`;

/** A bet slip of the stories: its card as in the history, without its options, on a plain background. */
function WinStoryBetslip({ reference }: { readonly reference: string | null }) {
  const id = useStoreSelector(useCallback((state: RootState) => (selectBetslipByReference(state, reference)?.betslipId as string | number | undefined) ?? null, [reference]));
  // The selector is rebuilt only when the id changes. A null id gets a selector that returns null,
  // so the hook below still runs on every render.
  const select = useMemo(() => (id === null ? () => null : makeSelectHistoryBetslipCard(id)), [id]);
  const data = useStoreSelector(select);
  // An unknown reference or a card that is not in the store yet leaves the page's content empty.
  if (id === null || !data) return null;
  return (
    <div className="betslip">
      <BetslipCard {...data} id={id} hideMoreButton hideActionButtons plainBackground />
    </div>
  );
}

function WelcomeIntro({ step }: { readonly step: 0 | 1 }) {
  return (
    <div className="intro" data-testid={`win-intro-${step}`}>
      <img className="logo" src={WinStoryPictures.welcomeLogo} alt="" />
      {step === 0 ? (
        <>
          <img src={WinStoryPictures.welcomeIntroFirst} alt="" style={{ width: 300, maxWidth: "100%" }} />
          <img src={WinStoryPictures.welcomeIntroSecond} alt="" style={{ width: 310, maxWidth: "100%", marginTop: "5em" }} />
        </>
      ) : (
        <img src={WinStoryPictures.welcomeIntroThird} alt="" style={{ width: 300, maxWidth: "100%" }} />
      )}
    </div>
  );
}

/**
 * The bet slips settled since the last visit, told as stories once every one of them was answered: a banner with the
 * total won, a page per bet slip with its card and a share button, and the welcome bonus's pages in front.
 */
export function WinModal() {
  const dispatch = useBettingDispatch();
  const { isAppReady } = useAppContext();
  // Compared by content, so a new array holding the same references in the same order causes no
  // render.
  const references = useStoreSelector(
    useCallback((state: RootState) => winModalRecordOf(state, false).lastSessionSettledBets, []),
    (a, b) => a.length === b.length && a.every((reference, index) => reference === b[index]),
  );
  const connected = useStoreSelector(useCallback((state: RootState) => winModalRecordOf(state, false).canFetchBetslips, []));
  const answered = useLastSessionAnswers(references, connected, dispatch);
  const [filtered, setFiltered] = useState<string | null>(null);
  // The joined references identify the list's content. The filtered state starts at null, which
  // equals no key, so the first answered list gets its filter pass.
  const key = references.join("\n");
  // once every answer is in, the list keeps the wins and the refunds only
  useEffect(() => {
    // Runs once per list content. If the filter shortens "A, B" to "A", the key changes and one
    // more pass runs for "A"; that pass leaves the list as it is, so the key then matches and the
    // dispatching stops.
    if (answered && filtered !== key) {
      setFiltered(key);
      dispatch({ type: WinModalActionTypes.FILTER_BETS });
    }
  }, [answered, filtered, key, dispatch]);
  // False again as soon as the references change, until the new list has been answered and
  // filtered.
  const decided = answered && filtered === key;
  // The comparison names each field used below. A further field read from the record must be added
  // to it, or its changes would not cause a render.
  const record: WinModalRecord = useStoreSelector(
    useCallback((state: RootState) => winModalRecordOf(state, decided), [decided]),
    (a, b) => a.shouldOpen === b.shouldOpen && a.shouldClearLastSessionsSettledBets === b.shouldClearLastSessionsSettledBets && a.nbBets === b.nbBets && a.hasWelcomeBonus === b.hasWelcomeBonus && a.lastSessionSettledBets === b.lastSessionSettledBets,
  );

  const [showModal, setShowModal] = useState(false);
  const [index, setIndex] = useState(0);
  const [hasSeenAnim, setHasSeenAnim] = useState(false);
  const [sharing, setSharing] = useState<string | null>(null);
  const labelRef = useRef<WinSlogan | null>(null);

  // A local copy of shouldOpen, so the user can close the sheet while the record still asks for
  // it. The effect runs only when shouldOpen changes, hence other store updates do not reopen a
  // closed sheet.
  useEffect(() => setShowModal(record.shouldOpen), [record.shouldOpen]);
  useEffect(() => {
    if (record.shouldClearLastSessionsSettledBets) dispatch(UserActions.clearLastSessionSettledBets());
  }, [record.shouldClearLastSessionsSettledBets, dispatch]);

  const { hasWelcomeBonus, nbBets } = record;
  const maxIndex = pageCountOf(nbBets, hasWelcomeBonus);
  // Moving past the opening pages counts as having seen the animation even if its timers had not
  // finished, so going back shows the banner in its final state.
  useEffect(() => {
    if (index > lastOpeningPageOf(hasWelcomeBonus)) setHasSeenAnim(true);
  }, [index, hasWelcomeBonus]);

  // Rewinds to the first page with the animation unseen, so a later opening plays from the start.
  // The slogan in labelRef is kept.
  const onClose = useCallback(() => {
    setShowModal(false);
    setHasSeenAnim(false);
    setIndex(0);
  }, []);
  // Unlike a plain close, this also clears the settled bets from the store.
  const skipAll = () => {
    onClose();
    dispatch(UserActions.clearLastSessionSettledBets());
  };
  // There is no page before the first, so going back there marks the animation unseen instead,
  // which replays it if it had finished.
  const prev = () => (index === 0 ? setHasSeenAnim(false) : setIndex(index - 1));
  // maxIndex is a count, so the last page is maxIndex - 1: with 4 pages, index 2 moves on to 3,
  // and index 3 closes the stories.
  const next = () => (index >= maxIndex - 1 ? onClose() : setIndex(index + 1));

  // Memoised so that context readers render again only when a shared value changes. The state
  // setters and labelRef keep their identity and need no place in the dependencies.
  const stories = useMemo<WinStoriesRecord>(() => ({ index, setIndex, maxIndex, onClose, hasSeenAnim, setHasSeenAnim, labelRef, hasWelcomeBonus }), [index, maxIndex, onClose, hasSeenAnim, hasWelcomeBonus]);
  const page = storyPageOf(index, hasWelcomeBonus);
  // Null on intro and banner pages, and also when the position lies beyond the list.
  const storyReference = page.kind === "betslip" ? (record.lastSessionSettledBets[page.position] ?? null) : null;
  // Decides whether the share button shows. A missing slip, a winnings amount that is not a
  // number, or 0 all count as not won.
  const isWon = useStoreSelector(useCallback((state: RootState) => {
    const betslip = selectBetslipByReference(state, storyReference);
    return typeof betslip?.winningsAmount === "number" && betslip.winningsAmount !== 0;
  }, [storyReference]));

  // Has to stay below every hook, because React needs the same hooks on each render. The effects
  // above therefore run even before the app is ready.
  if (!isAppReady) return null;
  return (
    <WinStoriesContext.Provider value={stories}>
      <StorySheet isOpen={showModal} onClose={onClose} zIndex={Z} backgroundColor="#000000" showCloseButton={false} testId="win-modal" label={translate("Your wins")}>
        <WinStoryBackgroundSlot />
        <Column data-page={index} data-page-kind={page.kind}>
          <div className="header">
            <img src={WinStoryPictures.brandLogo} alt="" />
            <button type="button" className="round" aria-label={translate("Close")} onClick={onClose} data-testid="win-modal-close">
              ✕
            </button>
          </div>
          <div className="pagination">
            <StoriesPagination currentPage={index} maxPage={maxIndex} pageDuration={pageDurationOf(index, hasWelcomeBonus)} autoNext onPrevPage={prev} onNextPage={next} zIndex={Z + 3} />
          </div>
          <div className="content" data-testid="win-story-content">
            {page.kind === "intro" ? <WelcomeIntro step={page.step} /> : page.kind === "banner" ? <WinStoryBanner /> : <WinStoryBetslip reference={storyReference} />}
          </div>
          <div className="buttons">
            {page.kind === "betslip" && isWon && storyReference ? (
              <button type="button" className="share" onClick={() => setSharing(storyReference)} data-testid="win-story-share">
                {translate("!action:Share")}
              </button>
            ) : null}
            <button type="button" className="skip" onClick={skipAll} data-testid="win-stories-skip">
              {translate("Skip all")}
              <span aria-hidden="true">⏭</span>
            </button>
          </div>
        </Column>
      </StorySheet>
      {sharing ? <BetshareModal betslipReference={sharing} crossSharing onClose={() => setSharing(null)} /> : null}
    </WinStoriesContext.Provider>
  );
}
