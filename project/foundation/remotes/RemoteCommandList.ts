/**
 * A model's command list: the commands a window may call on that model, in
 * order. A bare name is a `do` command (the caller gets the answer, or no
 * value when the call fails); a record whose method is "request" is a
 * `request` command (the caller gets the answer or the failure).
 */
export const RemoteCommandKind = {
  DO: "do",
  REQUEST: "request",
} as const;
export type RemoteCommandKind = (typeof RemoteCommandKind)[keyof typeof RemoteCommandKind];

export interface RemoteRequestEntry<N extends string = string> {
  readonly name: N;
  readonly method: typeof RemoteCommandKind.REQUEST;
}

export type RemoteCommandEntry<N extends string = string> = N | RemoteRequestEntry<N>;
export type RemoteCommandList = ReadonlyArray<RemoteCommandEntry>;

/** The entry of a command whose caller sees the model's failure. */
export function requestCommand<N extends string>(name: N): RemoteRequestEntry<N> {
  return { name, method: RemoteCommandKind.REQUEST };
}

/** The entries of request commands, one per name, in order. */
export function requestCommands<const N extends readonly string[]>(...names: N): { readonly [I in keyof N]: RemoteRequestEntry<N[I]> } {
  return names.map((name) => requestCommand(name)) as unknown as { readonly [I in keyof N]: RemoteRequestEntry<N[I]> };
}

export function getCommandName(entry: RemoteCommandEntry): string {
  return typeof entry === "string" ? entry : entry.name;
}

export function getCommandKind(entry: RemoteCommandEntry): RemoteCommandKind {
  return typeof entry === "string" ? RemoteCommandKind.DO : RemoteCommandKind.REQUEST;
}

/** The command names of a list, in order. */
export function getCommandNames(list: RemoteCommandList): string[] {
  return list.map(getCommandName);
}

/** The name of each entry of a list, as a union type. */
export type RemoteCommandName<L extends RemoteCommandList> = L[number] extends infer E
  ? E extends string
    ? E
    : E extends RemoteRequestEntry<infer N>
      ? N
      : never
  : never;
