import { useEffect, useRef, type RefCallback } from "react";
import styled from "styled-components";
import { MatchStreamView } from "../../streams/MatchStreamView";
import { InfoNotice, InfoNoticeKinds } from "../../ui-kit/controls/InfoNotice";
import type { EsportSeriesWidgetType } from "../tabs/EsportSeriesWidgetTypes";
import { EVENT_CENTRE_TAB_ID } from "../tabs/matchCentreItems";
import type { HighlightRecord } from "../tabs/matchCentreData";
import { EsportWidgetFrame } from "./EsportWidgetFrame";
import { EventCentreContentContainer } from "./EventCentreContentContainer";
import { HighlightsList } from "./HighlightsList";
import { StreamPlaceholder } from "./StreamPlaceholder";
import { useBatchedHeight } from "./useBatchedHeight";

export interface MatchCentreContentProps {
  readonly isStreamPaused: boolean;
  readonly matchId: number;
  readonly shouldUsePlaceholder: boolean;
  readonly isStreaming: boolean;
  readonly sportradarHidden: boolean;
  readonly isTvItemSelected: boolean;
  readonly isHighlightsItemSelected: boolean;
  readonly hasHighlights: boolean;
  readonly highlights: readonly HighlightRecord[];
  readonly activeItem: string;
  readonly setActiveItem: (item: string | ((current: string) => string)) => void;
  readonly tvItemId: string;
  readonly trackerDomNodeRef: RefCallback<HTMLDivElement>;
  readonly isSticky?: boolean;
  readonly offsetTop?: number;
  readonly placeholderRef?: unknown;
  readonly setContentSize: (size: number) => void;
  readonly streamData: unknown;
  readonly jwt: string | null;
  readonly sportId: number;
  readonly categoryId: number | null;
  readonly widgetWarningMessage?: string;
  readonly gridWidgetType: EsportSeriesWidgetType | null;
  readonly gridMatchId?: number;
}

const Area = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
`;

const TrackerHost = styled.div<{ $hidden: boolean }>`
  ${({ $hidden }) => ($hidden ? "display: none;" : "")}
  border-radius: 0.6em;
  overflow: hidden;
  /* the vendor's own tab row: its tabs stand in the bar */
  .sr-lmt-plus-tabs__wrapper {
    display: none;
  }
`;

/**
 * What the active item of the tab bar shows: the docked stream's place, the
 * vendor's tracker, the esports widget, the stream inline, the highlights,
 * the event centre and the active widget's warning. Its height goes to the
 * sizes at once and after every change inside, once per display frame.
 */
export function MatchCentreContent(props: MatchCentreContentProps) {
  const { isStreamPaused, matchId, shouldUsePlaceholder, isStreaming, sportradarHidden, isTvItemSelected, isHighlightsItemSelected, hasHighlights, highlights, activeItem, setActiveItem, tvItemId, trackerDomNodeRef } = props;
  const { isSticky, offsetTop, setContentSize, streamData, jwt, sportId, categoryId, widgetWarningMessage, gridWidgetType, gridMatchId } = props;
  const area = useRef<HTMLDivElement>(null);
  const watchHeight = useBatchedHeight(setContentSize);
  useEffect(() => (area.current ? watchHeight(area.current) : undefined), [watchHeight]);
  useEffect(() => () => setContentSize(0), [setContentSize]);
  return (
    <Area ref={area} data-testid="matchcentre-content">
      {shouldUsePlaceholder ? <StreamPlaceholder matchId={matchId} isExpand={isStreaming} setActiveItem={setActiveItem} isTvItemSelected={isTvItemSelected} tvItemId={tvItemId} isSticky={isSticky} offsetTop={offsetTop} /> : null}
      <TrackerHost ref={trackerDomNodeRef} $hidden={sportradarHidden} data-testid="matchcentre-tracker" className="overrideTrackerCss" />
      {typeof gridMatchId === "number" ? <EsportWidgetFrame type={gridWidgetType} gridMatchId={gridMatchId} /> : null}
      {isStreaming && !shouldUsePlaceholder ? <MatchStreamView matchId={matchId} pause={isStreamPaused} jwt={jwt} streamData={streamData} /> : null}
      {isHighlightsItemSelected && hasHighlights ? <HighlightsList highlights={highlights} jwt={jwt} isSticky={isSticky} /> : null}
      {activeItem === EVENT_CENTRE_TAB_ID ? <EventCentreContentContainer sportId={sportId} categoryId={categoryId} matchId={matchId} /> : null}
      {widgetWarningMessage ? <InfoNotice kind={InfoNoticeKinds.RED} symbol="!" label={widgetWarningMessage} /> : null}
    </Area>
  );
}
