import { BettingConfig } from "../config/BettingConfig";

const originOf = (address: string): string | null => {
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
      .map(originOf)
      .filter((origin): origin is string => origin !== null),
  );
  return origins;
}

/** Whether an address is on one of the operator's own secure hosts, the only ones that may receive a one-time token. */
export function isOperatorAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && operatorOrigins().has(origin);
}
