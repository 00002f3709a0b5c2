import { render, screen } from "@testing-library/react-native";

import { LazyMainStack, loadMainStack } from "./loadMainStack";

jest.mock("./MainStack", () => ({
  MainStack: () => {
    const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
    return <MockText testID="main-stack">main</MockText>;
  },
}));

describe("loadMainStack", () => {
  it("brings the main stack in ahead of the router, which then draws it in its first frame", async () => {
    await loadMainStack();
    render(<LazyMainStack />);
    expect(screen.getByTestId("main-stack")).toHaveTextContent("main");
  });
});
