/**
 * The body of an answer read as UTF-8 text, as `Response.text` reads it, but
 * failing with the error `tooLarge` makes as soon as the announced length or
 * the bytes received pass the limit; the rest of the body is then cancelled,
 * not awaited.
 */
export async function readLimitedBody(response: Response, limit: number, tooLarge: () => Error): Promise<string> {
  const announced = Number(response.headers.get("content-length") ?? Number.NaN);
  if (announced > limit) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!response.body) return "";
  const reader = response.body.getReader();
  const decoder = new TextDecoder("utf-8");
  let received = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > limit) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
}
