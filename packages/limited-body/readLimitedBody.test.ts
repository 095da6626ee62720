/*
 * Feeds the reader hand-made streams and checks both ends of its limit: a body of exactly the
 * limit is returned whole, and a longer one is refused with the caller's own error. The stream's
 * source notes pulls and cancellation, which shows that the rest of a refused body is dropped and
 * not read.
 */
import { describe, expect, it } from "vitest";
import { readLimitedBody } from "./readLimitedBody";

class TooLarge extends Error {}

/** An answer whose body comes in the given chunks, noting whether its reader was cancelled. */
function answer(chunks: Uint8Array[], headers: Record<string, string> = {}) {
  const seen = { cancelled: false, pulled: 0 };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const chunk = chunks[seen.pulled++];
      if (chunk) controller.enqueue(chunk);
      else controller.close();
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: new Response(body, { headers }), seen };
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe("reading an answer's body under a limit", () => {
  it("reads the text whole up to the limit, a character cut between two chunks included", async () => {
    // The sign takes three bytes, so with "12 " the body has exactly the 6 bytes allowed.
    const euro = bytes("€");
    const { response } = answer([bytes("12 "), euro.slice(0, 1), euro.slice(1)]);
    await expect(readLimitedBody(response, 6, () => new TooLarge())).resolves.toBe("12 €");
    await expect(readLimitedBody(new Response(null), 0, () => new TooLarge())).resolves.toBe("");
  });

  it.each([
    ["bytes received past the limit", Array.from({ length: 10 }, () => bytes("1234")), {}],
    ["an announced length past the limit, before any byte is read", [bytes("12")], { "content-length": "6" }],
  ])("fails with the caller's error and cancels the rest of the body on %s", async (_name, chunks, headers) => {
    const { response, seen } = answer(chunks, headers);
    await expect(readLimitedBody(response, 5, () => new TooLarge("over 5"))).rejects.toThrow(TooLarge);
    await expect.poll(() => seen.cancelled).toBe(true);
    // With one chunk announced as 6 bytes, this means no pull at all.
    expect(seen.pulled).toBeLessThan(chunks.length);
  });
});
