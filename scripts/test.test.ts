import { spawn } from "node:child_process";
import { join, resolve } from "node:path";
import { tmpdir } from "node:os";

describe("npm test", () => {
  it("without Chromium says so in one line and runs nothing", async () => {
    const missing = join(tmpdir(), `no-chromium-${process.pid}`, "chromium");
    const run = spawn(process.execPath, [resolve(__dirname, "test.mjs")], {
      cwd: resolve(__dirname, ".."),
      env: { ...process.env, CHROMIUM_PATH: missing },
    });
    let stdout = "";
    let stderr = "";
    run.stderr.on("data", (chunk) => (stderr += chunk));
    // A first step that starts means the check let it through: it is stopped there, not run whole.
    const ended = new Promise<number | null>((done) => {
      run.stdout.on("data", (chunk) => {
        stdout += chunk;
        if (stdout.includes("===")) run.kill("SIGKILL");
      });
      run.on("exit", (code) => done(code));
    });
    expect(await ended).toBe(1);
    expect(stdout).toBe("");
    expect(stderr.trimEnd().split("\n")).toEqual([
      `The browser tests need Chromium at ${missing}: install Debian's (sudo apt-get install chromium), or set CHROMIUM_PATH.`,
    ]);
  });
});
