/*
 * Loads the news over the pubsub and keeps the advertisements in the model's state. A call to
 * request moves the status to REQUESTING; flowModify notices that change once it is applied and
 * sends the fetch, whose answer comes back as another update. Callers that ask while a fetch is
 * under way share its promise.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import { NewsRequestState } from "@brelvox/foundation/types/user";
import type { NewsItem } from "@brelvox/foundation/types/user";
import { bqlCodec } from "../../protocol/codecs";
import type { NewsAnswer } from "../../protocol/families";

export interface NewsState extends Record<string, unknown> {
  status: NewsRequestState;
  /** the advertisements of the last answer */
  ads: NewsItem[] | null;
}

const PREFS_WRITE = "app.com.write.prefs";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The operator's advertisements for the home and login screens, fetched once until reset. */
export class NewsModel extends Model<NewsState> {
  readonly pubsub: Pubsub;
  private running: Promise<void> | null = null;

  constructor(pubsub: Pubsub) {
    super(ModelType.NEWS);
    this.pubsub = pubsub;
    this.state = { status: NewsRequestState.NONE, ads: null };
  }

  override toString(): string {
    return "[object NewsModel]";
  }

  /** Fetches the news unless they are being fetched or were fetched; settles when the answer is applied. */
  request(): Promise<void> {
    if (this.state.status === NewsRequestState.NONE) this.update({ status: NewsRequestState.REQUESTING });
    return this.running ?? Promise.resolve();
  }

  serialize(): { ads?: NewsItem[] } {
    return Array.isArray(this.state.ads) && this.state.ads.length > 0 ? { ads: this.state.ads } : {};
  }

  /** The last advertisements show until the next answer; no change is marked. */
  unserialize(record: { ads?: unknown } | null | undefined): void {
    // Written straight into the state without touching the status, so a model still at NONE
    // fetches on the next request even with restored advertisements.
    this.state.ads = Array.isArray(record?.ads) ? (record.ads as NewsItem[]) : null;
  }

  override reset(): Promise<void> {
    this.update({ status: NewsRequestState.NONE });
    return Promise.resolve();
  }

  override flowModify(data: unknown): void {
    // Read before the base class applies the data, because a fetch starts on the change into
    // REQUESTING and not on updates made while it lasts.
    const status = this.state.status;
    super.flowModify(data);
    if (status !== NewsRequestState.REQUESTING && this.state.status === NewsRequestState.REQUESTING) this.send();
  }

  private send(): void {
    const run = this.pubsub.request<NewsAnswer | null>(PREFS_WRITE, bqlCodec.request("News", "Get")).then(
      (answer) => {
        // The status stays REQUESTING after a good answer, which keeps later calls from fetching
        // again; a malformed answer goes back to NONE, so the next call retries.
        if (isRecord(answer) && Array.isArray(answer.ads)) this.update({ ads: answer.ads });
        else this.update({ status: NewsRequestState.NONE });
      },
      () => this.update({ status: NewsRequestState.NONE }),
    );
    const tracked: Promise<void> = run.finally(() => {
      // After a reset a newer fetch may have taken this place, and the older one must not clear
      // it.
      if (this.running === tracked) this.running = null;
    });
    this.running = tracked;
  }
}
