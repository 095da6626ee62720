// The page of the match centre's benchmark: the scripted server's stand-in tracker drawn into a host, its tab row
// taken over into a bar and the content area's height reported, either once per display frame (the library's way)
// or once per change of the vendor's nodes.
import { TrackerTabMerger } from "../matchcentre/tabs/TrackerTabMerger";
import { immediately, nextFrame } from "../matchcentre/tabs/frameBatch";
import { watchElementHeight } from "../matchcentre/content/useBatchedHeight";

type Vendor = (command: string, element: Element, name?: string, options?: Record<string, unknown>) => void;

export interface MatchCentreRun {
  readonly merges: number;
  readonly reports: number;
  /** time spent in the merges and height reads, ms */
  readonly workMs: number;
  readonly seconds: number;
}

/** Draws the tracker for `seconds` with the vendor changing `perSecond` nodes a second, and counts. */
export async function run(mode: "frame" | "each", seconds: number, perSecond: number): Promise<MatchCentreRun> {
  const root = document.getElementById("root")!;
  root.replaceChildren();
  const bar = document.createElement("div");
  bar.innerHTML = '<button id="tv">TV</button><button id="highlights">Highlights</button><div class="sr-tabs-tab__wrapper" id="line-up">Line-ups</div>';
  const content = document.createElement("div");
  const host = document.createElement("div");
  content.append(host);
  root.append(bar, content);
  let workMs = 0;
  let reports = 0;
  const timed = <A extends unknown[]>(work: (...args: A) => void) => (...args: A) => {
    const started = performance.now();
    work(...args);
    workMs += performance.now() - started;
  };
  const schedule = mode === "frame" ? nextFrame : immediately;
  const merger = new TrackerTabMerger({ bar, host, ownIds: new Set(["tv", "highlights", "line-up"]), hiddenWidgetIds: [], isMatchSportLineUpCompatible: true, isPrivateScore: false, onTabClick: () => undefined, onChange: () => undefined, schedule });
  const handle = merger.handle.bind(merger);
  // one merge per record of the vendor's changes, against the frame's batch
  merger.handle = timed((records: readonly MutationRecord[]) => (mode === "each" ? records.forEach((record) => handle([record])) : handle(records)));
  merger.start();
  let stopHeight: () => void;
  if (mode === "frame") {
    stopHeight = watchElementHeight(content, timed(() => void (reports += 1)), schedule);
  } else {
    // the height read again on every change
    const observer = new MutationObserver(
      timed((records: MutationRecord[]) => {
        for (let n = 0; n < records.length; n++) {
          void content.offsetHeight;
          reports += 1;
        }
      }),
    );
    observer.observe(content, { attributes: true, childList: true, subtree: true });
    stopHeight = () => observer.disconnect();
  }
  const vendor = (window as unknown as { SIR: Vendor }).SIR;
  // counted from the vendor's first drawing on: the reads when the watch starts are left out
  const mergesBefore = merger.batches;
  reports = 0;
  workMs = 0;
  const started = performance.now();
  vendor("addWidget", host, "match.lmtPlus", { matchId: 1, changesPerSecond: perSecond });
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  vendor("removeWidget", host);
  const elapsed = (performance.now() - started) / 1000;
  merger.stop();
  stopHeight();
  return { merges: merger.batches - mergesBefore, reports, workMs, seconds: elapsed };
}
