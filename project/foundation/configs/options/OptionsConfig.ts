/*
 * Declares the options as one constant of plain data, built when the module loads. Settings are
 * split by kind into toggles, values, shortcuts, lists and groups, and the categories then lay
 * them out by key alone. A reader starts from a category item, uses its type to pick the table and
 * its key to find the entry, and follows groups to further items. Small builders make those typed
 * references, while the look choices, bet presets and shortcut defaults come from other modules. A
 * new option therefore usually needs an entry in its table as well as a place in a category or
 * group.
 */
import { OptionCategory } from "../../types/options/OptionCategory";
import { ActionButtonsPosition, BetFunction, NO_BORDER_COLOR, PreferredSeatPosition } from "../../types/options/OptionChoice";
import { OptionItemType } from "../../types/options/OptionItemType";
import { OptionKey } from "../../types/options/OptionKey";
import type { OptionGroup, OptionItem, OptionListItem } from "../../types/options/OptionsState";
import { HistoryExpandMode } from "../../types/playground/PlaygroundConstants";
import { SHORTCUT_GROUP_ORDER, ShortcutGroups } from "../../types/shortcut/ShortcutGroup";
import { ShortcutDefault } from "../../types/shortcut/ShortcutId";
import { blue, bronze, gold, purple } from "../../styles/palettes/default";
import {
  BACKGROUND_CHOICES,
  CARD_BACK_CHOICES,
  CARPET_CHOICES,
  CHIP_SET_CHOICES,
  DEALER_CHOICES,
  DECK_CHOICES,
  DEFAULT_BACKGROUND,
  listBackgroundValues,
} from "../../styles/tables";
import { BetPresetDefaults, MobileBetPresetDefaults } from "./BetPresetConfig";

/**
 * A setting chosen from a fixed set. Items may be texts or numbers: the chat font sizes are words,
 * the idle delays are minutes.
 */
export interface OptionListConfig {
  /**
   * The order matters for lists made by firstIsDefault, where moving another entry to the front
   * also changes the default.
   */
  readonly items: readonly OptionListItem[];
  /**
   * Typed like any item, so the compiler does not check that it occurs in items. When an entry is
   * renamed or removed, the default has to be changed with it.
   */
  readonly default: OptionListItem;
  /** The items are colours, drawn as swatches. */
  readonly isColor?: boolean;
}

/**
 * One section of the options, holding references to settings and not the settings themselves. The
 * same key can therefore be moved to another category without touching its default.
 */
export interface OptionCategoryConfig {
  readonly id: OptionCategory;
  /**
   * A group takes one place here, and its members are found under its key in the groups table. In
   * the sounds category, three items lead to the switch, the volume and the whole tree of single
   * sounds.
   */
  readonly items: readonly OptionItem[];
  /** Shown only in the installed desktop application, which this client always is. */
  readonly desktopOnly?: boolean;
}

/** What each option key is, its default, and where the options window shows it. */
export interface OptionsConfig {
  /**
   * Toggles have no entry of their own: items says which keys are toggles and defaults is a second
   * list of keys drawn from it. Both are plain arrays of OptionKey, so a key put only in defaults
   * would still compile.
   */
  readonly toggles: { readonly items: readonly OptionKey[]; readonly defaults: readonly OptionKey[] };
  /**
   * The defaults have no common shape (a number, an array, a record of presets), hence unknown: a
   * reader must narrow or cast by key. The record is partial, so a lookup may also give undefined.
   */
  readonly values: Readonly<Partial<Record<OptionKey, { readonly default: unknown }>>>;
  /**
   * Keyed by shortcut id and not by OptionKey, which is why the key type is a plain string. A
   * lookup with an unknown id compiles and gives undefined at run time.
   */
  readonly shortcuts: Readonly<Record<string, { readonly default: string }>>;
  readonly lists: Readonly<Partial<Record<OptionKey, OptionListConfig>>>;
  /**
   * Members may be groups themselves, so a reader has to descend: SOUNDS holds three groups, and
   * SOUNDS_TABLES among them holds the toggles. Nothing in the type prevents a group from
   * containing itself.
   */
  readonly groups: Readonly<Partial<Record<OptionKey, OptionGroup>>>;
  /**
   * An array rather than a record, so the sections have a defined order. Each id occurs once in
   * the constant below.
   */
  readonly categories: readonly OptionCategoryConfig[];
}

/** The operator configuration's idle delays, in minutes, and the default one, when it gives none. */
export const DEFAULT_IDLE_DELAYS: readonly number[] = [10, 20];
/**
 * This is the second entry of the delays above, so the list names its default explicitly instead
 * of going through firstIsDefault, which would give 10.
 */
export const DEFAULT_IDLE_DELAY = 20;

/**
 * The builders only pair a key with an item type. None of them checks that the key has an entry in
 * the matching table, so a toggle used in a category or group must be added to TOGGLE_ITEMS by
 * hand.
 */
const toggle = (key: OptionKey): OptionItem => ({ type: OptionItemType.TOGGLE, key });
/**
 * The default stays in the values table; for example, value(OptionKey.SOUND_VOLUME) leads to the
 * default of 100 there.
 */
const value = (key: OptionKey): OptionItem => ({ type: OptionItemType.VALUE, key });
/**
 * Carries no choices itself: list(OptionKey.DECKS) leads to the DECKS entry of the lists table,
 * which holds the items and the default.
 */
const list = (key: OptionKey): OptionItem => ({ type: OptionItemType.LIST, key });
/**
 * Also passed straight to map for the shortcut groups. Map hands over the index and the array as
 * further arguments, which are ignored while this takes one parameter; an added optional second
 * parameter would receive the index.
 */
const group = (key: OptionKey): OptionItem => ({ type: OptionItemType.GROUP, key });
/**
 * For settings that none of the tables describes: the languages, the tracker connection and port,
 * and the hand history folder have no default in this constant, so looking one up here finds
 * nothing.
 */
const special = (key: OptionKey): OptionItem => ({ type: OptionItemType.SPECIAL, key });
/**
 * Returns a whole group, unlike the builders above, which return one item. The keys of its items
 * are shortcut ids, to be looked up in the shortcuts table and not among the option keys.
 */
const shortcutGroup = (ids: readonly string[]): OptionGroup => ({ items: ids.map((key) => ({ type: OptionItemType.SHORTCUT, key })) });

/** A list of look choices whose first entry is its default. */
const firstIsDefault = (items: readonly OptionListItem[]): OptionListConfig => ({ items, default: items[0]! });

/** The choices with the one of id moved in front of the one of before. */
function moveBefore<T extends { readonly id: string }>(choices: readonly T[], id: string, before: string): T[] {
  // Filtering gives an array, so an id that is not among the choices yields an empty one and the
  // result is just a copy in the old order.
  const moved = choices.filter((choice) => choice.id === id);
  // A new array, which the splice below may change; the choices passed in are shared and stay as
  // they were.
  const rest = choices.filter((choice) => choice.id !== id);
  // Searched in the rest and not in the original choices, because taking out an earlier entry
  // shifts the later ones. With a, chips, flat, b the rest is a, chips, b and the index is 1.
  const at = rest.findIndex((choice) => choice.id === before);
  // Deletes nothing and inserts at the index, so the example becomes a, flat, chips, b. When
  // before is not found, the index is -1, which splice would count from the end; the length is
  // used instead and the moved entry goes last.
  rest.splice(at < 0 ? rest.length : at, 0, ...moved);
  return rest;
}

/** The option lists the flat backgrounds before the chips one; the others keep the order of the background choices. */
const OPTION_BACKGROUNDS: readonly string[] = listBackgroundValues(moveBefore(BACKGROUND_CHOICES, "flat", "chips"));

/**
 * The keys that are toggles, whether or not a category shows them: WAIT_CALL and
 * REMEMBER_PASSWORD, for instance, have no place in the layout below. The order here does not set
 * the order in a category, which has its own item list.
 */
const TOGGLE_ITEMS: readonly OptionKey[] = [
  OptionKey.ACTIVATE_BLIND_CURRENCY,
  OptionKey.ACTIVATE_MOSAIC,
  OptionKey.ACTIVATE_SOUND,
  OptionKey.ACTIVATE_VIBRATION,
  OptionKey.ACTIVATE_TRANSITION,
  OptionKey.AUTO_CLOSE_LOBBY_MTT,
  OptionKey.AUTO_CLOSE_LOBBY_SNG,
  OptionKey.AUTO_CLOSE_PLAYGROUND,
  OptionKey.AUTO_CLOSE_TABLE_MTT,
  OptionKey.AUTO_CLOSE_TABLE_SNG,
  OptionKey.AUTO_OPEN_LOBBY_MTT,
  OptionKey.AUTO_OPEN_LOBBY_SNG,
  OptionKey.AUTO_POPUP,
  OptionKey.AUTO_TIMEBANK,
  OptionKey.ANIMATION_SPINE_KO,
  OptionKey.ANIMATION_MOODS,
  OptionKey.ANIMATION_SHOTS,
  OptionKey.ANIMATION_SPINE_VARNOK,
  OptionKey.ANIMATION_BINGO,
  OptionKey.ANIMATION_CARDS,
  OptionKey.ANIMATION_CHIPS,
  OptionKey.ANIMATION_OUTS,
  OptionKey.ANIMATION_EVENTS,
  OptionKey.DISPLAY_BANKROLL,
  OptionKey.DISPLAY_HISTORY_TAB,
  OptionKey.DISPLAY_RABBIT,
  OptionKey.DISPLAY_TIME,
  OptionKey.ENABLE_CHAT,
  OptionKey.SOUND_FOLD,
  OptionKey.SOUND_CALL,
  OptionKey.SOUND_CHECK,
  OptionKey.SOUND_BET,
  OptionKey.SOUND_RAISE,
  OptionKey.SOUND_MOVE_POT,
  OptionKey.SOUND_WIN_POT,
  OptionKey.SOUND_DEAL_CARD,
  OptionKey.SOUND_SHUFFLE_DECK,
  OptionKey.SOUND_YOUR_TURN,
  OptionKey.SOUND_WAKE_UP,
  OptionKey.SOUND_BINGO,
  OptionKey.SOUND_SPECIALS,
  OptionKey.SOUND_VELOCCA_ANIMATION,
  OptionKey.SOUND_SHOT,
  OptionKey.SOUND_KNOCKOUT_ANIMATION,
  OptionKey.FOCUS_ON_HOVER,
  OptionKey.FOCUS_TABLE_INPUT,
  OptionKey.FORCE_LOWER_CASE,
  OptionKey.INSTA_BET,
  OptionKey.REVERSE_BET_SCROLL,
  OptionKey.STORE_WINDOW_BOUNDS,
  OptionKey.DISPLAY_PLAYERS_STATS,
  OptionKey.MILESTONE_BUTTON_EXPANDED,
  OptionKey.MONEY_TYPE,
  OptionKey.MUCK_UNCALLED,
  OptionKey.OPEN_TABLES_IN_NEW_WINDOW,
  OptionKey.SHOW_PLAYGROUND_ON_THE_TABLES,
  OptionKey.PLAYGROUND_MODE,
  OptionKey.PLAYGROUND_MODE_WARNING,
  OptionKey.REMATCH_DECLINE,
  OptionKey.REMEMBER_PASSWORD,
  OptionKey.REPLAYER_PLAY_FAVORITE,
  OptionKey.REPLAYER_SHOW_CARDS,
  OptionKey.SHOW_AVATARS,
  OptionKey.SHOW_BALANCE,
  OptionKey.SHOW_BUBBLES_CHAT,
  OptionKey.SHOW_HAND_EVAL,
  OptionKey.SHOW_SPECIFIC_CARDS,
  OptionKey.SHOW_TOP_3,
  OptionKey.TIMEOUT_SITBACK_CG,
  OptionKey.TIMEOUT_SITBACK_MTT,
  OptionKey.TIMEOUT_SITBACK_SNG,
  OptionKey.WAIT_BB,
  OptionKey.WAIT_CALL,
];

/**
 * A subset of TOGGLE_ITEMS; leaving a key out is what gives it the opposite default. The single
 * sounds and animations are all in it, whereas of the automatic actions only AUTO_TIMEBANK is, so
 * windows are not opened or closed automatically by default. A new toggle has to be added here
 * only if it should start in the default set.
 */
const TOGGLE_DEFAULTS: readonly OptionKey[] = [
  OptionKey.ACTIVATE_SOUND,
  OptionKey.ACTIVATE_VIBRATION,
  OptionKey.ACTIVATE_TRANSITION,
  OptionKey.AUTO_TIMEBANK,
  OptionKey.ANIMATION_SPINE_KO,
  OptionKey.ANIMATION_MOODS,
  OptionKey.ANIMATION_SHOTS,
  OptionKey.ANIMATION_SPINE_VARNOK,
  OptionKey.ANIMATION_BINGO,
  OptionKey.ANIMATION_CARDS,
  OptionKey.ANIMATION_CHIPS,
  OptionKey.ANIMATION_OUTS,
  OptionKey.ANIMATION_EVENTS,
  OptionKey.DISPLAY_BANKROLL,
  OptionKey.DISPLAY_HISTORY_TAB,
  OptionKey.DISPLAY_RABBIT,
  OptionKey.ENABLE_CHAT,
  OptionKey.SOUND_FOLD,
  OptionKey.SOUND_CALL,
  OptionKey.SOUND_CHECK,
  OptionKey.SOUND_BET,
  OptionKey.SOUND_RAISE,
  OptionKey.SOUND_MOVE_POT,
  OptionKey.SOUND_WIN_POT,
  OptionKey.SOUND_DEAL_CARD,
  OptionKey.SOUND_SHUFFLE_DECK,
  OptionKey.SOUND_YOUR_TURN,
  OptionKey.SOUND_WAKE_UP,
  OptionKey.SOUND_BINGO,
  OptionKey.SOUND_SPECIALS,
  OptionKey.SOUND_VELOCCA_ANIMATION,
  OptionKey.SOUND_SHOT,
  OptionKey.SOUND_KNOCKOUT_ANIMATION,
  OptionKey.FOCUS_TABLE_INPUT,
  OptionKey.STORE_WINDOW_BOUNDS,
  OptionKey.MILESTONE_BUTTON_EXPANDED,
  OptionKey.MONEY_TYPE,
  OptionKey.OPEN_TABLES_IN_NEW_WINDOW,
  OptionKey.SHOW_PLAYGROUND_ON_THE_TABLES,
  OptionKey.PLAYGROUND_MODE,
  OptionKey.REMEMBER_PASSWORD,
  OptionKey.SHOW_AVATARS,
  OptionKey.SHOW_BUBBLES_CHAT,
  OptionKey.SHOW_HAND_EVAL,
  OptionKey.SHOW_SPECIFIC_CARDS,
  OptionKey.SHOW_TOP_3,
];

/**
 * Shares its name with the interface, which works because types and values have separate
 * namespaces. Readonly holds only at compile time and nothing is frozen: the empty records, the
 * tag array and the bet presets are single shared objects, so a user's settings must start from a
 * copy, or an edit would change the defaults for the rest of the run. The shortcuts table is
 * derived from ShortcutDefault, each id's combination wrapped as its default, so a new shortcut
 * gets its entry there without an edit here. Some lists, such as BACKGROUNDS and REPLAYER_SPEEDS,
 * are defined without appearing in a category.
 */
export const OptionsConfig: OptionsConfig = {
  toggles: { items: TOGGLE_ITEMS, defaults: TOGGLE_DEFAULTS },
  values: {
    [OptionKey.BEST_BUYIN_BB]: { default: 0 },
    [OptionKey.BET_PRESETS]: { default: BetPresetDefaults },
    [OptionKey.BET_PRESETS_MOBILE]: { default: MobileBetPresetDefaults },
    [OptionKey.ONBOARDING]: { default: {} },
    [OptionKey.SOUND_VOLUME]: { default: 100 },
    [OptionKey.TAGS]: { default: [] },
    [OptionKey.TABLE_THEMES]: { default: {} },
    [OptionKey.TABLE_DEFAULT_THEMES]: { default: {} },
    [OptionKey.TABLE_THEME_DECKS]: { default: {} },
    [OptionKey.TABLE_THEME_BACKGROUNDS]: { default: {} },
  },
  shortcuts: Object.fromEntries(Object.entries(ShortcutDefault).map(([id, combination]) => [id, { default: combination }])),
  lists: {
    [OptionKey.BACKGROUNDS]: { items: OPTION_BACKGROUNDS, default: DEFAULT_BACKGROUND },
    [OptionKey.BET_FUNCTIONS]: {
      items: [BetFunction.EXPONENTIAL, BetFunction.BIG_BLIND, BetFunction.SMALL_BLIND],
      default: BetFunction.EXPONENTIAL,
    },
    [OptionKey.ACTION_BUTTONS_POSITION]: {
      items: [ActionButtonsPosition.TOP, ActionButtonsPosition.BOTTOM],
      default: ActionButtonsPosition.BOTTOM,
    },
    [OptionKey.CARDBACKS]: firstIsDefault(CARD_BACK_CHOICES),
    [OptionKey.CARPETS]: firstIsDefault(CARPET_CHOICES.map((carpet) => carpet.id)),
    [OptionKey.DECKS]: firstIsDefault(DECK_CHOICES),
    [OptionKey.CHIPS]: firstIsDefault(CHIP_SET_CHOICES),
    [OptionKey.DEALER]: firstIsDefault(DEALER_CHOICES),
    [OptionKey.SHOW_MESSAGES_FROM]: { items: ["All", "Players"], default: "All" },
    [OptionKey.REPLAYER_SPEEDS]: { items: ["constant", "constant2s", "normal", "fast", "veryfast"], default: "constant" },
    [OptionKey.CHAT_FONT_SIZE]: { items: ["Small", "Big"], default: "Small" },
    [OptionKey.TABLE_BORDER]: {
      items: [gold[500]!, blue[500]!, bronze[500]!, purple[500]!, NO_BORDER_COLOR],
      default: gold[500]!,
      isColor: true,
    },
    [OptionKey.PREFERED_SEAT]: {
      items: [
        PreferredSeatPosition.BOTTOM,
        PreferredSeatPosition.TOP,
        PreferredSeatPosition.RIGHT,
        PreferredSeatPosition.LEFT,
        PreferredSeatPosition.ANY,
      ],
      default: PreferredSeatPosition.BOTTOM,
    },
    [OptionKey.VHU_THEMES]: { items: ["clubtrophy", "liveevents", "facethepros", "headsup"], default: "liveevents" },
    [OptionKey.PLAYGROUND_HISTORY_EXPAND]: {
      items: [HistoryExpandMode.INNER, HistoryExpandMode.OUTER],
      default: HistoryExpandMode.OUTER,
    },
    // Replaced by the operator configuration's idle delays when the options are built.
    [OptionKey.IDLE_DELAYS]: { items: DEFAULT_IDLE_DELAYS, default: DEFAULT_IDLE_DELAY },
  },
  groups: {
    [OptionKey.AUTO_CLOSE_LOBBY]: { items: [toggle(OptionKey.AUTO_CLOSE_LOBBY_MTT), toggle(OptionKey.AUTO_CLOSE_LOBBY_SNG)] },
    [OptionKey.AUTO_CLOSE_TABLE]: { items: [toggle(OptionKey.AUTO_CLOSE_TABLE_MTT), toggle(OptionKey.AUTO_CLOSE_TABLE_SNG)] },
    [OptionKey.AUTO_OPEN_LOBBY]: { items: [toggle(OptionKey.AUTO_OPEN_LOBBY_MTT), toggle(OptionKey.AUTO_OPEN_LOBBY_SNG)] },
    [OptionKey.TIMEOUT_SITBACK]: {
      items: [toggle(OptionKey.TIMEOUT_SITBACK_CG), toggle(OptionKey.TIMEOUT_SITBACK_MTT), toggle(OptionKey.TIMEOUT_SITBACK_SNG)],
    },
    [OptionKey.SOUNDS_TABLES]: {
      items: [
        toggle(OptionKey.SOUND_SHOT),
        toggle(OptionKey.SOUND_FOLD),
        toggle(OptionKey.SOUND_CALL),
        toggle(OptionKey.SOUND_CHECK),
        toggle(OptionKey.SOUND_BET),
        toggle(OptionKey.SOUND_RAISE),
        toggle(OptionKey.SOUND_MOVE_POT),
        toggle(OptionKey.SOUND_WIN_POT),
        toggle(OptionKey.SOUND_DEAL_CARD),
        toggle(OptionKey.SOUND_SHUFFLE_DECK),
        toggle(OptionKey.SOUND_YOUR_TURN),
        toggle(OptionKey.SOUND_WAKE_UP),
      ],
    },
    [OptionKey.SOUNDS_CASHGAME]: { items: [toggle(OptionKey.SOUND_BINGO)] },
    [OptionKey.SOUNDS_TOURNAMENTS]: {
      items: [toggle(OptionKey.SOUND_SPECIALS), toggle(OptionKey.SOUND_VELOCCA_ANIMATION), toggle(OptionKey.SOUND_KNOCKOUT_ANIMATION)],
    },
    [OptionKey.SOUNDS]: {
      items: [group(OptionKey.SOUNDS_TABLES), group(OptionKey.SOUNDS_CASHGAME), group(OptionKey.SOUNDS_TOURNAMENTS)],
    },
    [OptionKey.SHORTCUTS_TABLE_ACTION]: shortcutGroup(ShortcutGroups[OptionKey.SHORTCUTS_TABLE_ACTION]),
    [OptionKey.SHORTCUTS_TABLE_STACKING]: shortcutGroup(ShortcutGroups[OptionKey.SHORTCUTS_TABLE_STACKING]),
    [OptionKey.SHORTCUTS_SIT_OUT]: shortcutGroup(ShortcutGroups[OptionKey.SHORTCUTS_SIT_OUT]),
    [OptionKey.SHORTCUTS_REGISTRATIONS]: shortcutGroup(ShortcutGroups[OptionKey.SHORTCUTS_REGISTRATIONS]),
    [OptionKey.SHORTCUTS_TOOLS]: shortcutGroup(ShortcutGroups[OptionKey.SHORTCUTS_TOOLS]),
    [OptionKey.SHORTCUTS]: { items: SHORTCUT_GROUP_ORDER.map(group) },
  },
  categories: [
    {
      id: OptionCategory.GENERAL,
      items: [
        list(OptionKey.MONEY_TYPE),
        special(OptionKey.LANGUAGES),
        toggle(OptionKey.ACTIVATE_VIBRATION),
        toggle(OptionKey.DISPLAY_BANKROLL),
        toggle(OptionKey.ACTIVATE_TRANSITION),
        toggle(OptionKey.ACTIVATE_MOSAIC),
        list(OptionKey.IDLE_DELAYS),
        toggle(OptionKey.REVERSE_BET_SCROLL),
        toggle(OptionKey.STORE_WINDOW_BOUNDS),
      ],
    },
    {
      id: OptionCategory.GAMEPLAY,
      items: [
        group(OptionKey.TIMEOUT_SITBACK),
        toggle(OptionKey.MUCK_UNCALLED),
        toggle(OptionKey.SHOW_SPECIFIC_CARDS),
        toggle(OptionKey.DISPLAY_RABBIT),
        toggle(OptionKey.AUTO_TIMEBANK),
      ],
    },
    {
      id: OptionCategory.PLAYGROUND,
      items: [
        toggle(OptionKey.PLAYGROUND_MODE),
        toggle(OptionKey.OPEN_TABLES_IN_NEW_WINDOW),
        toggle(OptionKey.AUTO_CLOSE_PLAYGROUND),
        toggle(OptionKey.SHOW_PLAYGROUND_ON_THE_TABLES),
      ],
    },
    {
      id: OptionCategory.TABLE,
      items: [
        toggle(OptionKey.SHOW_AVATARS),
        toggle(OptionKey.SHOW_HAND_EVAL),
        toggle(OptionKey.ACTIVATE_BLIND_CURRENCY),
        toggle(OptionKey.DISPLAY_PLAYERS_STATS),
        toggle(OptionKey.AUTO_POPUP),
        list(OptionKey.TABLE_BORDER),
        toggle(OptionKey.FOCUS_ON_HOVER),
        toggle(OptionKey.DISPLAY_HISTORY_TAB),
        list(OptionKey.PREFERED_SEAT),
      ],
    },
    {
      id: OptionCategory.CHAT,
      items: [toggle(OptionKey.ENABLE_CHAT), toggle(OptionKey.FORCE_LOWER_CASE), list(OptionKey.CHAT_FONT_SIZE)],
    },
    {
      id: OptionCategory.TABLE_CHAT,
      items: [list(OptionKey.SHOW_MESSAGES_FROM), toggle(OptionKey.SHOW_BUBBLES_CHAT), toggle(OptionKey.DISPLAY_TIME)],
    },
    {
      id: OptionCategory.ANIMATIONS,
      items: [
        toggle(OptionKey.ANIMATION_EVENTS),
        toggle(OptionKey.ANIMATION_SPINE_KO),
        toggle(OptionKey.ANIMATION_SPINE_VARNOK),
        toggle(OptionKey.ANIMATION_MOODS),
        toggle(OptionKey.ANIMATION_SHOTS),
        toggle(OptionKey.ANIMATION_BINGO),
        toggle(OptionKey.ANIMATION_CARDS),
        toggle(OptionKey.ANIMATION_CHIPS),
        toggle(OptionKey.ANIMATION_OUTS),
      ],
    },
    {
      id: OptionCategory.SOUNDS,
      items: [toggle(OptionKey.ACTIVATE_SOUND), value(OptionKey.SOUND_VOLUME), group(OptionKey.SOUNDS)],
    },
    {
      id: OptionCategory.THEME,
      items: [
        list(OptionKey.CARDBACKS),
        list(OptionKey.DECKS),
        list(OptionKey.CHIPS),
        list(OptionKey.DEALER),
        value(OptionKey.TABLE_THEMES),
        value(OptionKey.TABLE_DEFAULT_THEMES),
        value(OptionKey.TABLE_THEME_DECKS),
        value(OptionKey.TABLE_THEME_BACKGROUNDS),
      ],
    },
    {
      id: OptionCategory.BET_MANAGEMENT,
      items: [
        list(OptionKey.BET_FUNCTIONS),
        toggle(OptionKey.INSTA_BET),
        toggle(OptionKey.FOCUS_TABLE_INPUT),
        list(OptionKey.ACTION_BUTTONS_POSITION),
        value(OptionKey.BET_PRESETS),
      ],
    },
    { id: OptionCategory.CASH_GAME, items: [toggle(OptionKey.SHOW_BALANCE), toggle(OptionKey.WAIT_BB)] },
    {
      id: OptionCategory.TOURNAMENTS_AND_SNG,
      items: [
        toggle(OptionKey.REMATCH_DECLINE),
        toggle(OptionKey.SHOW_TOP_3),
        group(OptionKey.AUTO_CLOSE_TABLE),
        group(OptionKey.AUTO_CLOSE_LOBBY),
        group(OptionKey.AUTO_OPEN_LOBBY),
      ],
    },
    { id: OptionCategory.SHORTCUTS, items: [group(OptionKey.SHORTCUTS)] },
    // The tag editor draws this item; it has no item type.
    { id: OptionCategory.TAGS, items: [{ key: OptionKey.TAGS }] },
    {
      id: OptionCategory.TRACKER,
      items: [special(OptionKey.TRACKER_CONNECTION), special(OptionKey.HAND_HISTORY_FOLDER), special(OptionKey.TRACKER_PORT)],
      desktopOnly: true,
    },
  ],
};
