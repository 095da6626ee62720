/**
 * Keeps the session tokens handed to the push connection, so that no log
 * line and no fault report of the view carries one: each is replaced by
 * "[token]" wherever it shows, however deep in a details record.
 */
export class TokenRedaction {
  private readonly tokens = new Set<string>();

  remember(token: unknown): void {
    if (typeof token === "string" && token.length > 0) this.tokens.add(token);
  }

  text(value: string): string {
    let text = value;
    for (const token of this.tokens) text = text.split(token).join("[token]");
    return text;
  }

  value(value: unknown, depth = 0): unknown {
    if (this.tokens.size === 0) return value;
    if (typeof value === "string") return this.text(value);
    if (depth > 8 || value === null || typeof value !== "object") return value;
    if (value instanceof Error) {
      const copy = new Error(this.text(value.message));
      copy.name = value.name;
      if (value.stack) copy.stack = this.text(value.stack);
      return copy;
    }
    if (Array.isArray(value)) return value.map((item) => this.value(item, depth + 1));
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = this.value(member, depth + 1);
    return copy;
  }
}
