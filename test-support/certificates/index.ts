export { TestCertificateAuthority } from "./TestCertificateAuthority";
export type { TestKeyPair } from "./TestCertificateAuthority";
