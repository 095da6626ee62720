export { NewsModel } from "./NewsModel";
export type { NewsState } from "./NewsModel";
