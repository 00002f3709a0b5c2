import { spawn, type ChildProcess } from "node:child_process";
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";

const ROOT = resolve(__dirname, "..");
const START_SCRIPT = (JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")) as { scripts: { start: string } })
  .scripts.start;

// Stand-ins for the two tools the script runs, in the project's node_modules/.bin where it finds
// them: the export says it ran and lists its files (or fails, when told to); the server listens on its
// --port and says so with its process id. Each also says which engagement key it was given.
const FAKE_EXPO = `#!/usr/bin/env node
console.log("fake export ran");
console.log("export key " + process.env.BRAZE_REST_API_KEY);
for (let i = 0; i < 80; i += 1) console.log("dist/_expo/static/js/web/chunk-" + i + ".js (12 kB)");
if (process.env.FAKE_EXPORT_FAILS) {
  console.error("fake export failed");
  // A worker of the export that says why a little after the export itself has ended.
  if (process.env.FAKE_EXPORT_WORKER) {
    const worker = "setTimeout(() => console.error('fake export worker failed'), 300)";
    require("node:child_process").spawn(process.execPath, ["-e", worker], { stdio: "inherit" });
  }
  process.exit(3);
}
`;
const FAKE_TSX = `#!/usr/bin/env node
const port = Number(process.argv[process.argv.indexOf("--port") + 1]);
console.log("server key " + process.env.BRAZE_REST_API_KEY);
require("node:net").createServer().listen(port, "127.0.0.1", () => console.log("fake server " + process.pid));
`;

let project: string;
const started: ChildProcess[] = [];
const fakeServers: number[] = [];
/** Servers a test holds ports with. */
const busy: Server[] = [];

// A project with this one's start script and the files it runs, and fake tools.
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), "start-script-"));
  writeFileSync(join(project, "package.json"), JSON.stringify({ private: true, scripts: { start: START_SCRIPT } }));
  for (const file of ["scripts/start.mjs", "scripts/devBuildEnv.mjs", "devserver/freePort.mjs"]) {
    mkdirSync(join(project, dirname(file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(project, file));
  }
  const bin = join(project, "node_modules", ".bin");
  mkdirSync(bin, { recursive: true });
  for (const [name, text] of [
    ["expo", FAKE_EXPO],
    ["tsx", FAKE_TSX],
  ]) {
    writeFileSync(join(bin, name), text);
    chmodSync(join(bin, name), 0o755);
  }
});

afterEach(async () => {
  for (const child of started.splice(0))
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
  // A server the script failed to stop must not outlive the test.
  for (const pid of fakeServers.splice(0)) {
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // already gone
    }
  }
  await Promise.all(busy.splice(0).map((server) => new Promise<void>((done) => server.close(() => done()))));
  rmSync(project, { recursive: true, force: true });
});

function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** Listens on each port until the test ends. */
async function holdPorts(ports: number[]): Promise<void> {
  for (const port of ports) {
    busy.push(
      await new Promise<Server>((done, fail) => {
        const server = createServer().listen(port, "127.0.0.1", () => done(server));
        server.once("error", fail);
      }),
    );
  }
}

/** Whether something other than this test holds the port. */
function portTaken(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once("error", () => done(true));
    probe.listen(port, "127.0.0.1", () => probe.close(() => done(false)));
  });
}

type Way = "npm start" | "the script";

function start(port: number, way: Way = "the script", env: NodeJS.ProcessEnv = process.env, flags: string[] = []) {
  const [command, args] =
    way === "npm start" ? ["npm", ["start", "--", ...flags]] : [process.execPath, ["scripts/start.mjs", ...flags]];
  const child = spawn(command, args, {
    cwd: project,
    env: { ...env, PORT: String(port), HOST: "127.0.0.1" },
  });
  started.push(child);
  let stdout = "";
  let stderr = "";
  child.stdout?.on("data", (chunk) => (stdout += chunk));
  child.stderr?.on("data", (chunk) => (stderr += chunk));
  const exited = new Promise<number | null>((done) => child.on("exit", (code) => done(code)));
  /** Once all of its output has been read. */
  const closed = new Promise<void>((done) => child.on("close", () => done()));
  const output = () => ({ stdout, stderr });
  /** Resolves with the fake server's process id once it listens. */
  const serving = new Promise<number>((done, fail) => {
    child.stdout?.on("data", () => {
      const match = /fake server (\d+)/.exec(stdout);
      if (match) done(Number(match[1]));
    });
    child.on("exit", () => fail(new Error(`start ended before serving: ${stdout}${stderr}`)));
  });
  // Only the stop tests wait for it.
  serving.catch(() => undefined);
  return { child, exited, closed, output, serving };
}

describe("npm start", () => {
  it.each([
    ["npm start", "SIGTERM"],
    ["the script", "SIGTERM"],
    ["the script", "SIGINT"],
  ] as const)("%s stopped with a plain %s ends only once its server has", async (way, signal) => {
    const port = await freePort();
    const run = start(port, way);
    fakeServers.push(await run.serving);
    expect(await portTaken(port)).toBe(true);

    run.child.kill(signal);
    expect(await run.exited).toBe(0);
    expect(await portTaken(port)).toBe(false);
  });

  // The app ships no engagement key of its own, and the stand-in takes only the one it is given: with the
  // default settings every client event would be refused.
  it.each([
    ["none", undefined, "tovra-dev-engagement-rest-key"],
    ["one", "release-key-9c1d", "release-key-9c1d"],
  ])(
    "gives the export and the stand-in the same engagement key when the environment sets %s",
    async (_case, set, key) => {
      const env = { ...process.env };
      delete env.BRAZE_REST_API_KEY;
      if (set !== undefined) env.BRAZE_REST_API_KEY = set;
      const port = await freePort();
      // The export's own lines show with --verbose.
      const run = start(port, "the script", env, ["--verbose"]);
      fakeServers.push(await run.serving);
      const { stdout } = run.output();
      expect(stdout).toContain(`export key ${key}\n`);
      expect(stdout).toContain(`server key ${key}\n`);
      run.child.kill("SIGTERM");
      expect(await run.exited).toBe(0);
    },
  );

  it("shows the export's output only when asked, or when the export fails", async () => {
    const quiet = start(await freePort());
    fakeServers.push(await quiet.serving);
    expect(quiet.output().stdout).not.toContain("fake export ran");
    expect(quiet.output().stdout).not.toContain("chunk-");
    quiet.child.kill("SIGTERM");
    expect(await quiet.exited).toBe(0);

    const verbose = start(await freePort(), "npm start", process.env, ["--verbose"]);
    fakeServers.push(await verbose.serving);
    expect(verbose.output().stdout).toContain("fake export ran");
    expect(verbose.output().stdout).toContain("chunk-79.js");
    verbose.child.kill("SIGTERM");
    expect(await verbose.exited).toBe(0);

    const failing = start(await freePort(), "the script", { ...process.env, FAKE_EXPORT_FAILS: "1" });
    expect(await failing.exited).toBe(3);
    await failing.closed;
    expect(failing.output().stderr).toContain("chunk-79.js");
    expect(failing.output().stderr).toContain("fake export failed");
  });

  it("when the export fails, shows its output to the last line, written after the export itself ended too", async () => {
    const env = { ...process.env, FAKE_EXPORT_FAILS: "1", FAKE_EXPORT_WORKER: "1" };
    const failing = start(await freePort(), "the script", env);
    expect(await failing.exited).toBe(3);
    await failing.closed;
    expect(failing.output().stderr).toContain("fake export failed\nfake export worker failed\n");
  });

  it("with its port in use says so in one line, with a free port to try, before building anything", async () => {
    const port = await freePort();
    // The port after it is taken too: the line names one that is free.
    await holdPorts([port, port + 1]);
    const run = start(port);
    expect(await run.exited).toBe(1);
    const { stdout, stderr } = run.output();
    expect(stdout).toBe("");
    const lines = stderr.trimEnd().split("\n");
    expect(lines).toEqual([
      expect.stringMatching(
        new RegExp(
          `^Port ${port} is in use \\(an earlier npm start still running\\?\\): stop it, or run PORT=\\d+ npm start\\.$`,
        ),
      ),
    ]);
    const suggested = Number(/PORT=(\d+)/.exec(lines[0])?.[1]);
    expect(suggested).toBeGreaterThan(port + 1);
    expect(await portTaken(suggested)).toBe(false);
  });

  it("serving a stand-in whose port was taken meanwhile, the stand-in says so in one line, with a free port", async () => {
    const port = await freePort();
    await holdPorts([port, port + 1]);
    const standIn = spawn(
      join(ROOT, "node_modules", ".bin", "tsx"),
      ["devserver/main.ts", "--port", String(port), "--dist", project],
      { cwd: ROOT },
    );
    started.push(standIn);
    let stderr = "";
    standIn.stderr.on("data", (chunk) => (stderr += chunk));
    expect(await new Promise((done) => standIn.on("exit", done))).toBe(1);
    const lines = stderr.trimEnd().split("\n");
    expect(lines).toEqual([
      expect.stringMatching(
        new RegExp(
          `^\\[devserver\\] Port ${port} is in use: stop what holds it, or start on another one \\(PORT=\\d+\\)\\.$`,
        ),
      ),
    ]);
    const suggested = Number(/PORT=(\d+)/.exec(lines[0])?.[1]);
    expect(suggested).toBeGreaterThan(port + 1);
    expect(await portTaken(suggested)).toBe(false);
  });

  it("the stand-in prints the demo logins, then its address last", async () => {
    const standIn = spawn(
      join(ROOT, "node_modules", ".bin", "tsx"),
      ["devserver/main.ts", "--port", "0", "--dist", project],
      { cwd: ROOT },
    );
    started.push(standIn);
    let stdout = "";
    await new Promise<void>((done) =>
      standIn.stdout.on("data", (chunk) => {
        stdout += chunk;
        if (/ at http:\/\/127\.0\.0\.1:\d+\n/.test(stdout)) done();
      }),
    );
    const lines = stdout.trimEnd().split("\n");
    expect(lines[lines.length - 1]).toMatch(
      /^\[devserver\] Tovra partner app and marketplace stand-in at http:\/\/127\.0\.0\.1:\d+$/,
    );
    expect(lines.findIndex((line) => line.includes("Demo login: +351 912345678"))).toBeGreaterThan(-1);
    const exited = new Promise((done) => standIn.once("exit", done));
    standIn.kill("SIGTERM");
    await exited;
  });
});
