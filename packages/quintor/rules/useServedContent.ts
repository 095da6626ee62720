import { useQuery } from "@tanstack/react-query";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { QUINTOR_KEY } from "../core";
import { useQuintorHost } from "../host";
import { redactTokens } from "../push";
import { isPushAuthenticated, useQuintorSelector } from "../store";

/** Content the service serves once per view (the rules, the videos), cached under its name; a failure is reported with the sentence. */
export function useServedContent<T>(name: string, read: (() => Promise<PushAnswer>) | undefined, warning: string) {
  const { apiWarn } = useQuintorHost();
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  return useQuery({
    queryKey: [QUINTOR_KEY, name],
    queryFn: async () => {
      try {
        return (await read!()).result as T;
      } catch (error) {
        apiWarn(warning, { error: redactTokens(error) });
        throw error;
      }
    },
    enabled: isAuthenticated && read !== undefined,
  });
}
