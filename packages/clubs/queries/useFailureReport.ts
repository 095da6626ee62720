import { useEffect, useRef } from "react";
import { useClubsHost } from "../host";
import { redactTokens } from "../push";

/** Reports a query's failure once per failure through the host, with its error and the call's parameters. */
export function useFailureReport(isError: boolean, errorUpdatedAt: number, error: unknown, sentence: string, details: Record<string, unknown> = {}): void {
  const { apiWarn } = useClubsHost();
  const reported = useRef(0);
  useEffect(() => {
    if (!isError || reported.current === errorUpdatedAt) return;
    reported.current = errorUpdatedAt;
    apiWarn(sentence, redactTokens({ error, ...details }));
  });
}
