// Takes the statistics vendor's tabs out of its live tracker into the match centre's tab bar: the vendor's tab row is
// watched in the tracker's host element, and the tabs it holds are rebuilt in the bar, once per display frame.
import { frameBatch, nextFrame, type FrameScheduler } from "./frameBatch";
import { SPECIAL_VENDOR_TAB, SPECIAL_VENDOR_TAB_INDEX, UNTAKEN_VENDOR_TAB, VENDOR_TAB_ATTRIBUTE, VENDOR_TAB_CLASS, VENDOR_TAB_ROW_CLASS, VendorTabs } from "./matchCentreItems";

export interface TrackerTabFilters {
  /** vendor tab names never taken over */
  readonly hiddenWidgetIds: readonly string[];
  /** the library shows the line-ups itself: the vendor's "lineups" stays out */
  readonly isMatchSportLineUpCompatible: boolean;
  /** the match's score is private: no "timeline" nor "pointByPoint" */
  readonly isPrivateScore: boolean;
}

export interface TrackerTabMergerOptions extends TrackerTabFilters {
  readonly bar: HTMLElement;
  readonly host: HTMLElement;
  /** the ids of the bar's own items, which the clean-up leaves */
  readonly ownIds: ReadonlySet<string>;
  /** a click on a tab taken over, with its name */
  readonly onTabClick: (name: string) => void;
  /** the names taken over, after each batch that changed them */
  readonly onChange: (names: readonly string[]) => void;
  /** the bar's active item, which a tab made again shows at once */
  readonly activeItem?: () => string;
  /** when a batch runs: the next display frame unless told */
  readonly schedule?: FrameScheduler;
}

const isElement = (node: Node): node is Element => node.nodeType === 1;

/** The vendor's tab rows in a node: the node itself, or those it holds. */
function tabRowsIn(node: Node): Element[] {
  if (!isElement(node)) return [];
  if (node.classList.contains(VENDOR_TAB_ROW_CLASS)) return [node];
  return Array.from(node.getElementsByClassName(VENDOR_TAB_ROW_CLASS));
}

/** Whether a vendor tab stays out of the bar for this match. */
export function isTabLeftOut(name: string, { hiddenWidgetIds, isMatchSportLineUpCompatible, isPrivateScore }: TrackerTabFilters): boolean {
  if (name === UNTAKEN_VENDOR_TAB) return true;
  if (hiddenWidgetIds.includes(name)) return true;
  if (name === "lineups" && isMatchSportLineUpCompatible) return true;
  return (name === "timeline" || name === "pointByPoint") && isPrivateScore;
}

const childById = (parent: Element, id: string): Element | null => Array.from(parent.children).find((child) => child.id === id) ?? null;

export class TrackerTabMerger {
  private readonly taken: string[] = [];
  private readonly noted: Element[];
  private readonly observer: MutationObserver;
  private readonly batch;
  /** how many batches ran, for the benchmark */
  batches = 0;

  constructor(private readonly options: TrackerTabMergerOptions) {
    const { bar, schedule = nextFrame } = options;
    this.noted = Array.from(bar.getElementsByClassName(VENDOR_TAB_CLASS));
    this.batch = frameBatch<MutationRecord>((records) => this.apply(records), schedule);
    this.observer = new MutationObserver((records) => this.handle(records));
  }

  /** The watcher's records: kept for the next batch. */
  handle(records: readonly MutationRecord[]): void {
    this.batch.add(records);
  }

  start(): void {
    this.observer.observe(this.options.host, { childList: true, subtree: true });
    // a tracker already drawn before the watch began
    const drawn = Array.from(this.options.host.getElementsByClassName(VENDOR_TAB_ROW_CLASS));
    if (drawn.length > 0) this.applyRows(drawn, []);
  }

  /** Stops watching and takes the tabs taken over back out of the bar: they belong to the tracker that goes. */
  stop(): void {
    this.observer.disconnect();
    this.batch.cancel();
    for (const name of this.taken) childById(this.options.bar, name)?.remove();
    this.taken.length = 0;
  }

  /** The names taken over, in the order they came. */
  get names(): readonly string[] {
    return this.taken;
  }

  private apply(records: readonly MutationRecord[]): void {
    const added: Element[] = [];
    const removed: Element[] = [];
    for (const record of records) {
      for (const node of Array.from(record.removedNodes)) {
        for (const row of tabRowsIn(node)) {
          const at = added.indexOf(row);
          if (at >= 0) added.splice(at, 1);
          else removed.push(row);
        }
      }
      for (const node of Array.from(record.addedNodes)) added.push(...tabRowsIn(node));
    }
    this.applyRows(added.filter((row) => row.isConnected), removed);
  }

  private applyRows(added: readonly Element[], removed: readonly Element[]): void {
    this.batches += 1;
    const before = this.taken.join(" ");
    for (const row of removed) this.takeBack(row);
    for (const row of added) this.takeOver(row);
    this.cleanUp();
    if (this.taken.join(" ") !== before) this.options.onChange([...this.taken]);
  }

  private takeOver(row: Element): void {
    const { bar, onTabClick } = this.options;
    const copy = row.cloneNode(true) as Element;
    for (const name of Object.keys(VendorTabs)) {
      if (isTabLeftOut(name, this.options)) continue;
      const vendorTab = Array.from(copy.querySelectorAll(`[${VENDOR_TAB_ATTRIBUTE}]`)).find((element) => element.getAttribute(VENDOR_TAB_ATTRIBUTE) === name);
      if (!vendorTab) continue;
      childById(bar, name)?.remove();
      const tab = bar.ownerDocument.createElement("div");
      tab.id = name;
      tab.className = `${vendorTab.className} widget__${name}`;
      tab.setAttribute(VENDOR_TAB_ATTRIBUTE, name);
      tab.setAttribute("role", "tab");
      const active = String(this.options.activeItem?.() === name);
      tab.setAttribute("data-active", active);
      tab.setAttribute("aria-selected", active);
      tab.addEventListener("click", () => onTabClick(name));
      while (vendorTab.firstChild) tab.append(vendorTab.firstChild);
      if (name === SPECIAL_VENDOR_TAB) bar.insertBefore(tab, bar.children[SPECIAL_VENDOR_TAB_INDEX] ?? null);
      else bar.append(tab);
      if (!this.taken.includes(name)) this.taken.push(name);
    }
  }

  private takeBack(row: Element): void {
    const { bar, isMatchSportLineUpCompatible } = this.options;
    for (const [name, selector] of Object.entries(VendorTabs)) {
      if (name === UNTAKEN_VENDOR_TAB || (name === "lineups" && isMatchSportLineUpCompatible)) continue;
      const at = this.taken.indexOf(name);
      if (at < 0 || row.querySelector(selector) === null) continue;
      childById(bar, name)?.remove();
      this.taken.splice(at, 1);
    }
  }

  /** Tabs left in the bar from before that are neither taken over now nor the bar's own go. */
  private cleanUp(): void {
    const { ownIds } = this.options;
    for (const element of this.noted) {
      if (!this.taken.includes(element.id) && !ownIds.has(element.id)) element.remove();
    }
  }
}

/** Clicks the vendor's own tab in its tracker: for the live tracker's tab, any pitch tab; otherwise the tab of that name. */
export function clickVendorTab(host: HTMLElement | null, id: string, liveTrackerTabId: string): void {
  if (!host) return;
  const tabs = Array.from(host.getElementsByClassName(VENDOR_TAB_CLASS));
  const target = tabs.find((element) => {
    const name = element.getAttribute(VENDOR_TAB_ATTRIBUTE) ?? "";
    return id === liveTrackerTabId ? name.toLowerCase().includes("pitch") : name === id;
  });
  if (target instanceof HTMLElement) target.click();
}
