import { createContext, useContext } from "react";
import type { Application, ApiWarn, MissionOperationParameters, Navigate, SpecialTicket, TokenGetter } from "../core";
import type { MissionCatalogueSet } from "../locale";
import type { MissionsApi } from "../push";
import type { MissionOperationTheme, MissionsWidgetThemes } from "../theme";

/** What the provider hands every view of a package: the host's values, the connection, the opt-in and the package's texts and looks. */
export interface MissionOperationValue {
  parameters: MissionOperationParameters;
  getToken: TokenGetter;
  apiWarn: ApiWarn;
  navigate: Navigate;
  application: Application;
  clientId: string | null;
  tickets: SpecialTicket[] | null;
  license: string;
  lang: string;
  apiEndpoint: string | null;
  deepLinkParams: string | null;
  resetDeepLinkParams(): void;
  isAuthenticated: boolean;
  isOptinActive: boolean | null;
  setOptinActive(active: boolean): Promise<void>;
  missionsApi: MissionsApi | null;
  catalogue: MissionCatalogueSet;
  theme: MissionOperationTheme;
  widgetThemes: MissionsWidgetThemes;
}

export const MissionOperationContext = createContext<MissionOperationValue | null>(null);

/** The package's provider value; a view drawn outside the package fails at once. */
export function useMissionOperation(): MissionOperationValue {
  const value = useContext(MissionOperationContext);
  if (!value) throw new Error("A mission-operation view is drawn outside its package");
  return value;
}

/** The bound missions service, or null while there is no push client. */
export function useMissionsApi(): MissionsApi | null {
  return useMissionOperation().missionsApi;
}

/** The package's text of a key, in the language applied last. */
export function useMissionTranslate(): (key: string, args?: unknown) => string {
  const { catalogue } = useMissionOperation();
  return (key, args) => catalogue.translate(key, args);
}
