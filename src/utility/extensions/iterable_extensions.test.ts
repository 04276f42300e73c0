/*
 * Checks the chunk sizes, and that joining the chunks restores the list.
 */
import { describe, expect, it } from "vitest";
import { chunked } from "./iterable_extensions";

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe("chunked", () => {
  it.each([
    [0, [0]],
    [1, [1]],
    [4, [4]],
    [8, [4, 4]],
    [9, [4, 4, 1]],
  ])("%i elements give chunks of %j", (count, sizes) => {
    const chunks = [...chunked(range(count))];
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    expect(chunks.flat()).toEqual(range(count));
  });

  it("produces chunks lazily, as new lists of fixed length", () => {
    const list = range(9);
    const chunks = chunked(list);
    const first = chunks.next().value as number[];
    // The second chunk is sliced only when requested, so it sees 99. The first is a sealed copy:
    // push throws, but writing an element works and leaves the list alone.
    list[4] = 99;
    expect(chunks.next().value).toEqual([99, 5, 6, 7]);
    expect(() => first.push(1)).toThrow(TypeError);
    first[0] = 42;
    expect(list[0]).toBe(0);
  });
});
