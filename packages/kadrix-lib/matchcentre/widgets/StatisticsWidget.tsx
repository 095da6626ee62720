import { useEffect, useRef } from "react";
import { addStatisticsWidget, removeStatisticsWidget, type StatisticsWidgetOptions } from "./statisticsVendorGlobal";
import { useStatisticsVendor } from "./useStatisticsVendor";

export interface StatisticsWidgetProps {
  readonly className?: string;
  /** whether the widget is drawn; turning it off takes it out of the element */
  readonly displayWidget: boolean;
  /** the vendor's widget name ("livetable", a cup roster's…) */
  readonly commandKey: string;
  readonly options?: StatisticsWidgetOptions | null;
}

/** The vendor's names of the competition widgets the match centre opens. */
export const CompetitionWidgetNames = Object.freeze({ LIVE_TABLE: "livetable", CUP_ROSTER: "season.cupRoster" } as const);

const NO_OPTIONS: StatisticsWidgetOptions = Object.freeze({});

/** The same values as text, or null for options that cannot be written out (then only the same record counts as the same). */
const valuesOf = (options: StatisticsWidgetOptions): string | null => {
  try {
    return JSON.stringify(options);
  } catch {
    return null;
  }
};

/** The options last given, kept while a caller's new record holds the same values, so that it draws nothing again. */
function useSameOptions(options: StatisticsWidgetOptions): StatisticsWidgetOptions {
  const kept = useRef<{ options: StatisticsWidgetOptions; values: string | null } | null>(null);
  const values = valuesOf(options);
  const known = kept.current;
  if (known === null || (known.options !== options && (values === null || values !== known.values))) kept.current = { options, values };
  return kept.current!.options;
}

/**
 * Any widget of the statistics vendor named by its command key, drawn into the view's element with a copy of its
 * options once the loader is ready and while `displayWidget` holds; drawn again when the name or the options change,
 * and removed when `displayWidget` turns off.
 */
export function StatisticsWidget({ className, displayWidget, commandKey, options }: StatisticsWidgetProps) {
  const element = useRef<HTMLDivElement>(null);
  const { ready } = useStatisticsVendor({ theme: false });
  const stable = useSameOptions(options ?? NO_OPTIONS);
  useEffect(() => {
    const target = element.current;
    if (!ready || !target) return;
    if (displayWidget) addStatisticsWidget(target, commandKey, { ...stable });
    else removeStatisticsWidget(target);
  }, [ready, displayWidget, commandKey, stable]);
  return <div className={className} ref={element} data-testid="statistics-widget" />;
}
