import { installFaultReporter } from "../core/faultReports";
import { ServiceApiClient } from "./ServiceApiClient";
import type { ApiConfiguration, ApiConfigurationFields, ApiRequestParams } from "./ServiceApiClient";

/**
 * The process's one service API client; each process configures its own at
 * start. Loading this module makes it the process's fault reporter, so a
 * process that loads the service API sends the fault reports of every part of
 * the client.
 */
export const apiClient = new ServiceApiClient();
installFaultReporter(apiClient);

/** Takes the configuration record, or its fields in order (base address, client, application, operator id, device, version, store, store id, location flag). */
export function configure(config: ApiConfiguration): void;
export function configure(...fields: ApiConfigurationFields): void;
export function configure(...args: [ApiConfiguration] | ApiConfigurationFields): void {
  if (typeof args[0] === "string") apiClient.configure(...(args as ApiConfigurationFields));
  else apiClient.configure(args[0]);
}

export function request<T = unknown>(path: string, params?: ApiRequestParams | null, timeout?: number | null): Promise<T | null> {
  return apiClient.request<T>(path, params, timeout);
}

export function get<T = unknown>(path: string, key?: string | null): T | null {
  return apiClient.get<T>(path, key);
}

export function monitor(on: boolean): void {
  apiClient.monitor(on);
}

export function setNickname(nickname: string | null): void {
  apiClient.setNickname(nickname);
}

export function setClientId(clientId: string | null): void {
  apiClient.setClientId(clientId);
}
