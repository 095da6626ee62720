import type { FilterService } from "./filters";
import type { Fields } from "./serverFamily";

/**
 * Fast pushes into the lists of the scripted server: the sorted rows of a
 * filter are taken once, then rows change by their index in that order and
 * only the changed rows inside the owner's window are sent, as a real
 * server's update message does. The server's rows are changed in place, so
 * later windows show the changes.
 */
export class FilterFeed {
  private readonly views = new Map<string, Fields[]>();

  constructor(private readonly filters: FilterService) {}

  /** The rows of a filter's list in its order, taken once per filter. */
  view(id: string): Fields[] {
    let rows = this.views.get(id);
    if (!rows) {
      const filter = this.filters.filters.get(id);
      rows = filter ? this.filters.select(filter.type, filter.criteria, filter.order) : [];
      this.views.set(id, rows);
    }
    return rows;
  }

  /** Changes the rows at those indexes; sends the changed rows of the window and gives their number. */
  change(id: string, changes: ReadonlyArray<readonly [index: number, fields: Fields]>): number {
    const filter = this.filters.filters.get(id);
    if (!filter) return 0;
    const rows = this.view(id);
    const items: Fields[] = [];
    for (const [index, fields] of changes) {
      const row = rows[index];
      if (!row) continue;
      Object.assign(row, fields);
      if (index >= filter.offset && index < filter.offset + filter.limit) items.push({ ...row, _idx: String(index) });
    }
    if (items.length === 0) return 0;
    const shown = Math.min(filter.limit, Math.max(0, rows.length - filter.offset));
    filter.session.sendCommand(filter.rk, "FILTER:UPDATE", {
      id,
      type: filter.type,
      nbrecords: String(rows.length),
      nbdisplayed: String(shown),
      offset: String(filter.offset),
      items,
    });
    return items.length;
  }

  /** The id of the newest filter of a type, or null. */
  latest(type: string): string | null {
    let found: string | null = null;
    for (const filter of this.filters.filters.values()) if (filter.type === type) found = filter.id;
    return found;
  }
}
