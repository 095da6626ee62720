/**
 * The operator's own domain names: the sign-in frame takes messages only
 * from https pages on one of them or on a sub-domain of one. The client
 * ships with the host of its scripted servers (127.0.0.1); an operator's
 * build names its sign-in domains here. It is deliberately not read from
 * an operator configuration, so that a changed configuration file cannot
 * widen who may sign the user in.
 */
export const AUTH_FORM_DOMAINS: ReadonlyArray<string> = Object.freeze(["127.0.0.1"]);
