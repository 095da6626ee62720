import { OptionKey } from "@brelvox/foundation/types/options";
import { getQuitFlags, getSitOutFlags, getZipfoldOptionFlags, QuitOption, SitOutOption } from "@brelvox/foundation/types/table";
import { toAmountText } from "./amountText";
import { isEmpty, isRecord, readValue } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** Option values by option key, as the table models hand them to the configure builders. */
export type OptionValues = Readonly<Partial<Record<string, unknown>>>;

const on = (value: unknown): 0 | 1 => (value ? 1 : 0);

/** The options given, each read once: only the keys present count, whatever their value. */
export function readOptions(values: OptionValues | null | undefined, keys: readonly string[]): Map<string, unknown> {
  const read = new Map<string, unknown>();
  if (!values) return read;
  for (const key of keys) if (Object.hasOwn(values, key)) read.set(key, values[key]);
  return read;
}

/** "REBUY_OPT" of a cash table or pool: the re-buy amount when automatic re-buy is set. */
export function rebuyBlock(amount: unknown): Fields {
  return amount ? { ENABLED: 1, MODE: "auto", STACK_MIN: toAmountText(amount) ?? 0 } : { ENABLED: 1, MODE: "manual", STACK_MIN: 0 };
}

/**
 * "MUCK_OPT", whatever the option's value: the server never mucks for the
 * player. The client mucks an uncalled hand itself when the option is on,
 * and shows the cards the user chose to show otherwise.
 */
export function muckBlock(_value?: unknown): Fields {
  return { LOOSING_CARDS: 0, UNCALLED_CARDS: 0 };
}

export function timebankBlock(value: unknown): Fields {
  return { MODE: value ? "auto" : "manual" };
}

/** The option blocks of TABLE:CONFIGURE, in the order the server reads them. */
export function tableOptionBlocks(values: OptionValues | null | undefined): Fields {
  const options = readOptions(values, [
    OptionKey.WAIT_CALL,
    OptionKey.WAIT_BB,
    OptionKey.AUTO_REBUY,
    OptionKey.MUCK_UNCALLED,
    OptionKey.AUTO_TIMEBANK,
    OptionKey.DEALER_CHOICE,
    OptionKey.QUIT_OPT,
    OptionKey.SITOUT_OPT,
  ]);
  const blocks: Fields = {};
  if (options.has(OptionKey.WAIT_CALL)) blocks.FIRST_CALL_OPT = { WAIT: on(options.get(OptionKey.WAIT_CALL)) };
  if (options.has(OptionKey.WAIT_BB)) blocks.BB_OPT = { WAIT_BB: on(options.get(OptionKey.WAIT_BB)), AUTO_POST: 1 };
  if (options.has(OptionKey.AUTO_REBUY)) blocks.REBUY_OPT = rebuyBlock(options.get(OptionKey.AUTO_REBUY));
  if (options.has(OptionKey.MUCK_UNCALLED)) blocks.MUCK_OPT = muckBlock(options.get(OptionKey.MUCK_UNCALLED));
  if (options.has(OptionKey.AUTO_TIMEBANK)) blocks.TB_OPT = timebankBlock(options.get(OptionKey.AUTO_TIMEBANK));
  if (options.has(OptionKey.DEALER_CHOICE)) blocks.DC_OPT = options.get(OptionKey.DEALER_CHOICE);
  if (options.has(OptionKey.QUIT_OPT)) blocks.QUIT_OPT = getQuitFlags(options.get(OptionKey.QUIT_OPT) as string | null);
  if (options.has(OptionKey.SITOUT_OPT)) blocks.SITOUT_OPT = getSitOutFlags(options.get(OptionKey.SITOUT_OPT) as string | null);
  return blocks;
}

/** The option blocks of ZF:CONFIGURE: no wait-call nor dealer's choice, and sit-out and quit know only the next big blind. */
export function zipfoldOptionBlocks(values: OptionValues | null | undefined): Fields {
  const options = readOptions(values, [
    OptionKey.WAIT_BB,
    OptionKey.AUTO_REBUY,
    OptionKey.MUCK_UNCALLED,
    OptionKey.AUTO_TIMEBANK,
    OptionKey.SITOUT_OPT,
    OptionKey.QUIT_OPT,
  ]);
  const blocks: Fields = {};
  if (options.has(OptionKey.WAIT_BB)) blocks.BB_OPT = { WAIT_BB: on(options.get(OptionKey.WAIT_BB)), AUTO_POST: 1 };
  if (options.has(OptionKey.AUTO_REBUY)) blocks.REBUY_OPT = rebuyBlock(options.get(OptionKey.AUTO_REBUY));
  if (options.has(OptionKey.MUCK_UNCALLED)) blocks.MUCK_OPT = muckBlock(options.get(OptionKey.MUCK_UNCALLED));
  if (options.has(OptionKey.AUTO_TIMEBANK)) blocks.TB_OPT = timebankBlock(options.get(OptionKey.AUTO_TIMEBANK));
  if (options.has(OptionKey.SITOUT_OPT)) blocks.SITOUT_OPT = getZipfoldOptionFlags(options.get(OptionKey.SITOUT_OPT) as string | null);
  if (options.has(OptionKey.QUIT_OPT)) blocks.QUIT_OPT = getZipfoldOptionFlags(options.get(OptionKey.QUIT_OPT) as string | null);
  return blocks;
}

/** A flag of an option block: the server sends "1" and "0". */
const flag = (block: Fields, key: string): boolean => readValue("b", block[key]) === true;

/** A flag that the block sets off: "0" (or 0, or false); a block that leaves it out does not. */
const flagOff = (block: Fields, key: string): boolean => {
  const value = block[key];
  return value === "0" || value === 0 || value === false;
};

/**
 * The options a configure answer reads back, by option key; each key only
 * when its block is in the answer. The table's blocks add wait-call, the
 * dealer's choice and the first-call choices to the pool's.
 */
export function readOptionBlocks(source: Fields, withTableBlocks: boolean): Fields {
  const options: Fields = {};
  if (isRecord(source.BB_OPT)) options[OptionKey.WAIT_BB] = flag(source.BB_OPT, "WAIT_BB");
  if (isRecord(source.REBUY_OPT)) {
    const block = source.REBUY_OPT;
    if (flagOff(block, "ENABLED")) options[OptionKey.AUTO_REBUY] = null;
    else if (block.MODE === "auto") options[OptionKey.AUTO_REBUY] = isEmpty(block.STACK_MIN) ? 0 : (readValue("f", block.STACK_MIN) as number);
    else options[OptionKey.AUTO_REBUY] = 0;
  }
  if (isRecord(source.TB_OPT)) options[OptionKey.AUTO_TIMEBANK] = source.TB_OPT.MODE === "auto";
  if (isRecord(source.SITOUT_OPT)) {
    const block = source.SITOUT_OPT;
    let choice: string | null = null;
    if (flag(block, "NEXT_BB")) choice = SitOutOption.NEXT_BB;
    else if (flag(block, "NEXT_HAND")) choice = SitOutOption.NEXT_HAND;
    else if (withTableBlocks && flag(block, "FIRST_CALL")) choice = SitOutOption.FIRST_CALL;
    options[OptionKey.SITOUT_OPT] = choice;
  }
  if (isRecord(source.QUIT_OPT)) {
    const block = source.QUIT_OPT;
    let choice: string | null = null;
    if (flag(block, "NEXT_BB")) choice = QuitOption.NEXT_BB;
    else if (withTableBlocks && flag(block, "FIRST_CALL")) choice = QuitOption.FIRST_CALL;
    options[OptionKey.QUIT_OPT] = choice;
  }
  if (withTableBlocks) {
    if (isRecord(source.FIRST_CALL_OPT)) options[OptionKey.WAIT_CALL] = flag(source.FIRST_CALL_OPT, "WAIT");
    if ("DC_OPT" in source) options[OptionKey.DEALER_CHOICE] = readValue("s", source.DC_OPT);
  }
  return options;
}

/** A table's option record: its key and the options the server holds. */
export function readTableOptionRecord(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  const key = !isEmpty(source.RK) ? source.RK : source.TABLE_ID;
  return { originTblrk: readValue("s", key), ...readOptionBlocks(source, true) };
}
