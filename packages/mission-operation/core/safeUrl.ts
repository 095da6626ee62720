/** A picture address the service sent, kept only when it is an https address; anything else is dropped. */
export function httpsPicture(value: unknown): string | null {
  if (typeof value !== "string" || value === "") return null;
  try {
    const url = new URL(value);
    return url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/** A CSS image value of an address already checked, quoted so that no character of it ends the value. */
export function cssImage(url: string): string {
  return `url(${JSON.stringify(url)})`;
}
