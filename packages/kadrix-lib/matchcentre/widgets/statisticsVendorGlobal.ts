/** The statistics vendor's widget commands. */
export const StatisticsVendorCommands = Object.freeze({ ADD_WIDGET: "addWidget", REMOVE_WIDGET: "removeWidget" } as const);

/** The vendor's options of one widget (vendor ids and switches). */
export type StatisticsWidgetOptions = Readonly<Record<string, unknown>>;

/** What the vendor's loader leaves as `SIR` once it has run: one function for every widget command. */
export interface StatisticsVendorFunction {
  (command: typeof StatisticsVendorCommands.ADD_WIDGET, element: Element, widgetName: string, options: StatisticsWidgetOptions): void;
  (command: typeof StatisticsVendorCommands.REMOVE_WIDGET, element: Element): void;
}

/** What the library leaves as `SIR` before the loader has run: the loader reads its options. */
export interface StatisticsVendorConfiguration {
  o: { language: string; theme?: boolean };
}

/** The name of the vendor's global. */
export const STATISTICS_VENDOR_GLOBAL = "SIR";

type VendorWindow = { [STATISTICS_VENDOR_GLOBAL]?: unknown };

const vendorWindow = (): VendorWindow => window as unknown as VendorWindow;

/** The vendor's function once its loader has run, else null. */
export function statisticsVendorFunction(): StatisticsVendorFunction | null {
  const sir = vendorWindow()[STATISTICS_VENDOR_GLOBAL];
  return typeof sir === "function" ? (sir as StatisticsVendorFunction) : null;
}

/**
 * Leaves the configuration for the loader when nothing is there yet: the language and, when asked, `theme`. Whatever
 * is already there (another view's configuration, the loaded vendor) stays as it is.
 */
export function ensureStatisticsVendorConfiguration(language: string, theme?: boolean): void {
  const target = vendorWindow();
  if (target[STATISTICS_VENDOR_GLOBAL] !== undefined && target[STATISTICS_VENDOR_GLOBAL] !== null) return;
  const configuration: StatisticsVendorConfiguration = { o: theme === undefined ? { language } : { language, theme } };
  target[STATISTICS_VENDOR_GLOBAL] = configuration;
}

/** Draws a vendor widget into an element; the vendor's own faults stay with the vendor. */
export function addStatisticsWidget(element: Element, widgetName: string, options: StatisticsWidgetOptions): void {
  try {
    statisticsVendorFunction()?.(StatisticsVendorCommands.ADD_WIDGET, element, widgetName, options);
  } catch {
    // the vendor's errors are its own
  }
}

/** Removes what the vendor drew into an element. */
export function removeStatisticsWidget(element: Element): void {
  try {
    statisticsVendorFunction()?.(StatisticsVendorCommands.REMOVE_WIDGET, element);
  } catch {
    // the vendor's errors are its own
  }
}
