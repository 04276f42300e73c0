/*
 * Exercises form validation through small input classes: one with a length rule and a call
 * counter, one whose answer the test releases by hand, and one that accepts any value. The cases
 * go from the combined status of a list of inputs to a single input's error, validity, equality
 * and text form. The counter is static and shared between tests, so a test that reads it has to
 * reset it first.
 */
import { describe, expect, it } from "vitest";
import { Formz } from "./formz";
import { FormzInput } from "./formz_input";
import { FormzStatus } from "./formz_status";

/** Refuses names shorter than three characters, and counts its checks. */
class NameInput extends FormzInput<string, string> {
  static checks = 0;

  async validator(value: string, _ignoreId: string | undefined): Promise<string | undefined> {
    NameInput.checks += 1;
    return value.length < 3 ? "too short" : undefined;
  }
}

/** Completes only when the test releases it. */
class HeldInput extends FormzInput<string, string> {
  /**
   * Does nothing until validator has run and replaced it with the resolver of its promise;
   * releasing earlier would leave the check pending.
   */
  release: (error: string | undefined) => void = () => {};
  started = false;

  validator(): Promise<string | undefined> {
    this.started = true;
    return new Promise((resolve) => {
      this.release = resolve;
    });
  }
}

class OtherInput extends FormzInput<string, string> {
  async validator(): Promise<string | undefined> {
    return undefined;
  }
}

describe("Formz.validate", () => {
  // One touched input is enough to have the pure ones checked as well: in the last row the pure
  // "a" has length 1, below 3, so the whole form is invalid.
  it.each([
    ["no inputs", [], FormzStatus.pure],
    ["only pure inputs, even unacceptable ones", [new NameInput("a", undefined, true)], FormzStatus.pure],
    ["a touched unacceptable input", [new NameInput("ab")], FormzStatus.invalid],
    ["a touched acceptable input", [new NameInput("abc")], FormzStatus.valid],
    [
      "a pure unacceptable input beside a touched one",
      [new NameInput("a", undefined, true), new NameInput("abc")],
      FormzStatus.invalid,
    ],
  ])("%s gives %s", async (_, inputs, expected) => {
    // Identity is enough here because the statuses are shared static instances.
    expect(await Formz.validate(inputs)).toBe(expected);
  });

  it("runs no check while every input is pure", async () => {
    NameInput.checks = 0;
    await Formz.validate([new NameInput("a", undefined, true), new NameInput("b", undefined, true)]);
    expect(NameInput.checks).toBe(0);
  });

  it("starts every check at once and waits for the last", async () => {
    const first = new HeldInput("a");
    const second = new HeldInput("b");
    let status: FormzStatus | undefined;
    // Not awaited yet: neither input has been released, so waiting here would hang the test.
    const validation = Formz.validate([first, second]).then((result) => {
      status = result;
    });
    // Validation runs synchronously up to its first await, so both checks have started by the time
    // the call returns.
    expect([first.started, second.started]).toEqual([true, true]);
    first.release(undefined);
    // A timer turn lets pending promise callbacks run first; a validation that settled after one
    // answer would have set the status by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(status).toBeUndefined();
    second.release("taken");
    await validation;
    expect(status).toBe(FormzStatus.invalid);
  });

  it("fails with the error of a check that fails", async () => {
    class BrokenInput extends FormzInput<string, string> {
      async validator(): Promise<string | undefined> {
        throw new Error("offline");
      }
    }
    // The rejection travels through valid() and Promise.all, so a check that breaks surfaces as an
    // error and not as an invalid status.
    await expect(Formz.validate([new NameInput("abc"), new BrokenInput("x")])).rejects.toThrow("offline");
  });
});

describe("FormzInput", () => {
  it("passes the value and the ignore id to its check", async () => {
    const seen: unknown[] = [];
    class Spy extends FormzInput<string, string> {
      async validator(value: string, ignoreId: string | undefined): Promise<string | undefined> {
        seen.push([value, ignoreId]);
        return undefined;
      }
    }
    await new Spy("luna", "42").error();
    expect(seen).toEqual([["luna", "42"]]);
  });

  it.each([
    ["ab", "too short", false],
    ["abc", undefined, true],
  ])("%j: error %j, valid %s", async (value, error, valid) => {
    const input = new NameInput(value);
    expect(await input.error()).toBe(error);
    expect(await input.valid()).toBe(valid);
  });

  it("is built touched by default", () => {
    expect(new NameInput("abc").pure).toBe(false);
  });

  // The second input of the first row differs in ignore id and pure flag yet is equal; the last
  // row has equal values but different classes.
  it.each([
    [new NameInput("abc"), new NameInput("abc", "7", true), true],
    [new NameInput("abc"), new NameInput("abd"), false],
    [new NameInput("abc"), new OtherInput("abc"), false],
  ])("%s equals %s: %s", (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it("writes its kind, value and pure flag", () => {
    expect(String(new NameInput("luna", undefined, true))).toBe("NameInput(luna, true)");
  });
});

it("FormzStatus text form", () => {
  expect([FormzStatus.pure, FormzStatus.valid, FormzStatus.invalid].map(String)).toEqual([
    "FormzStatus.pure",
    "FormzStatus.valid",
    "FormzStatus.invalid",
  ]);
});
