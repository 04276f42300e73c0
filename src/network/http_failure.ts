export type HttpFailureKind = "fetchData" | "parsing" | "badRequest" | "noInternet" | "forbidden";

/** The one failure value of the app: a kind, a message and a status. */
export class HttpFailure {
  private constructor(
    readonly kind: HttpFailureKind,
    readonly message: string,
    readonly status: number,
  ) {}

  static fetchData(message: string, status: number): HttpFailure {
    return new HttpFailure("fetchData", message, status);
  }
  static parsing(message: string, status: number): HttpFailure {
    return new HttpFailure("parsing", message, status);
  }
  static badRequest(message: string, status: number): HttpFailure {
    return new HttpFailure("badRequest", message, status);
  }
  static noInternet(message: string, status: number): HttpFailure {
    return new HttpFailure("noInternet", message, status);
  }
  static forbidden(message: string, status: number): HttpFailure {
    return new HttpFailure("forbidden", message, status);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HttpFailure &&
      other.kind === this.kind &&
      other.message === this.message &&
      other.status === this.status
    );
  }

  toString(): string {
    return `HttpFailure.${this.kind}(message: ${this.message}, status: ${this.status})`;
  }
}

export const isHttpFailure = (value: unknown): value is HttpFailure => value instanceof HttpFailure;

/** The reply map of a successful call. */
export type ReplyMap = Record<string, unknown>;

/** Either a failure or a value. */
export type Result<T> = HttpFailure | T;

/** What a repository answers while its code cannot be loaded. */
export const unloadableRepository = () => HttpFailure.noInternet("No Internet", 500);
