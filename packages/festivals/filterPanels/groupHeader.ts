import { isGroupSelected, type FilterSelection } from "../filters";
import { festivalLabel, translate } from "../locale";

/**
 * A dropdown's header: its title; the long label of the one code selected;
 * the two short labels when two of more are; the count and the title when
 * more than two but not all are.
 */
export function groupHeader(title: string, codes: readonly string[], selection: FilterSelection): string {
  const selected = codes.filter((code) => selection[code] === true);
  const all = isGroupSelected(codes, selection);
  if (selected.length === 1) return translate(festivalLabel(selected[0]!));
  if (!all && selected.length > 2) return `${selected.length} ${translate(title)}`;
  if (!all && selected.length === 2) return selected.map((code) => translate(festivalLabel(code, true))).join(", ");
  return translate(title);
}
