/** The national variant of the public service API: Spain's for "zodoz", Portugal's for "zeziv", France's for every other operator. */
export function nationalVariant(operator: string | null | undefined): "es" | "pt" | "fr" {
  if (operator === "zodoz") return "es";
  if (operator === "zeziv") return "pt";
  return "fr";
}

/**
 * The public service API's base address when the host names none: the
 * production address for "prod", that environment's for any other. No real
 * host is built in: these stand under the reserved ".invalid" domain, which
 * never resolves, so that a report without the operator's address goes nowhere.
 */
export function fallbackApiBase(env: string | null | undefined, operator: string | null | undefined): string {
  const variant = nationalVariant(operator);
  const environment = env === "prod" || !env ? "" : `${env.toLowerCase().replace(/[^a-z0-9-]/g, "")}.`;
  return `https://${environment}public-api.${variant}.brelvox.invalid`;
}

/** The operator's own address from the host, else the fallback. */
export function apiBaseAddress(apiEndpoint: string | null | undefined, env: string | null | undefined, operator: string | null | undefined): string {
  return typeof apiEndpoint === "string" && /^https?:\/\//.test(apiEndpoint) ? apiEndpoint.replace(/\/+$/, "") : fallbackApiBase(env, operator);
}
