import type { BqlFamily } from "../BqlFamily";
import { AuthFamily } from "./AuthFamily";
import { ClientFamily } from "./ClientFamily";

/** The registry of message families, in the order the codec searches them. */
export const BqlFamilies: BqlFamily[] = [AuthFamily, ClientFamily];

export { AuthFamily, SIGNIN, SIGNIN_ERR, SIGNIN_OK, SIGNOUT, SigninStep } from "./AuthFamily";
export type { LogoutRecord } from "./AuthFamily";
export { ClientFamily, PING_OK } from "./ClientFamily";
export { readSigninRecord } from "./SigninRecord";
export type { SigninRecord } from "./SigninRecord";
export { clientDescriptor, SIGNIN_NOTICE_CHANNELS, signinPayload } from "./signinPayload";
export type { ClientFacts, SigninArguments } from "./signinPayload";
