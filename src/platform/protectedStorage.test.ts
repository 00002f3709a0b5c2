/*
 * Exercises the phone's protected storage against a mocked secure store, then the browser twin.
 * The phone cases write and read through the public functions and also look at the raw keys
 * underneath, since long values are split into `key.partN` entries with a marker under the key
 * itself. They cover size limits, leftover parts, missing parts and the order of overlapping
 * operations on one key.
 */
import * as SecureStore from "expo-secure-store";

import { readProtected, removeProtected, splitByBytes, writeProtected } from "./protectedStorage";
import * as webStorage from "./protectedStorage.web";

const secure = SecureStore as unknown as { __reset: () => void; setItemAsync: jest.Mock };
/**
 * The platform's limit, slightly above the 2000 bytes at which the module splits.
 */
const LIMIT = 2048;

beforeEach(() => {
  secure.__reset();
  // Drops the recorded calls but keeps the mock's behaviour, so `writtenValues` sees this test's
  // writes only.
  secure.setItemAsync.mockClear();
});

const writtenValues = () => secure.setItemAsync.mock.calls.map(([, value]) => value as string);
const bytes = (value: string) => Buffer.byteLength(value, "utf8");

describe("protected storage", () => {
  // The euro sign takes 3 bytes, so a part holds 666 of them (1998 bytes) and 1500 make three
  // parts. The marker lookalike is short but still goes into a part, or reading would take it for
  // a real marker.
  it.each([
    ["a short token", "abc123"],
    ["a value of exactly 2000 bytes", "x".repeat(2000)],
    [
      "a long token record",
      JSON.stringify({ state: { accessToken: "a".repeat(1800), refreshToken: "r".repeat(1800) } }),
    ],
    ["multi-byte text across a part boundary", "€".repeat(1500)],
    ["a value that looks like our part marker", "__tovra_parts__:3"],
  ])("%s reads back unchanged, no stored value above 2048 bytes", async (_what, value) => {
    await writeProtected("tovra_worker_auth_token", value);
    expect(await readProtected("tovra_worker_auth_token")).toBe(value);
    for (const stored of writtenValues()) expect(bytes(stored)).toBeLessThanOrEqual(LIMIT);
  });

  it("a shorter value replaces a long one and leaves no parts behind", async () => {
    // 5000 bytes become three parts: 2000, 2000 and 1000.
    await writeProtected("k", "y".repeat(5000));
    await writeProtected("k", "short");
    expect(await readProtected("k")).toBe("short");
    expect(await SecureStore.getItemAsync("k.part0")).toBeNull();
  });

  it("removing a long value removes its parts", async () => {
    await writeProtected("k", "y".repeat(5000));
    await removeProtected("k");
    expect(await readProtected("k")).toBeNull();
    expect(await SecureStore.getItemAsync("k.part1")).toBeNull();
  });

  it("a value whose parts went missing reads as absent", async () => {
    await writeProtected("k", "y".repeat(5000));
    // The marker still announces three parts, so the read must give null and not join the two that
    // remain.
    await SecureStore.deleteItemAsync("k.part1");
    expect(await readProtected("k")).toBeNull();
  });

  it.each([
    ["a long value, then a short one", "y".repeat(5000), "short"],
    ["a short value, then a long one", "short", "z".repeat(5000)],
    ["two long values", "a".repeat(4500), "b".repeat(3000)],
  ])("%s written without waiting: the later one is what stays", async (_what, first, second) => {
    // Leaves four parts in place, so both later writes start with old parts to clean up.
    await writeProtected("k", "x".repeat(7000));
    const writes = [writeProtected("k", first), writeProtected("k", second)];
    // The read queues behind both writes, so it sees the second value although neither was
    // awaited.
    expect(await readProtected("k")).toBe(second);
    await Promise.all(writes);
    expect(await readProtected("k")).toBe(second);
  });

  it("a failed write does not stop the next one", async () => {
    // Only one `setItemAsync` call rejects, and the queue runs the first write to its end before
    // the second starts, so the first one takes the failure.
    secure.setItemAsync.mockRejectedValueOnce(new Error("keychain locked"));
    const failed = writeProtected("k", "first");
    const next = writeProtected("k", "second");
    await expect(failed).rejects.toThrow("keychain locked");
    await next;
    expect(await readProtected("k")).toBe("second");
  });

  it("splits by bytes, never inside a character", () => {
    // "a" and one euro sign fill 1 + 3 = 4 bytes exactly; the next sign would make 7, so it opens
    // a new part.
    const parts = splitByBytes("a€€", 4);
    expect(parts).toEqual(["a€", "€"]);
  });
});

describe("protected storage on the web", () => {
  it("keeps values in memory only, never in localStorage", async () => {
    const setItem = jest.fn();
    Object.defineProperty(globalThis, "localStorage", { value: { setItem }, configurable: true });
    await webStorage.writeProtected("csrftoken", "tok");
    expect(await webStorage.readProtected("csrftoken")).toBe("tok");
    await webStorage.removeProtected("csrftoken");
    expect(await webStorage.readProtected("csrftoken")).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });
});
