/** The two products an account can use; each also names the operator-configuration section that enables it. */
export const Product = {
  POKER: "poker",
  BETTING: "betting",
} as const;
export type Product = (typeof Product)[keyof typeof Product];
