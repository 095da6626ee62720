/**
 * The router's two queues: navigations open something the user sees,
 * executions are commands run one at a time on their own queue.
 */
export const RouterCommand = {
  NAVIGATE: "navigate",
  EXECUTE: "execute",
} as const;
export type RouterCommand = (typeof RouterCommand)[keyof typeof RouterCommand];

/**
 * Why a route failed. TABLE_NOT_FOUND: a pop-up route could not find the
 * tournament or table its request names; such a failure shows no error pop-up.
 */
export const RouterErrorType = {
  TABLE_NOT_FOUND: 1,
} as const;
export type RouterErrorType = (typeof RouterErrorType)[keyof typeof RouterErrorType];
