import type { ReplyMap, Result } from "./http_failure";

/** Cancels the request: a superseded load's reply is not waited for. */
export type Cancellable = { signal?: AbortSignal };

export type GetOptions = Cancellable & {
  isNewApi?: boolean;
  lngKeyUppercase?: boolean;
  params?: Record<string, string | number | boolean>;
};

/** A file part of a multipart form: the field name and the file. */
export type FilePart = [field: string, file: File];

/** The HTTP client every repository talks through. */
export abstract class Client {
  abstract get(address: string, options?: GetOptions): Promise<Result<ReplyMap>>;
  abstract post(
    address: string,
    options?: Cancellable & { requests?: Record<string, unknown> },
  ): Promise<Result<ReplyMap>>;
  abstract delete(address: string): Promise<Result<ReplyMap>>;
  abstract multipartRequest(
    fields: Record<string, string>,
    address: string,
    options?: { files?: FilePart[] },
  ): Promise<Result<ReplyMap>>;
  abstract getPublic(address: string): Promise<Result<ReplyMap>>;
}
