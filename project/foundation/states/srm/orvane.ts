import { isDeepEqual } from "@brelvox/framework/core";
import type { OrvaneChoice, OrvaneLevel, OrvanePath, OrvaneValues, SrmCriterion, SrmState, SrmTemplate } from "./SrmState";

type Cursor = OrvaneValues | true;

/** One cursor over the allowed values serves the whole walk; it is not put back after a choice's children. */
interface Walk {
  cursor: Cursor;
  path: OrvanePath;
}

/** Picks the choice of a level among its allowed ones, or null. */
type Chooser = (level: OrvaneLevel, allowed: OrvaneChoice[]) => OrvaneChoice | null;

function levelsOf(levels: readonly OrvaneLevel[] | null | undefined): OrvaneLevel[] {
  return Array.isArray(levels) ? levels.filter((level): level is OrvaneLevel => level != null) : [];
}

function allowedChoices(level: OrvaneLevel, cursor: OrvaneValues): OrvaneChoice[] {
  const choices = Array.isArray(level.choices) ? level.choices : [];
  return choices.filter((choice) => choice != null && Object.hasOwn(cursor, choice.id) && Boolean(cursor[choice.id]));
}

function walkLevels(levels: readonly OrvaneLevel[] | null | undefined, walk: Walk, choose: Chooser, onChosen: (choice: OrvaneChoice) => void): void {
  for (const level of levelsOf(levels)) {
    if (walk.cursor === true) return;
    const cursor = walk.cursor;
    const allowed = allowedChoices(level, cursor);
    const chosen = choose(level, allowed);
    if (!chosen) continue;
    walk.path.push({
      label: level.label,
      choices: allowed.map((choice) => ({
        id: choice.id,
        label: choice.label ?? null,
        criteria: Array.isArray(choice.criteria) ? [...choice.criteria] : [],
        type: choice.type ?? null,
        selected: choice === chosen,
      })),
    });
    onChosen(chosen);
    const next = cursor[chosen.id];
    walk.cursor = next === true ? true : next && typeof next === "object" ? next : {};
    walkLevels(chosen.children, walk, choose, onChosen);
  }
}

function startWalk(srm: SrmState): Walk {
  return { cursor: srm.orvaneValues ?? true, path: [] };
}

/**
 * The walk through the Orvane tree that takes, at each level, the wanted
 * choice of that level's label when it is allowed, else the first allowed
 * one; null when no level is walked.
 */
export function getOrvanePathFromParams(srm: SrmState | null | undefined, params?: Readonly<Record<string, unknown>> | null): OrvanePath | null {
  if (!srm) return null;
  const walk = startWalk(srm);
  walkLevels(
    srm.orvaneConfig,
    walk,
    (level, allowed) => {
      const wanted = params != null && Object.hasOwn(params, level.label) ? params[level.label] : undefined;
      return (wanted != null ? allowed.find((choice) => String(choice.id) === String(wanted)) : undefined) ?? allowed[0] ?? null;
    },
    () => undefined,
  );
  return walk.path.length > 0 ? walk.path : null;
}

function includesCriterion(list: readonly SrmCriterion[], criterion: SrmCriterion): boolean {
  return list.some((candidate) => isDeepEqual(candidate, criterion));
}

/** The walk whose chosen criteria make up exactly the template's criteria; null when there is none. */
export function getOrvanePathFromTemplate(srm: SrmState | null | undefined, template: SrmTemplate | null | undefined): OrvanePath | null {
  if (!srm || !template) return null;
  let remaining: SrmCriterion[] = Array.isArray(template.criteria) ? [...template.criteria] : [];
  const walk = startWalk(srm);
  walkLevels(
    srm.orvaneConfig,
    walk,
    (_level, allowed) => {
      for (let index = allowed.length - 1; index >= 0; index--) {
        const choice = allowed[index]!;
        const typeFits = choice.type == null || choice.type === template.type;
        const criteria = Array.isArray(choice.criteria) ? choice.criteria : [];
        if (typeFits && criteria.every((criterion) => includesCriterion(remaining, criterion))) return choice;
      }
      return null;
    },
    (chosen) => {
      const taken = Array.isArray(chosen.criteria) ? chosen.criteria : [];
      remaining = remaining.filter((criterion) => !includesCriterion(taken, criterion));
    },
  );
  if (remaining.length > 0 || walk.cursor !== true || walk.path.length === 0) return null;
  return walk.path;
}

/** The selected choice of each level of a path; a level that is no record is skipped. */
function selectedChoices(path: OrvanePath | null | undefined) {
  if (!Array.isArray(path) || path.length === 0) return null;
  return path
    .filter((level): level is OrvanePath[number] => level != null && typeof level === "object")
    .map((level) => ({ label: level.label, choice: (Array.isArray(level.choices) ? level.choices : []).find((choice) => choice?.selected === true) ?? null }));
}

/** Level label to selected choice id. */
export function getOrvaneParamsFromPath(path: OrvanePath | null | undefined): Record<string, string> | null {
  const selected = selectedChoices(path);
  if (!selected) return null;
  const params: Record<string, string> = {};
  for (const { label, choice } of selected) if (choice) params[label] = choice.id;
  return params;
}

/** Level label to selected choice label. */
export function getOrvaneLabelsFromPath(path: OrvanePath | null | undefined): Record<string, string | null> | null {
  const selected = selectedChoices(path);
  if (!selected) return null;
  const labels: Record<string, string | null> = {};
  for (const { label, choice } of selected) if (choice) labels[label] = choice.label;
  return labels;
}

/** The selected choices' criteria joined in level order. */
export function getOrvaneCriteriaFromPath(path: OrvanePath | null | undefined): SrmCriterion[] | null {
  const selected = selectedChoices(path);
  if (!selected) return null;
  return selected.flatMap(({ choice }) => choice?.criteria ?? []);
}

/** The game type of the first selected choice that has one. */
export function getOrvaneTypeFromPath(path: OrvanePath | null | undefined): string | null {
  const selected = selectedChoices(path);
  return selected?.find(({ choice }) => choice?.type != null)?.choice?.type ?? null;
}
