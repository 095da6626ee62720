import { useEffect, useLayoutEffect, useState } from "react";
import { statisticsLoaderUrl } from "../../config/statisticsVendor";
import { getBettingLanguage } from "../../i18n/translator";
import { useExternalScript } from "../../ui-kit/hooks/useExternalScript";
import { ensureStatisticsVendorConfiguration, statisticsVendorFunction } from "./statisticsVendorGlobal";

/** How often a view looks whether the vendor's loader has made `SIR` its function. */
export const STATISTICS_VENDOR_CHECK_MS = 50;

export interface StatisticsVendorOptions {
  /** `theme` of the configuration the view leaves when there is none yet (the stand-alone widgets give false; the tracker none) */
  readonly theme?: boolean;
}

/**
 * Loads the statistics vendor's widget loader once for the page and tells when it is ready: the loader has loaded
 * and `SIR` is its function. Before the loader runs, the configuration (`SIR` = {o: {language, theme}}) is left when
 * none is there yet. Once the load ends, `SIR` is looked at every 50 ms until it is a function (a loader that another
 * view started may still be running) or the view goes. A loader that fails, or that is not configured as an https
 * host and a 32-hex client id, never makes the view ready.
 */
export function useStatisticsVendor({ theme }: StatisticsVendorOptions = {}): { readonly ready: boolean } {
  useLayoutEffect(() => ensureStatisticsVendorConfiguration(getBettingLanguage() ?? "fr", theme), [theme]);
  const [loaded, failed] = useExternalScript(statisticsLoaderUrl() ?? "");
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!loaded || failed || ready) return;
    const check = setInterval(() => {
      if (statisticsVendorFunction() === null) return;
      clearInterval(check);
      setReady(true);
    }, STATISTICS_VENDOR_CHECK_MS);
    return () => clearInterval(check);
  }, [loaded, failed, ready]);
  return { ready };
}
