import { Agent as HttpAgent, request as httpRequest, type IncomingMessage } from "node:http";
import { Agent as HttpsAgent, request as httpsRequest } from "node:https";
import { Transform, type TransformCallback } from "node:stream";
import type { SecureContext } from "node:tls";
import { constants, createBrotliDecompress, createGunzip, createInflate, createInflateRaw } from "node:zlib";
import { HTTP_MAX_BODY_BYTES, HttpBodyTooLargeError } from "../bodyLimit";
import type { HttpTransport, HttpTransportAnswer, HttpTransportRequest } from "../http";

/** How long a kept-alive connection waits for the next request before it closes, as `fetch` keeps its own. */
const KEEP_ALIVE_MS = 4000;
/** Answers that have no body, whatever their headers say. */
const NO_BODY = new Set([101, 204, 205, 304]);
/** What `fetch` sends of its own unless a request's headers name them, in this order. */
const FETCH_HEADERS = (secure: boolean): Array<[string, string]> => [
  ["accept", "*/*"],
  ["accept-language", "*"],
  ["sec-fetch-mode", "cors"],
  ["user-agent", "node"],
  ["accept-encoding", secure ? "br, gzip, deflate" : "gzip, deflate"],
];

/** Decodes "deflate" as `fetch` does: a zlib stream, or, from a server that sends the raw one, a raw deflate stream. */
class InflateEither extends Transform {
  private inflate: ReturnType<typeof createInflate> | null = null;

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    if (!this.inflate) {
      if (chunk.length === 0) return done();
      const options = { flush: constants.Z_SYNC_FLUSH, finishFlush: constants.Z_SYNC_FLUSH };
      this.inflate = (chunk[0]! & 0x0f) === 0x08 ? createInflate(options) : createInflateRaw(options);
      this.inflate.on("data", (data: Buffer) => this.push(data));
      this.inflate.on("error", (error) => this.destroy(error));
    }
    this.inflate.write(chunk, done);
  }

  override _flush(done: TransformCallback): void {
    if (!this.inflate) return done();
    this.inflate.once("end", () => done());
    this.inflate.end();
  }
}

/** The body's bytes as its content codings leave them once undone, as `fetch` reads them; an unknown coding leaves them as sent. */
function decodedBody(answer: IncomingMessage): NodeJS.ReadableStream {
  const header = answer.headers["content-encoding"];
  const codings = header ? header.toLowerCase().split(",").map((coding) => coding.trim()) : [];
  const decoders: Transform[] = [];
  for (let index = codings.length - 1; index >= 0; index--) {
    const coding = codings[index];
    if (coding === "gzip" || coding === "x-gzip") decoders.push(createGunzip({ flush: constants.Z_SYNC_FLUSH, finishFlush: constants.Z_SYNC_FLUSH }));
    else if (coding === "deflate") decoders.push(new InflateEither());
    else if (coding === "br") decoders.push(createBrotliDecompress({ flush: constants.BROTLI_OPERATION_FLUSH, finishFlush: constants.BROTLI_OPERATION_FLUSH }));
    else {
      decoders.length = 0;
      break;
    }
  }
  let stream: NodeJS.ReadableStream = answer;
  for (const decoder of decoders) {
    stream.on("error", (error: Error) => decoder.destroy(error));
    stream = stream.pipe(decoder);
  }
  return stream;
}

/** The body read whole as UTF-8 text, as `Response.text` reads it, failing as soon as its announced length or its bytes pass the limit. */
function readText(answer: IncomingMessage, status: number, limit: number): Promise<string> {
  if (Number(answer.headers["content-length"] ?? Number.NaN) > limit) {
    answer.destroy();
    return Promise.reject(new HttpBodyTooLargeError(limit));
  }
  if (NO_BODY.has(status)) {
    answer.resume();
    return Promise.resolve("");
  }
  const body = decodedBody(answer);
  const decoder = new TextDecoder("utf-8");
  return new Promise<string>((resolve, reject) => {
    let received = 0;
    let text = "";
    body.on("data", (chunk: Buffer) => {
      received += chunk.byteLength;
      if (received > limit) {
        answer.destroy();
        reject(new HttpBodyTooLargeError(limit));
        return;
      }
      text += decoder.decode(chunk, { stream: true });
    });
    body.on("end", () => resolve(text + decoder.decode()));
    // As `fetch` fails a body cut short.
    body.on("error", (error: Error) => reject(new TypeError("terminated", { cause: error })));
    answer.on("aborted", () => reject(new TypeError("terminated", { cause: new Error("The answer was cut short") })));
  });
}

/**
 * Requests over Node's own HTTP client, on kept-alive connections whose TLS
 * trusts what `secureContext` trusts (the system's authorities when none is
 * given). They go out as `fetch` sends them, with the headers it adds and
 * the content codings it undoes, and fail as it fails: a `TypeError` whose
 * cause is the network's failure. Node's `fetch` loads a second HTTP client,
 * a large one that compiles much of itself at its first request: a start
 * whose sign-in goes through this one waits for none of that.
 */
export function nodeHttpTransport(secureContext?: SecureContext): HttpTransport {
  const plain = new HttpAgent({ keepAlive: true, timeout: KEEP_ALIVE_MS });
  const secure = new HttpsAgent({ keepAlive: true, timeout: KEEP_ALIVE_MS, ...(secureContext ? { secureContext } : {}) });
  return (url: string, request: HttpTransportRequest) =>
    new Promise<HttpTransportAnswer>((resolve, reject) => {
      let address: URL;
      try {
        address = new URL(url);
      } catch (error) {
        reject(new TypeError("fetch failed", { cause: error }));
        return;
      }
      const isSecure = address.protocol === "https:";
      if (!isSecure && address.protocol !== "http:") {
        reject(new TypeError("fetch failed", { cause: new Error(`The scheme of ${address.protocol} is not one of HTTP`) }));
        return;
      }
      if (request.signal.aborted) {
        reject(request.signal.reason);
        return;
      }
      const headers: Record<string, string> = { ...request.headers };
      const named = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
      if (request.body !== undefined && !named.has("content-type")) headers["content-type"] = "text/plain;charset=UTF-8";
      for (const [name, value] of FETCH_HEADERS(isSecure)) if (!named.has(name)) headers[name] = value;
      if (request.body !== undefined) headers["content-length"] = String(Buffer.byteLength(request.body));
      const outgoing = (isSecure ? httpsRequest : httpRequest)(address, { method: request.method, headers, agent: isSecure ? secure : plain });
      const onAbort = () => outgoing.destroy(request.signal.reason instanceof Error ? request.signal.reason : new Error("Aborted"));
      request.signal.addEventListener("abort", onAbort, { once: true });
      let answered = false;
      outgoing.once("response", (answer) => {
        answered = true;
        // Its failures are met where its body is read; one that comes before, or to a body dropped, is no crash.
        answer.on("error", () => undefined);
        const status = answer.statusCode ?? 0;
        // A body read after an abort fails as the request would have.
        request.signal.addEventListener("abort", () => answer.destroy(request.signal.reason instanceof Error ? request.signal.reason : new Error("Aborted")), { once: true });
        resolve({ status, text: () => readText(answer, status, HTTP_MAX_BODY_BYTES), discard: () => void answer.destroy() });
      });
      outgoing.on("error", (error) => {
        if (answered) return;
        request.signal.removeEventListener("abort", onAbort);
        reject(request.signal.aborted ? request.signal.reason : new TypeError("fetch failed", { cause: error }));
      });
      outgoing.end(request.body);
    });
}
