/** The user's identity as the web site's requests carry it. */
export interface IdentityValues {
  jwt?: string | null;
  sessionId?: string | null;
  cc?: string | null;
  tracker?: string | null;
}

/** The identity headers; each is sent only when its value is present and not empty. */
export function ApiHeaders({ jwt, sessionId, cc, tracker }: IdentityValues): Record<string, string> {
  const headers: Record<string, string> = {};
  const add = (name: string, value: string | null | undefined) => {
    if (typeof value === "string" && value !== "") headers[name] = value;
  };
  add("X-Token", jwt);
  add("X-SessionId", sessionId);
  add("X-CommId", cc);
  add("X-Tracker", tracker);
  return headers;
}
