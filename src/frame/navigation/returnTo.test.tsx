/*
 * Runs returnTo and returnThrough on a real native stack and compares the routes left afterwards.
 * A "Leaving" screen sits on top of each starting stack, and pressing its text makes the move from
 * inside a screen. The route key tells a return to an existing Calendar from a new one of the same
 * name.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { returnThrough, returnTo } from "./returnTo";
import { renderStack } from "./testing/renderStack";

type Move = (navigation: NavigationProp<ParamListBase>) => void;

/**
 * The starting params are { was: name }, so the exact match on selectedDate later shows they were
 * replaced, not merged.
 */
function stackMovingBy(move: Move, names: string[]) {
  function Leaving({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <Text testID="move" onPress={() => move(navigation)}>
        Move
      </Text>
    );
  }
  // `more` registers names that need not be in the starting stack; Calendar must be known even
  // when none lies below.
  return renderStack({
    routes: [...names.map((name) => ({ name, params: { was: name } })), { name: "Leaving" }],
    screens: { Leaving },
    more: ["SignUpStepTwo", "SignUpStepThree", "Calendar"],
  });
}

// The last two columns are the names left, bottom first, and whether Calendar kept its key. In the
// third case SignUpStepThree is at index 1, so Home stays, Calendar takes index 1 and the rest
// goes.
it.each<[string, Move, string[], string[], boolean]>([
  [
    "returns to the nearest screen of the name, handing it the new params",
    (navigation) => returnTo(navigation, "Calendar", { selectedDate: "2026-05-04" }),
    ["Home", "Calendar", "JobDetails"],
    ["Home", "Calendar"],
    true,
  ],
  [
    "without one below, takes the place of the screen on show",
    (navigation) => returnTo(navigation, "Calendar", { selectedDate: "2026-05-04" }),
    ["Home", "JobDetails"],
    ["Home", "JobDetails", "Calendar"],
    false,
  ],
  [
    "through a screen below, takes its place and that of everything above it",
    (navigation) => returnThrough(navigation, "SignUpStepThree", "Calendar", { selectedDate: "2026-05-04" }),
    ["Home", "SignUpStepThree", "JobDetails"],
    ["Home", "Calendar"],
    false,
  ],
  [
    "through a screen, still returns to one of the name that is below",
    (navigation) => returnThrough(navigation, "SignUpStepThree", "Calendar", { selectedDate: "2026-05-04" }),
    ["Calendar", "SignUpStepThree", "JobDetails"],
    ["Calendar"],
    true,
  ],
])("%s", async (_case, move, below, after, kept) => {
  const stack = stackMovingBy(move, below);
  // Undefined when the starting stack has no Calendar.
  const before = stack.keyOf("Calendar");
  await act(async () => {
    fireEvent.press(screen.getByTestId("move"));
  });
  expect(stack.names()).toEqual(after);
  expect(stack.current().params).toEqual({ selectedDate: "2026-05-04" });
  expect(stack.current().key === before).toBe(kept);
  // The reset passes Calendar without a key, so this checks that the navigator gave it one.
  expect(stack.current().key).toEqual(expect.any(String));
});
