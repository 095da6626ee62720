import { createContext, useContext } from "react";

export interface LoginModalContextValue {
  readonly isLoginModalOpened: boolean;
  readonly isRegisterModalOpened: boolean;
  readonly setIsRegisterModalOpened: (opened: boolean) => void;
}

/** Whether the login or the register modal is open; both closed outside their provider. */
export const LoginModalContext = createContext<LoginModalContextValue>({ isLoginModalOpened: false, isRegisterModalOpened: false, setIsRegisterModalOpened: () => undefined });

export const useLoginModalContext = (): LoginModalContextValue => useContext(LoginModalContext);
