export interface ActionUrlRequest {
  action: string | null | undefined;
  params?: Record<string, unknown>;
  protocol?: string;
  /** The keys whose values the view itself sets to a "{$…}" placeholder, which the host fills; kept as they are. */
  placeholders?: readonly string[];
}

const PLACEHOLDER = /^\{\$[^{}]*\}$/;

function textOf(value: unknown): string {
  return value === undefined ? "undefined" : value === null ? "null" : String(value);
}

/**
 * An action URL: the protocol, the action and, when there are parameters,
 * "?" and each key "=" value joined by "&". Keys and values are encoded as
 * URI components once, so that a value holding "&", "=" or "#" stays one
 * value; a placeholder stays as it is only under a key the caller names.
 */
export function buildActionUrl({ action, params = {}, protocol = "qor://", placeholders = [] }: ActionUrlRequest): string {
  if (!action) return "";
  const entries = Object.entries(params);
  if (entries.length === 0) return `${protocol}${action}`;
  const pairs = entries.map(([key, value]) => {
    const text = textOf(value);
    const kept = placeholders.includes(key) && PLACEHOLDER.test(text);
    return `${encodeURIComponent(key)}=${kept ? text : encodeURIComponent(text)}`;
  });
  return `${protocol}${action}?${pairs.join("&")}`;
}
