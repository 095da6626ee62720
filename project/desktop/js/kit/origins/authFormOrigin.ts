const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/**
 * True when the message comes from an https page whose host is one of the
 * domain names or a sub-domain of one, compared label by label from the
 * right: "login.brelvox.example" is under "brelvox.example",
 * "brelvox.example.evil" and "evilbrelvox.example" are not. An address
 * (IPv4 or IPv6) matches only itself.
 */
export function isAuthFormOrigin(origin: string, domains: ReadonlyArray<string>): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" || url.origin !== origin.toLowerCase()) return false;
  const host = url.hostname.toLowerCase();
  const isAddress = IPV4.test(host) || host.startsWith("[");
  const labels = host.split(".");
  return domains.some((domain) => {
    const name = domain.trim().toLowerCase();
    if (!name) return false;
    if (isAddress || IPV4.test(name) || name.startsWith("[")) return host === name;
    const wanted = name.split(".");
    if (wanted.some((label) => label === "") || wanted.length > labels.length) return false;
    return wanted.every((label, index) => labels[labels.length - wanted.length + index] === label);
  });
}
