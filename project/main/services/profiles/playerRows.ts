/*
 * Turns the map of player records into the rows and header that a player list shows.
 * `buildPlayerList` picks the records by list type, copies each through `rowOf` and sorts the
 * copies with `byLogin`. Buddy lists carry their headers among the rows and leave the list's own
 * header null, while the note and recent lists have one header with a count. Nothing is kept
 * between calls, and the records are not changed.
 */
import { BuddyListLabel, BuddyState } from "@brelvox/foundation/types/constants";
import { PlayerListType, type PlayerRow } from "@brelvox/foundation/types/user";
import type { PlayerState } from "./PlayerComponent";

export type { PlayerRow };

export interface PlayerList {
  rows: PlayerRow[];
  header: { title: string; count: number } | null;
}

export const NOTES_TITLE = "Notes";
export const RECENT_TITLE = "Recent players";

/**
 * Only these fields reach a row, so a field added to the record stays out of the lists until it is
 * copied here.
 */
function rowOf(login: string, record: PlayerState): PlayerRow {
  const { hasNote, isMute, tagName, buddyStatus, buddyOnline } = record;
  return { login, hasNote, isMute, tagName, buddyStatus, buddyOnline };
}

function byLogin(a: PlayerRow, b: PlayerRow): number {
  const left = (a.login ?? "").toLowerCase();
  const right = (b.login ?? "").toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * `hasNote` may be null while it is unknown, hence the strict comparison. Being a buddy alone does
 * not count as data.
 */
function hasData(record: PlayerState): boolean {
  return !!record.tagName || record.isMute || record.hasNote === true;
}

/** The buddy groups, in the order they show: a header then the group's players, empty groups left out. */
const BUDDY_GROUPS: ReadonlyArray<[string, (record: PlayerState) => boolean]> = [
  [BuddyListLabel.ONLINE, (record) => record.buddyStatus === BuddyState.ACCEPTED && record.buddyOnline],
  [BuddyListLabel.OFFLINE, (record) => record.buddyStatus === BuddyState.ACCEPTED && !record.buddyOnline],
  [BuddyListLabel.SENT, (record) => record.buddyStatus === BuddyState.SENT],
  [BuddyListLabel.ASKED, (record) => record.buddyStatus === BuddyState.ASKED],
  [BuddyListLabel.LOCKED, (record) => record.buddyStatus === BuddyState.LOCKED],
];

/**
 * The rows of a list type over the players' records: the buddy groups, the
 * players with a tag, a mute or a note, or the players met recently; within
 * a group, by login regardless of case.
 */
export function buildPlayerList(
  type: PlayerListType,
  records: ReadonlyMap<string, PlayerState>,
  recent: Iterable<string>,
  synchronised: boolean,
): PlayerList {
  switch (type) {
    case PlayerListType.BUDDY: {
      const rows: PlayerRow[] = [];
      for (const [title, inGroup] of BUDDY_GROUPS) {
        const group = [...records].filter(([, record]) => inGroup(record)).map(([login, record]) => rowOf(login, record));
        if (group.length === 0) continue;
        // The group is sorted before it is spread behind its header, so headers never take part in
        // the sorting. Two online buddies give three rows, the first with count 2.
        rows.push({ isHeader: true, title, count: group.length, canDelete: false }, ...group.sort(byLogin));
      }
      return { rows, header: null };
    }
    case PlayerListType.NOTE: {
      const rows = [...records].filter(([, record]) => hasData(record)).map(([login, record]) => rowOf(login, record)).sort(byLogin);
      return { rows, header: { title: NOTES_TITLE, count: rows.length } };
    }
    case PlayerListType.RECENT: {
      const rows = [...recent]
        .map((login) => {
          // The lookup needs the exact login, although the sorting ignores case.
          const record = records.get(login);
          if (record) return rowOf(login, record);
          // A player without a record has no note only once the records are synchronised; before
          // that the answer is unknown, which null expresses.
          return { login, hasNote: synchronised ? false : null, isMute: false, tagName: null, buddyStatus: null, buddyOnline: false };
        })
        .sort(byLogin);
      return { rows, header: { title: RECENT_TITLE, count: rows.length } };
    }
    default:
      return { rows: [], header: null };
  }
}
