import { BettingConfig } from "../config/BettingConfig";

/** The origin of an https address, or null for any other address. */
export const secureOriginOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
};

let origins: ReadonlySet<string> | null = null;

/** The secure origins of the operator's configured web sites and API hosts. */
function operatorOrigins(): ReadonlySet<string> {
  origins ??= new Set(
    [...Object.values(BettingConfig.webHost), ...Object.values(BettingConfig.qapiEndpoint), BettingConfig.linkHost]
      .map(secureOriginOf)
      .filter((origin): origin is string => origin !== null),
  );
  return origins;
}

/** Whether an address is on one of the operator's own secure hosts, the only ones that may receive a one-time token. */
export function isOperatorAddress(address: string): boolean {
  const origin = secureOriginOf(address);
  return origin !== null && operatorOrigins().has(origin);
}
