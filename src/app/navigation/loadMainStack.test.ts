jest.mock("./MainStack", () => ({ MainStack: () => null }));

describe("loadMainStack", () => {
  it("loads the module once, however often it is asked", async () => {
    const { loadMainStack } = jest.requireActual<typeof import("./loadMainStack")>("./loadMainStack");
    const first = loadMainStack();
    expect(loadMainStack()).toBe(first);
    expect(typeof (await first).MainStack).toBe("function");
  });
});
