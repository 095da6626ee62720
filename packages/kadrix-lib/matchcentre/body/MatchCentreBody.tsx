import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { CONTENT_HOST_STICKY_ATTRIBUTE, MATCH_CENTRE_CONTENT_ID } from "../../streams/contentHost";
import { InfoNotice, InfoNoticeKinds } from "../../ui-kit/controls/InfoNotice";
import { StickyHeader, type StickyChildProps } from "../../ui-kit/layout/StickyHeader";
import { useStickyStack } from "../../ui-kit/layout/StickyStackProvider";
import { LiveTrackerTabsContainer } from "../tabs/LiveTrackerTabsContainer";
import { CombixErrorNoticeContainer, type CombixErrorModalComponent } from "./CombixErrorNoticeContainer";
import { MatchCentreSizesProvider, useMatchCentreSizesState } from "./MatchCentreSizes";
import { MatchHeaderPortal } from "./MatchHeaderPortal";
import { MultimatchDetails } from "./MultimatchDetails";
import { sanitizePromotionHtml } from "./promotionMarkup";

/** A mission's card of the promotions, compact or extended. */
export type MissionCardComponent = ComponentType<{ readonly missionId: string | number; readonly isExtended: boolean }>;

export interface MatchCentreBodyProps {
  readonly isMatchEnded: boolean;
  readonly missionId?: string | number | null;
  readonly isMultimatch?: boolean;
  readonly promotionHTMLString?: string | null;
  readonly showExtendedCard?: boolean;
  readonly warnings?: readonly string[];
  /** the matches of a multi-match */
  readonly multimatchIds?: readonly (number | string)[];
  /** the match page's header, its markets and its ended-match view */
  readonly header: ReactNode;
  readonly markets: ReactNode;
  readonly endedView: ReactNode;
  /** the mission card of the promotions, when the section has one */
  readonly MissionCard?: MissionCardComponent;
  /** the bet builder's error modal, shown in the mobile build */
  readonly CombixErrorModal?: CombixErrorModalComponent;
  readonly mobile?: boolean;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  min-width: 0;
`;

const ContentBox = styled.div<{ $padded: boolean }>`
  ${({ $padded }) => ($padded ? "padding-bottom: 0.6em;" : "")}
`;

const Promotion = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  padding: 0.8em 1em;
  border-radius: 0.7em;
  background: linear-gradient(100deg, #2b2150, #1d2a4d);
  color: #fff;
  line-height: 1.4;
  a {
    color: #9cc2ff;
  }
  p {
    margin: 0;
  }
`;

const NO_WARNINGS: readonly string[] = Object.freeze([]);

/** The element of the content host: the tab bar renders the match centre's content into it. */
function ContentHost({ isSticky = false, padded }: Partial<StickyChildProps> & { readonly padded: boolean }) {
  return <ContentBox id={MATCH_CENTRE_CONTENT_ID} {...{ [CONTENT_HOST_STICKY_ATTRIBUTE]: String(isSticky) }} $padded={padded} data-testid="matchcentre-content-host" />;
}

/** The header's height and whether it is pinned, for the sizes. */
function useHeaderWatch(element: HTMLElement | null, setHeaderSize: (size: number) => void, setInitialHeaderSize: (size: number) => void, setIsHeaderSticky: (sticky: boolean) => void): void {
  useEffect(() => {
    if (!element) return;
    let initial = true;
    const measure = () => {
      const height = Math.round(element.getBoundingClientRect().height);
      setHeaderSize(height);
      if (initial && height > 0) {
        initial = false;
        setInitialHeaderSize(height);
      }
      setIsHeaderSticky(Array.from(element.querySelectorAll<HTMLElement>("[data-testid='sticky']")).some((pinned) => pinned.style.position === "fixed"));
    };
    measure();
    const resizes = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    resizes?.observe(element);
    const styles = new MutationObserver(measure);
    styles.observe(element, { attributes: true, attributeFilter: ["style"], subtree: true });
    return () => {
      resizes?.disconnect();
      styles.disconnect();
    };
  }, [element, setHeaderSize, setInitialHeaderSize, setIsHeaderSticky]);
}

/**
 * The body of a match page: its header, the match centre's tab bar with its
 * content host pinned under the header while the toolbar's content sticks,
 * the promotion block, the match's notices, a multi-match's details, and
 * the markets or the ended match's view.
 */
export function MatchCentreBody({
  isMatchEnded,
  missionId = null,
  isMultimatch = false,
  promotionHTMLString = null,
  showExtendedCard = false,
  warnings = NO_WARNINGS,
  multimatchIds = [],
  header,
  markets,
  endedView,
  MissionCard,
  CombixErrorModal,
  mobile = BettingEnvironment.__MOBILE__,
}: MatchCentreBodyProps) {
  const { value: sizes, isToolbarContentSticky } = useMatchCentreSizesState();
  const { widgetSize, headerSize, setHeaderSize, setInitialHeaderSize, setIsHeaderSticky, setPromoSize } = sizes;
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const { setResizingParentNode } = useStickyStack();
  useEffect(() => setResizingParentNode(root), [root, setResizingParentNode]);
  const [headerBox, setHeaderBox] = useState<HTMLDivElement | null>(null);
  useHeaderWatch(headerBox, setHeaderSize, setInitialHeaderSize, setIsHeaderSticky);

  const hasMission = missionId !== null && missionId !== undefined && missionId !== "" && !isMatchEnded;
  const showPromotion = widgetSize === 0 && (Boolean(promotionHTMLString) || hasMission);
  const markup = useMemo(() => (promotionHTMLString ? sanitizePromotionHtml(promotionHTMLString) : ""), [promotionHTMLString]);
  const promotion = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (!hasMission || !showPromotion || !promotion.current) return;
    const element = promotion.current;
    const measure = () => setPromoSize(Math.round(element.getBoundingClientRect().height));
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [hasMission, showPromotion, setPromoSize]);

  return (
    <MatchCentreSizesProvider value={sizes}>
      <Root ref={setRoot} data-testid="matchcentre-body">
        <div ref={setHeaderBox}>
          <MatchHeaderPortal mobile={mobile}>{header}</MatchHeaderPortal>
        </div>
        <LiveTrackerTabsContainer stickyContent />
        <StickyHeader offsetTop={headerSize} disabled={!isToolbarContentSticky} zIndex={2} mobile={mobile} testId="matchcentre-sticky">
          <ContentHost padded={widgetSize > 0} />
        </StickyHeader>
        {showPromotion ? (
          <Promotion ref={promotion} data-testid="matchcentre-promotion">
            {markup ? <div dangerouslySetInnerHTML={{ __html: markup }} /> : null}
            {hasMission && MissionCard ? <MissionCard missionId={missionId} isExtended={showExtendedCard} /> : null}
          </Promotion>
        ) : null}
        {warnings.map((warning, index) => (
          <InfoNotice key={`${index}-${warning}`} kind={InfoNoticeKinds.BLUE} symbol="i" label={warning} />
        ))}
        {isMultimatch ? <MultimatchDetails matchIds={multimatchIds} /> : null}
        {isMatchEnded ? endedView : markets}
      </Root>
      {mobile && CombixErrorModal ? <CombixErrorNoticeContainer Modal={CombixErrorModal} /> : null}
    </MatchCentreSizesProvider>
  );
}
