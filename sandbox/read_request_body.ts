/*
 * Collects a request's bytes under a size cap, then turns them into fields, files and a loggable
 * form according to the content type. `readRequestBody` buffers the whole body before it picks
 * `readJson` or `readForm`, so neither parser sees a partial one. Oversized or malformed input
 * leaves as a `BodyError` with its status.
 */
import type { IncomingMessage } from "node:http";
import { redact } from "./redact";
import type { UploadedFile } from "./routes/route";

const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** A body the sandbox cannot accept, with the HTTP status to answer. */
export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type RequestBody = {
  readonly body: Record<string, unknown>;
  readonly files: readonly UploadedFile[];
  /** What the request log keeps of the body: secrets hidden, files by name, size and type. */
  readonly logged: unknown;
};

async function readBytes(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so the list never holds more than the cap. Exactly
    // 20,971,520 bytes pass; one more gives 413.
    if (size > MAX_BODY_BYTES) throw new BodyError(413, "Payload Too Large");
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function readJson(bytes: Buffer): Record<string, unknown> {
  let json: unknown;
  try {
    json = JSON.parse(bytes.toString("utf8"));
  } catch {
    throw new BodyError(400, "Malformed JSON body.");
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new BodyError(400, "The request body must be a JSON object.");
  }
  return json as Record<string, unknown>;
}

async function readForm(bytes: Buffer, contentType: string): Promise<RequestBody> {
  let form: FormData;
  try {
    // Borrows the platform's form parser; the URL is a placeholder and no request is sent. The
    // full content type is needed because it carries the multipart boundary.
    form = await new Request("http://sandbox.invalid/", {
      method: "POST",
      headers: { "content-type": contentType },
      body: new Uint8Array(bytes),
    }).formData();
  } catch {
    throw new BodyError(400, "Malformed form body.");
  }
  const body: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  for (const [field, value] of form) {
    // A repeated text field keeps its last value, while repeated files are all kept.
    if (typeof value === "string") body[field] = value;
    else
      files.push({
        field,
        name: value.name,
        size: value.size,
        type: value.type,
        bytes: new Uint8Array(await value.arrayBuffer()),
      });
  }
  const logged = files.map(({ bytes: _, ...file }) => file);
  return { body, files, logged: { fields: redact(body), files: logged } };
}

/** Reads a JSON, multipart or URL-encoded body; any other body is ignored. */
export async function readRequestBody(request: IncomingMessage): Promise<RequestBody> {
  const bytes = await readBytes(request);
  const contentType = request.headers["content-type"] ?? "";
  // Tested before the type, since an empty JSON body would otherwise fail to parse and be answered
  // with 400.
  if (bytes.length === 0) return { body: {}, files: [], logged: null };
  if (/^application\/json\b/i.test(contentType)) {
    const body = readJson(bytes);
    return { body, files: [], logged: redact(body) };
  }
  if (/^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(contentType)) {
    return readForm(bytes, contentType);
  }
  return { body: {}, files: [], logged: `<${bytes.length} bytes of ${contentType || "unknown type"}>` };
}
