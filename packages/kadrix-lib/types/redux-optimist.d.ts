// Declarations of the npm packages that ship without types: redux-optimist.
declare module "redux-optimist" {
  type Reducer<S> = (state: S | undefined, action: { type: string; optimist?: { type: string; id: string } }) => S;
  interface Optimist {
    <S extends object>(reducer: Reducer<S>): Reducer<S & { optimist?: unknown[] }>;
    BEGIN: "BEGIN";
    COMMIT: "COMMIT";
    REVERT: "REVERT";
  }
  const optimist: Optimist;
  export default optimist;
}
