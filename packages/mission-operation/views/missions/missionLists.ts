import type { CounterMessage, Mission, MissionCategory, MissionOperationConfig, MissionSubCategory } from "../../core";

export interface MissionLists {
  missions: Mission[];
  categories: MissionCategory[];
  subCategories: MissionSubCategory[];
}

const listOf = <Item>(value: Item[] | null | undefined): Item[] => (Array.isArray(value) ? value : []);

/** The page's lists from a configuration: missions by their category's place, those without a counter or levels left out. */
export function pageLists(config: MissionOperationConfig): MissionLists {
  const categories = listOf(config.categories);
  const place = new Map(categories.map((category, index) => [category.key, index]));
  const missions = listOf(config.objectives)
    .filter((mission) => typeof mission.value === "number" && Array.isArray(mission.levels) && mission.levels.length > 0)
    .map((mission, index) => ({ mission, index }))
    .sort((a, b) => (place.get(a.mission.category) ?? -1) - (place.get(b.mission.category) ?? -1) || a.index - b.index)
    .map(({ mission }) => mission);
  return { missions, categories, subCategories: listOf(config.subcategories) };
}

/** The missions with one counter replaced, in a new list; the same list when the message names no mission. */
export function applyCounter(missions: Mission[], message: CounterMessage | null | undefined): Mission[] {
  const payload = message?.payload;
  if (!payload || typeof payload.accumulator_name !== "string" || typeof payload.value !== "number") return missions;
  const { accumulator_name: name, value } = payload;
  if (!missions.some((mission) => mission.name === name)) return missions;
  return missions.map((mission) => (mission.name === name ? { ...mission, value } : mission));
}

/**
 * The container's order: by the category's place (an unknown category first),
 * then, inside a category, by the sub-category's place, missions with a
 * sub-category before those without; otherwise the order stays.
 */
export function orderMissions(missions: Mission[], categories: MissionCategory[], subCategories: MissionSubCategory[]): Mission[] {
  const categoryPlace = (key: string) => categories.findIndex((category) => category.key === key);
  const subPlace = (key: string) => subCategories.findIndex((sub) => sub.key === key);
  return missions
    .map((mission, index) => ({ mission, index }))
    .sort((a, b) => {
      const byCategory = categoryPlace(a.mission.category) - categoryPlace(b.mission.category);
      if (byCategory !== 0) return byCategory;
      const aSub = a.mission.subcategory;
      const bSub = b.mission.subcategory;
      if (aSub && bSub) return subPlace(aSub) - subPlace(bSub) || a.index - b.index;
      if (aSub && !bSub) return -1;
      if (!aSub && bSub) return 1;
      return a.index - b.index;
    })
    .map(({ mission }) => mission);
}

export const GENERAL_CATEGORY = "general";

/** The missions shown for a selection. */
export function shownMissions(missions: Mission[], activeCategory: string | null, activeSubCategory: string | null): Mission[] {
  if (!activeCategory || activeCategory === GENERAL_CATEGORY) return missions;
  return missions.filter((mission) => mission.category === activeCategory && (!activeSubCategory || mission.subcategory === activeSubCategory));
}

/** The sub-categories offered for the active category. */
export function shownSubCategories(subCategories: MissionSubCategory[], activeCategory: string | null): MissionSubCategory[] {
  if (!activeCategory || activeCategory === GENERAL_CATEGORY) return [];
  return subCategories.filter((sub) => sub.key_category === activeCategory);
}

/** The heading drawn before each shown mission, or null; drawn only while no sub-category is active. */
export function missionHeadings(shown: Mission[], categories: MissionCategory[], subCategories: MissionSubCategory[], activeCategory: string | null): Array<string | null> {
  const categoryLabel = (key: string) => categories.find((category) => category.key === key)?.trad;
  const subLabel = (mission: Mission) => subCategories.find((sub) => sub.key === mission.subcategory && sub.key_category === mission.category)?.trad ?? "";
  const firstCategory = categories[0]?.key ?? null;
  return shown.map((mission, index) => {
    const before = index > 0 ? shown[index - 1]! : null;
    if (!before || before.category !== mission.category) {
      if (categoryLabel(mission.category) === undefined) return null;
      if (mission.subcategory) return subLabel(mission);
      return activeCategory === firstCategory ? categoryLabel(mission.category) ?? "" : "";
    }
    if (mission.subcategory && mission.subcategory !== before.subcategory) return subLabel(mission);
    return null;
  });
}
