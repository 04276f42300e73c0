/** Where errors that escape asynchronous work of the app end up. */
type ErrorHandler = (error: unknown) => void;

let handler: ErrorHandler = (error) => console.error(error);

export function setAppErrorHandler(next: ErrorHandler): void {
  handler = next;
}

export function reportAppError(error: unknown): void {
  handler(error);
}

export function errorStack(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : "";
}
