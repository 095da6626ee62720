import { useEffect, useRef, useState } from "react";
import { addStatisticsWidget, removeStatisticsWidget } from "../widgets";
import { DEFAULT_TRACKER_OPTIONS } from "./matchCentreItems";
import { TrackerTabMerger, type TrackerTabFilters } from "./TrackerTabMerger";

export interface TrackerWidgetInputs extends TrackerTabFilters {
  /** the vendor's loader is ready */
  readonly ready: boolean;
  /** the match has a tracker at the vendor */
  readonly hasTracker: boolean;
  readonly showWidget: boolean;
  readonly host: HTMLElement | null;
  readonly bar: HTMLElement | null;
  readonly trackerName: string;
  readonly options: Readonly<Record<string, unknown>> | undefined;
  readonly ownIds: ReadonlySet<string>;
  readonly onTabClick: (name: string) => void;
  /** the bar's active item */
  readonly activeItem: string;
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, index) => name === b[index]);

/**
 * The vendor's live tracker drawn into its host element while the loader is
 * ready, the match has a tracker and the widget is to show, with its tabs taken over into the bar; the
 * result is the names taken over. The tracker is removed when the bar goes
 * or one of its inputs changes; options that change reach the vendor.
 */
export function useTrackerWidget({ ready, hasTracker, showWidget, host, bar, trackerName, options, ownIds, onTabClick, activeItem, hiddenWidgetIds, isMatchSportLineUpCompatible, isPrivateScore }: TrackerWidgetInputs): readonly string[] {
  const [takenOver, setTakenOver] = useState<readonly string[]>([]);
  const click = useRef(onTabClick);
  click.current = onTabClick;
  const active = useRef(activeItem);
  active.current = activeItem;
  const hidden = hiddenWidgetIds.join("\n");
  const optionsKey = JSON.stringify(options ?? {});
  useEffect(() => {
    if (!showWidget || !ready || !hasTracker || !host || !bar) return;
    setTakenOver((current) => (current.length === 0 ? current : []));
    const merger = new TrackerTabMerger({
      bar,
      host,
      ownIds,
      hiddenWidgetIds: hidden === "" ? [] : hidden.split("\n"),
      isMatchSportLineUpCompatible,
      isPrivateScore,
      onTabClick: (name) => click.current(name),
      activeItem: () => active.current,
      onChange: (names) => setTakenOver((current) => (sameList(current, names) ? current : names)),
    });
    merger.start();
    addStatisticsWidget(host, trackerName, { ...DEFAULT_TRACKER_OPTIONS, ...(JSON.parse(optionsKey) as Record<string, unknown>) });
    return () => {
      merger.stop();
      removeStatisticsWidget(host);
      setTakenOver((current) => (current.length === 0 ? current : []));
    };
  }, [showWidget, ready, hasTracker, host, bar, trackerName, optionsKey, ownIds, hidden, isMatchSportLineUpCompatible, isPrivateScore]);
  return takenOver;
}
