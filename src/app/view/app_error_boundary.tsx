import { Component, type ReactNode } from "react";
import { retryFailedImports } from "../../platform/lazy_with_retry";
import { LazyErrorMessagePage } from "./error_message_later";

type Props = { readonly children: ReactNode };
type State = { readonly failed: boolean };

/**
 * Shows the retry page instead of a blank screen when a page throws while drawing or its code cannot be
 * loaded; retry draws the pages again, importing afresh the code that failed to load. The error itself reaches the crash recorder and the server's error
 * log through the root's caught-error handler, like every other toolkit error.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  readonly #retry = () => {
    retryFailedImports();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <LazyErrorMessagePage onRetry={this.#retry} url="" /> : this.props.children;
  }
}
