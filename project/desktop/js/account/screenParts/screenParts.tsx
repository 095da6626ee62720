import styled from "styled-components";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { LobbiesSize } from "@brelvox/foundation/types/game";

/** The widest the account windows' content grows: that of the lobby screens. */
export const ACCOUNT_CONTENT_MAX_WIDTH = LobbiesSize.CONTENT_MAX_WIDTH;

type Commands = Record<string, ((...values: unknown[]) => Promise<unknown>) | undefined>;

/** Calls a window command without waiting for it; the mirrored state shows what it did. */
export function send(model: RemoteModel | null | undefined, name: string, ...args: unknown[]): void {
  const method = (model as unknown as Commands | null)?.[name];
  void method?.apply(model, args)?.catch(() => undefined);
}

/** Calls a window command and gives its answer or its failure. */
export function ask<T>(model: RemoteModel | null | undefined, name: string, ...args: unknown[]): Promise<T> {
  const method = (model as unknown as Commands | null)?.[name];
  return method ? (method.apply(model, args) as Promise<T>) : Promise.reject(new Error(`No command ${name}`));
}

export const EmptyState = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  height: 100%;
  min-height: 120px;
  color: #ffffffb3;
  text-align: center;
`;

/** The picture over an empty list's text. */
export const EmptyPicture = styled.div`
  width: 56px;
  height: 56px;
  border-radius: 50%;
  border: 2px dashed #ffffff40;
`;
