import type { TableThemeFilter } from "@brelvox/foundation/states/table";

/**
 * What a table's look was last chosen from: the stored "table-themes" value,
 * the table's theme name and the fields of its theme filter. Choosing the
 * look walks the stored themes and builds a new record each time, while a
 * table's inputs change a few times per session, not per notice.
 */
export interface TableThemeInputs {
  readonly themes: unknown;
  readonly theme: unknown;
  readonly gameType: string;
  readonly itmStatus: string | null;
  readonly speed: string | null;
  readonly limit: string | null;
  /** A copy of the filter's formats: the list itself may be changed where it is kept. */
  readonly format: readonly string[] | null;
}

export function themeInputsOf(themes: unknown, theme: unknown, filter: TableThemeFilter): TableThemeInputs {
  const { itmStatus, speed, limit, format } = filter.criterias;
  return { themes, theme, gameType: filter.gameType, itmStatus, speed, limit, format: format === null ? null : [...format] };
}

function sameFormat(kept: readonly string[] | null, format: readonly string[] | null): boolean {
  if (kept === null || format === null) return kept === format;
  if (kept.length !== format.length) return false;
  for (let index = 0; index < kept.length; index++) if (kept[index] !== format[index]) return false;
  return true;
}

/** Whether these inputs are the kept ones: the stored value compares by identity, as every change of an option stores a new value. */
export function sameThemeInputs(kept: TableThemeInputs, themes: unknown, theme: unknown, filter: TableThemeFilter): boolean {
  const criterias = filter.criterias;
  return (
    kept.themes === themes &&
    kept.theme === theme &&
    kept.gameType === filter.gameType &&
    kept.itmStatus === criterias.itmStatus &&
    kept.speed === criterias.speed &&
    kept.limit === criterias.limit &&
    sameFormat(kept.format, criterias.format)
  );
}
