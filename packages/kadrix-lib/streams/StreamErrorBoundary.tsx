// Catches what the player raises and shows the fallback with the error and a way to try again.
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from "react";

export interface StreamFallbackProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

export interface StreamErrorBoundaryProps<P extends object> {
  readonly FallbackComponent: ComponentType<P & StreamFallbackProps>;
  readonly onError?: (error: unknown, componentStack: string) => void;
  readonly children?: ReactNode;
  /** further inputs of the fallback */
  readonly fallbackProps?: P;
}

interface BoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
}

export class StreamErrorBoundary<P extends object = object> extends Component<StreamErrorBoundaryProps<P>, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError?.(error, info.componentStack ?? "");
    } catch {
      // a failing report changes nothing of what the user sees
    }
  }

  private readonly retry = (): void => this.setState({ error: null, failed: false });

  override render() {
    const { FallbackComponent, fallbackProps, children } = this.props;
    if (!this.state.failed) return children;
    return <FallbackComponent {...(fallbackProps ?? ({} as P))} error={this.state.error} onRetry={this.retry} />;
  }
}
