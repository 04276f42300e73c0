/** An error the UI toolkit reports (a render or effect error), with its component stack. */
export type ToolkitError = { error: unknown; componentStack?: string };
export type ToolkitErrorHandler = (report: ToolkitError) => void | Promise<void>;

let current: ToolkitErrorHandler = () => {};

export function toolkitErrorHandler(): ToolkitErrorHandler {
  return current;
}

export function setToolkitErrorHandler(next: ToolkitErrorHandler): void {
  current = next;
}

/** Hands a toolkit error to the installed handler chain. */
export function reportToolkitError(error: unknown, info: { componentStack?: string } = {}): void {
  void current({ error, componentStack: info.componentStack });
}
