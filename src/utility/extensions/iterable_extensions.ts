const chunkSize = 4;

/** Yields consecutive fixed-length chunks of four; an empty list yields one empty chunk. */
export function* chunked<T>(list: readonly T[]): Generator<T[]> {
  let start = 0;
  do {
    yield Object.seal(list.slice(start, start + chunkSize));
    start += chunkSize;
  } while (start < list.length);
}
