import { warnOnce } from "@brelvox/framework/api";
import { remotebridge, type RemoteModel } from "@brelvox/framework/bridge";
import { getCommandKind, getCommandName, RemoteCommandKind, type RemoteCommandList, type RemoteCommandName } from "./RemoteCommandList";

/**
 * A command of a mirror: sends the call at once, without waiting for the
 * mirror's subscription. A `do` command resolves with the model's answer, or
 * with no value when the call fails; a `request` command rejects then.
 */
export type RemoteCommand = <T = unknown>(...args: unknown[]) => Promise<T>;

export type RemoteCommands<L extends RemoteCommandList> = { readonly [K in RemoteCommandName<L>]: RemoteCommand };

/** The window's mirror of one channel with the commands of its model type. */
export type EnhancedRemoteModel<L extends RemoteCommandList> = RemoteModel & RemoteCommands<L>;

/** Names already given to each mirror, so that a second look-up attaches nothing twice. */
const attached = new WeakMap<RemoteModel, Set<string>>();
/** The command lists each mirror has had all its names from: a bound screen looks its mirrors up on every update. */
const complete = new WeakMap<RemoteModel, WeakSet<RemoteCommandList>>();

function makeCommand(mirror: RemoteModel, name: string, kind: RemoteCommandKind): RemoteCommand {
  if (kind === RemoteCommandKind.REQUEST) return ((...args: unknown[]) => mirror.request(name, ...args)) as RemoteCommand;
  return ((...args: unknown[]) => mirror.do(name, ...args)) as RemoteCommand;
}

/**
 * The window's one mirror of the channel of a type and an id (the type alone
 * without an id), taken from the bridge's registry, with one operation per
 * entry of the list. A name that the mirror already uses for something else
 * is left out and reported.
 */
export function enhance<const L extends RemoteCommandList>(list: L, type: string, id?: string | number | null): EnhancedRemoteModel<L> {
  const mirror = remotebridge.getModel(type, id);
  if (complete.get(mirror)?.has(list)) return mirror as EnhancedRemoteModel<L>;
  let names = attached.get(mirror);
  if (!names) attached.set(mirror, (names = new Set()));
  for (const entry of list) {
    const name = getCommandName(entry);
    if (names.has(name)) continue;
    if (name in mirror) {
      warnOnce("Remote command hides a mirror operation", { type, name });
      continue;
    }
    Object.defineProperty(mirror, name, { value: makeCommand(mirror, name, getCommandKind(entry)), configurable: true });
    names.add(name);
  }
  let lists = complete.get(mirror);
  if (!lists) complete.set(mirror, (lists = new WeakSet()));
  lists.add(list);
  return mirror as EnhancedRemoteModel<L>;
}
