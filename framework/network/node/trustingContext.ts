import { createSecureContext, type SecureContext } from "node:tls";

/** The native side of a secure context, which takes an authority beside those it trusts already. */
interface NativeSecureContext {
  addCACert(pem: string): void;
}

/** The contexts made, by their authorities: a context is never changed once made, and connections share it. */
const contexts = new Map<string, SecureContext>();

/**
 * A secure context that trusts these authorities (PEM) besides the system's;
 * certificates are still verified. It starts from the process's own store of
 * the system's authorities, read once for the whole process, and takes these
 * on a copy of it: giving the system's authorities again as a list would
 * parse each of them anew, which takes tens of milliseconds. The copy holds
 * Node's bundled authorities, or OpenSSL's store under `--use-openssl-ca`;
 * the file that NODE_EXTRA_CA_CERTS names is not read into it.
 */
export function trustingContext(authorities: ReadonlyArray<string>): SecureContext {
  // The sign-in's requests, the push client and the game socket each ask for the same authorities: they share one
  // context, whose store of authorities is copied and filled once (about a millisecond each time).
  const key = authorities.join("\0");
  const known = contexts.get(key);
  if (known) return known;
  const secureContext = createSecureContext();
  const native = secureContext.context as NativeSecureContext;
  for (const authority of authorities) native.addCACert(authority);
  contexts.set(key, secureContext);
  return secureContext;
}
