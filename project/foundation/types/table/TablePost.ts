/** Kinds of blind post. */
export const TablePost = {
  AN: "AN",
  SB: "SB",
  BB: "BB",
  SB_BB: "SB+BB",
  AN_SB: "AN+SB",
  AN_BB: "AN+BB",
  AN_SB_BB: "AN+SB+BB",
  AN_AN: "AN+AN",
} as const;
export type TablePost = (typeof TablePost)[keyof typeof TablePost];

const LEADING_POSTS: ReadonlySet<string> = new Set([TablePost.SB, TablePost.SB_BB, TablePost.AN_SB, TablePost.AN_SB_BB]);

/** Whether a post is placed before the other posts of a hand's posting list. */
export function isLeadingPost(post: string): boolean {
  return LEADING_POSTS.has(post);
}

/** The posting list with the leading posts first, otherwise in the given order. */
export function orderPosts<T>(posts: readonly T[], postOf: (entry: T) => string): T[] {
  const leading = posts.filter((entry) => isLeadingPost(postOf(entry)));
  const others = posts.filter((entry) => !isLeadingPost(postOf(entry)));
  return [...leading, ...others];
}

/** The post as it reads on a table: without a pre-flop round AN+SB reads as AN+AN. */
export function normalizePost(post: string, hasPreflop: boolean): string {
  return !hasPreflop && post === TablePost.AN_SB ? TablePost.AN_AN : post;
}

/** The type text of a POST or DENY action in a posting list: the action, a blank and the post. */
export function getPostActionType(action: string, post: string): string {
  return `${action} ${post}`;
}

/** The blind a post sets on the seat; null for antes alone. */
export function getPostBlind(post: string): string | null {
  switch (post) {
    case TablePost.AN:
    case TablePost.AN_AN:
      return null;
    case TablePost.AN_SB:
      return TablePost.SB;
    case TablePost.AN_BB:
      return TablePost.BB;
    case TablePost.AN_SB_BB:
      return TablePost.SB_BB;
    default:
      return post;
  }
}
