import { useEffect, useState, type CSSProperties } from "react";
import styled from "styled-components";
import { LoadingDots, t } from "../../kit/services";
import { loadFeaturePackage, type PackageRoot } from "./featurePackages";

const Centre = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 10px;
  height: 100%;
  min-height: 160px;
  color: #ffffffb3;
  text-align: center;
`;

export interface PackageHostProps {
  name: string;
  props: Record<string, unknown>;
  /** The package stays mounted but hidden until it says its content is ready. */
  hidden?: boolean;
  style?: CSSProperties;
}

/**
 * Loads a feature package's code the first time it renders and mounts its
 * root with the props its host made; loading dots until then, and the
 * failure's text when the code cannot be had.
 */
export function PackageHost({ name, props, hidden = false, style }: PackageHostProps) {
  const [Root, setRoot] = useState<PackageRoot | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadFeaturePackage(name).then(
      (root) => live && setRoot(() => root),
      (error: unknown) => live && setFailure(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, [name]);
  if (failure !== null) {
    return (
      <Centre data-testid="package-error" data-package={name} role="alert">
        {t(failure)}
      </Centre>
    );
  }
  return (
    <>
      {Root === null || hidden ? (
        <Centre data-testid="package-loading" data-package={name} style={{ fontSize: "4em" }}>
          <LoadingDots />
        </Centre>
      ) : null}
      {Root !== null ? (
        <div style={{ display: hidden ? "none" : "block", height: "100%", ...style }} data-package={name}>
          <Root {...props} />
        </div>
      ) : null}
    </>
  );
}
