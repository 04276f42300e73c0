/*
 * Checks that the first occurrence of each key is kept in order, for plain numbers and for
 * objects.
 */
import { expect, it } from "vitest";
import { unique } from "./unique";

it.each([
  [
    [3, 1, 3, 2, 1],
    [3, 1, 2],
  ],
  [[], []],
  [[5, 5, 5], [5]],
])("unique of %j by itself is %j, the list unchanged", (list, expected) => {
  // Copied before the call, so an in-place change would show below.
  const before = [...list];
  expect(unique(list, (n) => n)).toEqual(expected);
  expect(list).toEqual(before);
});

it("keeps the first element of each key", () => {
  const people = [
    { id: 1, name: "Ana" },
    { id: 2, name: "Ben" },
    { id: 1, name: "Ana again" },
  ];
  expect(unique(people, (person) => person.id).map((person) => person.name)).toEqual(["Ana", "Ben"]);
});
