import { spawn, type ChildProcess } from "node:child_process";
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const ROOT = resolve(__dirname, "..");
const START_SCRIPT = (JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")) as { scripts: { start: string } })
  .scripts.start;

// Stand-ins for the two tools the script runs, in the project's node_modules/.bin where it finds
// them: the export says it ran; the server listens on its --port and says so with its process id.
// Each also says which engagement key it was given.
const FAKE_EXPO = `#!/usr/bin/env node
console.log("fake export ran");
console.log("export key " + process.env.BRAZE_REST_API_KEY);
`;
const FAKE_TSX = `#!/usr/bin/env node
const port = Number(process.argv[process.argv.indexOf("--port") + 1]);
console.log("server key " + process.env.BRAZE_REST_API_KEY);
require("node:net").createServer().listen(port, "127.0.0.1", () => console.log("fake server " + process.pid));
`;

let project: string;
const started: ChildProcess[] = [];
const fakeServers: number[] = [];
let busy: Server | null = null;

// A project with this one's start script and its script file, and fake tools.
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), "start-script-"));
  writeFileSync(join(project, "package.json"), JSON.stringify({ private: true, scripts: { start: START_SCRIPT } }));
  mkdirSync(join(project, "scripts"));
  for (const file of ["start.mjs", "devBuildEnv.mjs"])
    copyFileSync(join(__dirname, file), join(project, "scripts", file));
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
  await new Promise<void>((done) => (busy ? busy.close(() => done()) : done()));
  busy = null;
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

/** Whether something other than this test holds the port. */
function portTaken(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once("error", () => done(true));
    probe.listen(port, "127.0.0.1", () => probe.close(() => done(false)));
  });
}

type Way = "npm start" | "the script";

function start(port: number, way: Way = "the script", env: NodeJS.ProcessEnv = process.env) {
  const [command, args] = way === "npm start" ? ["npm", ["start"]] : [process.execPath, ["scripts/start.mjs"]];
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
  return { child, exited, output, serving };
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
    expect(run.output().stdout).toContain("fake export ran");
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
      const run = start(port, "the script", env);
      fakeServers.push(await run.serving);
      const { stdout } = run.output();
      expect(stdout).toContain(`export key ${key}\n`);
      expect(stdout).toContain(`server key ${key}\n`);
      run.child.kill("SIGTERM");
      expect(await run.exited).toBe(0);
    },
  );

  it("with its port in use says so in one line, with what to do, before building anything", async () => {
    const port = await freePort();
    busy = await new Promise<Server>((done) => {
      const server = createServer().listen(port, "127.0.0.1", () => done(server));
    });
    const run = start(port);
    expect(await run.exited).toBe(1);
    const { stdout, stderr } = run.output();
    expect(stdout).toBe("");
    expect(stderr.trimEnd().split("\n")).toEqual([
      `Port ${port} is in use (an earlier npm start still running?): stop it, or run PORT=${port + 1} npm start.`,
    ]);
  });

  it("serving a stand-in whose port was taken meanwhile, the stand-in says so in one line", async () => {
    const port = await freePort();
    busy = await new Promise<Server>((done) => {
      const server = createServer().listen(port, "127.0.0.1", () => done(server));
    });
    const standIn = spawn(
      join(ROOT, "node_modules", ".bin", "tsx"),
      ["devserver/main.ts", "--port", String(port), "--dist", project],
      { cwd: ROOT },
    );
    started.push(standIn);
    let stderr = "";
    standIn.stderr.on("data", (chunk) => (stderr += chunk));
    expect(await new Promise((done) => standIn.on("exit", done))).toBe(1);
    expect(stderr.trimEnd().split("\n")).toEqual([
      `[devserver] Port ${port} is in use: stop what holds it, or start on another one (PORT=${port + 1}).`,
    ]);
  });
});
