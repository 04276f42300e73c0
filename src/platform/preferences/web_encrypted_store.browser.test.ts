import { beforeEach, describe, expect, it } from "vitest";
import { WebEncryptedStore } from "./web_encrypted_store";

beforeEach(() => localStorage.clear());

describe("WebEncryptedStore", () => {
  it("keeps values encrypted at rest and reads them back, also from a new instance", async () => {
    await new WebEncryptedStore().set("USER_TOKEN", "secret-token-123");
    const atRest = Object.values(localStorage).join("");
    expect(atRest).not.toContain("secret-token-123");
    expect(atRest.length).toBeGreaterThan(0);
    expect(await new WebEncryptedStore().get("USER_TOKEN")).toBe("secret-token-123");
  });

  it("lists, removes and clears only its own keys", async () => {
    const store = new WebEncryptedStore();
    localStorage.setItem("unrelated", "kept");
    await store.set("A", "1");
    await store.set("B", "2");
    expect((await store.keys()).sort()).toEqual(["A", "B"]);
    await store.remove("A");
    expect(await store.get("A")).toBeNull();
    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(localStorage.getItem("unrelated")).toBe("kept");
  });

  it("reads a tampered value as absent", async () => {
    const store = new WebEncryptedStore();
    await store.set("A", "1");
    const key = Object.keys(localStorage).find((k) => k.endsWith("A")) as string;
    localStorage.setItem(key, btoa("x".repeat(40)));
    expect(await store.get("A")).toBeNull();
  });
});

describe("WebEncryptedStore with large values", () => {
  it("keeps a value of megabytes, such as a large user record, and reads it back whole", async () => {
    const record = JSON.stringify({ id: 7, about: "é✓ ".repeat(400_000) });
    expect(record.length).toBeGreaterThan(1_000_000);
    await new WebEncryptedStore().set("USER_DATA_KEY", record);
    expect(await new WebEncryptedStore().get("USER_DATA_KEY")).toBe(record);
  });
});
