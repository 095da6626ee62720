/** A parameter value as read from an action URL. */
export type ActionParamItem = string | boolean;
export type ActionParamValue = ActionParamItem | null | ActionParamItem[];
export type ActionParams = Record<string, ActionParamValue>;

/** A parameter value a caller may write. */
export type ActionParamInputItem = string | number | boolean;
export type ActionParamInput = ActionParamInputItem | null | undefined | ReadonlyArray<ActionParamInputItem>;
export type ActionParamsInput = Readonly<Record<string, ActionParamInput>>;

/** A parsed action URL. Without a "?" there are no `params`; after a bare "?" they are empty. */
export interface ActionRequest {
  action: string;
  params?: ActionParams;
}

/** What `formatRequest` writes. */
export interface ActionRequestInput {
  action?: string | null;
  params?: ActionParamsInput | null;
}

/** Values for the placeholders of outside links, keyed by placeholder name. */
export interface PlaceholderValues {
  ott?: string | number | null;
  lang?: string | number | null;
  display?: string | number | null;
  mobile?: string | number | null;
  cid?: string | number | null;
  time?: string | number | null;
  itoken?: string | number | null;
  category?: string | number | null;
  store?: string | number | null;
  store_id?: string | number | null;
  os?: string | number | null;
}
