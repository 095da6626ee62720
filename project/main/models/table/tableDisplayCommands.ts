/*
 * Provides methods that run with a table model as `this` and keep no state of their own: what they
 * change is written through the model's update. Nearly all of them write at once and return an
 * already resolved promise, while playCapability waits for an answer and the bingo call is handed
 * to its component. Shots gather in a list until they are removed by id, whereas a mood replaces
 * the one before it. The mystery bounties form a chain of several fields that are started, moved
 * and cleared together, and calls that come without a chain are ignored.
 */
import { MOOD_PREFIX, MYSTERY_PREFIX, SHOT_SPRITE_TYPE, TABLE_SPRITE_PREFIX } from "@brelvox/foundation/styles";
import { ShotTargetOriented } from "@brelvox/foundation/types/capabilities";
import { MYSTERY_LEVEL_ANIMATIONS, MYSTERY_PRIZE_OBJECTS } from "@brelvox/foundation/types/nebulix";
import { bqlCodec } from "../../protocol/codecs";
import type { TableModel } from "./TableModel";

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
/**
 * Seat 0 is valid, so callers use this test instead of a truth check. It turns away -1, 1.5, "2"
 * and NaN.
 */
const isSeat = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value >= 0;

/** A shot in flight from one seat to another. */
export interface TableSprite {
  /**
   * The key by which removeSprites finds the shot again.
   */
  spriteId: string;
  sourceSeatId: number;
  targetSeatId: number;
  targetOriented: boolean;
  type: typeof SHOT_SPRITE_TYPE;
  shotAnimId: string;
  ts: unknown;
}

/** The skin a mood plays in: the shark and knock-out moods have their own. */
export function moodSkin(mood: string | null | undefined): string {
  // The underscore belongs to the test: "shark_angry" gets the skin, a bare "shark" does not.
  if (typeof mood === "string" && mood.startsWith("shark_")) return "shark";
  if (typeof mood === "string" && mood.startsWith("nebulix-ko_")) return "nebulix-ko";
  return "default";
}

/**
 * Seats 3 and 0, shot "egg" and time 5 give "tablesprite-3-0-egg-5". The time keeps repeated shots
 * apart; two equal ones with the same time share an id and are removed together.
 */
export function spriteId(source: number, target: number, shot: string, ts: unknown): string {
  return `${TABLE_SPRITE_PREFIX}${source}-${target}-${shot}-${String(ts)}`;
}

function shotTargetOriented(shot: string): boolean | null {
  // Null means that the shot is not listed, which differs from a listed false: the caller's `??`
  // falls back only on null. Object.hasOwn keeps inherited names such as "toString" from counting
  // as listed.
  return Object.hasOwn(ShotTargetOriented, shot) ? Boolean(ShotTargetOriented[shot as keyof typeof ShotTargetOriented]) : null;
}

/**
 * Gives 1 up to and including count: with 3, a draw of 0.5 yields 1 + 1 = 2.
 */
const randomLevel = (count: number): number => 1 + Math.floor(Math.random() * count);

function sprites(model: TableModel): TableSprite[] {
  // Returns a new array, so that adding a shot never alters the one held in the state; a null list
  // counts as empty.
  return Array.isArray(model.state.sprites) ? [...(model.state.sprites as TableSprite[])] : [];
}

const done = (): Promise<void> => Promise.resolve();

/**
 * How a table looks and what it animates: the display toggles and theme,
 * the customisation tool's overrides and test animations, moods and shots,
 * and the bookkeeping of the bounty and intro animations. Apart from
 * `playCapability`, nothing here talks to the server.
 */
export const TableDisplayCommands = {
  toggleBlindCurrency(this: TableModel): Promise<void> {
    // An unset toggle counts as off, so the first call turns it on.
    this.update({ hasBlindCurrency: !this.state.hasBlindCurrency });
    return done();
  },

  toggleHideDealCards(this: TableModel): Promise<void> {
    this.update({ hideDealCards: !this.state.hideDealCards });
    return done();
  },

  togglePlayersStats(this: TableModel): Promise<void> {
    this.update({ hasPlayersStats: !this.state.hasPlayersStats });
    return done();
  },

  changeTheme(this: TableModel, theme: string | null): Promise<void> {
    this.update({ theme });
    return done();
  },

  setCustomTheme(this: TableModel, theme: Record<string, unknown> | null): Promise<void> {
    this.update({ tableThemeCustom: theme ?? null });
    return done();
  },

  setSpecificCarpet(this: TableModel, id: string | null): Promise<void> {
    return this.setSpecificTheme("carpet", id);
  },

  setSpecificBackCard(this: TableModel, id: string | null): Promise<void> {
    return this.setSpecificTheme("back", id);
  },

  setSpecificFrame(this: TableModel, id: string | null): Promise<void> {
    return this.setSpecificTheme("frame", id);
  },

  setSpecificBackground(this: TableModel, id: string | null): Promise<void> {
    return this.setSpecificTheme("background", id);
  },

  setSpecificTheme(this: TableModel, key: "carpet" | "back" | "frame" | "background", id: string | null): Promise<void> {
    // Spreads the earlier choices first, so a frame "gold" joins a carpet "red" instead of
    // replacing it. A missing id is stored as null under its key, and the key remains.
    this.update({ tableThemeSpecific: { ...(this.state.tableThemeSpecific ?? {}), [key]: id ?? null } });
    return done();
  },

  // The start of the animation's name decides what is played besides storing the record: a shot, a
  // mood, a mystery reveal, or nothing more. Anything but a plain record clears the stored one.
  setCustomSpineAnimation(this: TableModel, animation: Record<string, unknown> | null, source?: number | null, target?: number | null): Promise<void> {
    if (!isRecord(animation)) {
      this.update({ customSpineAnimation: null });
      return done();
    }
    // Works on a copy, because the next step may fill in a field and the caller's object should
    // stay as it was.
    const record = { ...animation };
    if (record.animation == null && typeof record.animationName === "string") record.animation = record.animationName;
    const now = this.serverTimeMs();
    // An argument wins over the record's selection, and the defaults 0 and 1 come last. A source
    // of 0 therefore beats a selectedSource of 4.
    const from = isSeat(source) ? source : isSeat(record.selectedSource) ? record.selectedSource : 0;
    const to = isSeat(target) ? target : isSeat(record.selectedTarget) ? record.selectedTarget : 1;
    const name = typeof record.animation === "string" ? record.animation : null;
    if (name?.startsWith(TABLE_SPRITE_PREFIX)) {
      const shot = name || "default";
      // The shot keeps its full name, prefix included. "tablesprite-egg" from seat 4 to 2 thus
      // gets an id starting "tablesprite-4-2-tablesprite-egg-". Its orientation comes from the
      // list of known shots first, and from the record only for an unlisted one.
      const sprite: TableSprite = {
        spriteId: spriteId(from, to, shot, now),
        sourceSeatId: from,
        targetSeatId: to,
        targetOriented: shotTargetOriented(shot) ?? (record.targetOriented === true),
        type: SHOT_SPRITE_TYPE,
        shotAnimId: shot,
        ts: now,
      };
      this.update({ customSpineAnimation: record, sprites: [...sprites(this), sprite] });
    } else if (name?.startsWith(MOOD_PREFIX)) {
      // The skin is the one named in the record; it is not derived from the mood as in
      // setMoodsAnimation.
      const skin = typeof record.skinName === "string" ? record.skinName : "default";
      this.update({ customSpineAnimation: record, seatMood: { seatId: from, animation: name, skin, id: `${now}-${from}`, ts: now } });
    } else if (name?.startsWith(MYSTERY_PREFIX)) {
      const bounty = { animPrizeLevel: randomLevel(MYSTERY_PRIZE_OBJECTS.length), animLevel: randomLevel(MYSTERY_LEVEL_ANIMATIONS.length) };
      this.update({ customSpineAnimation: record, mysteryBounties: [bounty] });
    } else {
      this.update({ customSpineAnimation: record });
    }
    return done();
  },

  resetCustomAnimation(this: TableModel): Promise<void> {
    // Drops only the stored record. Shots, moods or bounties that it started stay in the state.
    this.update({ customSpineAnimation: null });
    return done();
  },

  /** Plays a mood or a shot: the server shows it to the table and says when the next one may be played. */
  playCapability(this: TableModel, type: string, id: string, target?: number | null): Promise<unknown> {
    // An invalid target is passed on as null, and seat 0 is kept as a target.
    const request = bqlCodec.request("Table", "Capability", type, id, isSeat(target) ? target : null, this.serverTimeMs());
    // Both handlers go into one `then`, so an error thrown while applying the answer is not taken
    // for a refusal.
    return this.send(request).then(
      (answer) => this.update(answer),
      (failure: unknown) => {
        // The table may have ended while the request was out, hence the check on `alive`. A
        // refusal without a next time leaves the stored one alone.
        if (this.alive && isRecord(failure) && failure.tsNextCapability != null) this.update({ tsNextCapability: failure.tsNextCapability });
        // Thrown again so that the caller still sees the refusal after the time has been kept.
        throw failure;
      },
    );
  },

  setMoodsAnimation(this: TableModel, seat: number, mood: string, ts: unknown): Promise<void> {
    // Rejects with undefined, before any write, so the mood shown stays.
    if (!isSeat(seat)) return Promise.reject(undefined);
    this.update({ seatMood: { seatId: seat, animation: mood, skin: moodSkin(mood), id: `${String(ts)}-${seat}`, ts } });
    return done();
  },

  addShotAnimation(this: TableModel, source: number, target: number, shot: { id: string; targetOriented?: boolean } | null, ts: unknown): Promise<void> {
    // All checks come before the update, so a refused shot leaves the list unchanged. Unlike the
    // customisation tool, this takes the orientation from the caller alone, and anything but true
    // counts as false.
    if (!isSeat(source) || !isSeat(target) || !isRecord(shot) || typeof shot.id !== "string") return Promise.reject(undefined);
    const sprite: TableSprite = {
      spriteId: spriteId(source, target, shot.id, ts),
      sourceSeatId: source,
      targetSeatId: target,
      targetOriented: shot.targetOriented === true,
      type: SHOT_SPRITE_TYPE,
      shotAnimId: shot.id,
      ts,
    };
    this.update({ sprites: [...sprites(this), sprite] });
    return done();
  },

  removeSprites(this: TableModel, ids: readonly string[]): Promise<void> {
    const current = this.state.sprites;
    if (!Array.isArray(current) || !Array.isArray(ids)) return done();
    const gone = new Set(ids);
    const kept = (current as TableSprite[]).filter((sprite) => !gone.has(sprite.spriteId));
    // Filtering can only shorten the list, so an equal length means that no id matched and the
    // update is spared.
    if (kept.length !== current.length) this.update({ sprites: kept });
    return done();
  },

  resetMysteryBounties(this: TableModel): Promise<void> {
    if (this.state.mysteryBounties != null) this.clearMysteryBounties();
    return done();
  },

  clearMysteryBounties(this: TableModel): void {
    // The four fields describe one chain and are reset in one update, so no index or hand id
    // outlives its bounties. -1 stands for no current chest.
    this.update({ mysteryBounties: null, mysteryCurrentAnim: -1, mysteryHandId: null, mysteryIsChestSkipped: false });
  },

  /** Moves the chest chain on; with `expected`, only while the chain still stands at that chest (a late or repeated call changes nothing). */
  setMysteryBounty(this: TableModel, index: number, expected?: number | null): Promise<void> {
    // Comes first so that a late call cannot even clear the chain: at chest 2, a call expecting 1
    // does nothing and one expecting 2 goes on. Without a number in `expected` the check is left
    // out.
    if (typeof expected === "number" && this.state.mysteryCurrentAnim !== expected) return done();
    // An index that is no whole number names no chest: the chain stays where it is.
    if (!Number.isInteger(index) || index < -1) return done();
    if (index === -1) this.clearMysteryBounties();
    else this.update({ mysteryCurrentAnim: index });
    return done();
  },

  setMysteryIsChestSkipped(this: TableModel, skipped: boolean): Promise<void> {
    // Only a real true sets the flag; a truthy value such as 1 is stored as false.
    if (this.state.mysteryBounties != null) this.update({ mysteryIsChestSkipped: skipped === true });
    return done();
  },

  resetNebulixBounty(this: TableModel): Promise<void> {
    this.update({ nebulixBounties: null });
    return done();
  },

  setBriskoIntroInfos(this: TableModel, infos: Record<string, unknown> | null): Promise<void> {
    this.update({ briskoIntroInfos: infos ?? null });
    return done();
  },

  setBriskoSequence(this: TableModel, sequence: unknown): Promise<void> {
    const infos = this.state.briskoIntroInfos;
    // The new fields follow the spread, so they override those of an earlier sequence and every
    // call restarts the start date. Without a record nothing is written.
    if (isRecord(infos)) this.update({ briskoIntroInfos: { ...infos, startDate: this.clock.now(), sequence } });
    return done();
  },

  setBingoAnimation(this: TableModel, index: number): Promise<void> {
    // Returns the component's own promise, so the caller waits for its outcome.
    return this.bingo.setBingoAnimation(index);
  },
};

/**
 * Derived from the object, so a method added above appears in the type by itself.
 */
export type TableDisplayCommandMethods = typeof TableDisplayCommands;
