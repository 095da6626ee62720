import { getInitialProfileTab, getRememberedProfileTab, ProfileTab } from "@brelvox/foundation/types/user";

/** What decides a card's tabs. */
export interface ProfileTabRules {
  /** The card is the user's own seat's. */
  isPlayer: boolean;
  notesEnabled: boolean;
  moodsEnabled: boolean;
  missionsEnabled: boolean;
  shotsEnabled: boolean;
}

/** The tabs of a card: moods and mission for the user's own seat; notes, tags, shots and friendship for another player. */
export function getProfileCardTabs(rules: ProfileTabRules): ProfileTab[] {
  if (rules.isPlayer) {
    return [...(rules.moodsEnabled ? [ProfileTab.MOODS] : []), ...(rules.missionsEnabled ? [ProfileTab.MISSIONS] : [])];
  }
  return [...(rules.notesEnabled ? [ProfileTab.COMMENTS, ProfileTab.TAGS] : []), ...(rules.shotsEnabled ? [ProfileTab.SHOTS] : []), ProfileTab.BUDDIES];
}

/**
 * The tab a card opens on: moods for the user's own seat, else the last tab
 * chosen (the tags as the notes) or the notes, the notes again where shots
 * are off; a tab the bar
 * does not hold gives way to the bar's first.
 */
export function getOpeningProfileTab(rules: ProfileTabRules, lastTab: ProfileTab | null): ProfileTab | null {
  let tab = getInitialProfileTab(rules.isPlayer, lastTab ? getRememberedProfileTab(lastTab) : null);
  if (tab === ProfileTab.SHOTS && !rules.shotsEnabled) tab = ProfileTab.COMMENTS;
  const tabs = getProfileCardTabs(rules);
  return tabs.includes(tab) ? tab : (tabs[0] ?? null);
}

/** The tab stored when one is chosen on another player's card ("Tags" as "Notes"); none for the user's own card. */
export function getStoredProfileTab(isPlayer: boolean, tab: ProfileTab): ProfileTab | null {
  return isPlayer ? null : getRememberedProfileTab(tab);
}
