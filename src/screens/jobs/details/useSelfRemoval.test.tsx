/*
 * Presses the removal action inside a rendered navigation stack and checks which screens remain
 * once the request succeeds. Both cases must end with the calendar directly above "Home" and the
 * job details gone, whether or not a calendar was there before.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { workerSelfRemoveFromJob } from "@/api/jobAcceptance";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import type { ActionDeps } from "./actionDeps";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";
import { useSelfRemoval } from "./useSelfRemoval";

jest.mock("@/api/jobAcceptance", () => ({ workerSelfRemoveFromJob: jest.fn() }));

const removeSelf = workerSelfRemoveFromJob as jest.MockedFunction<typeof workerSelfRemoveFromJob>;

// The job details as far as the removal goes: the "Yes" of "Can't make it?".
function Details({ navigation }: { navigation: JobDetailsNavigation }) {
  // Holds just the parts of the dependencies that the removal reads, hence the cast below.
  const deps = { job: { id: 22003 }, navigation, overlays: { handles: { serverError: { current: null } } } };
  const { removeSelfFromJob } = useSelfRemoval(deps as unknown as ActionDeps);
  return (
    <Text testID="remove-self" onPress={() => void removeSelfFromJob()}>
      Yes
    </Text>
  );
}

it.each([
  ["returns to the calendar it came from", ["Home", "Calendar"]],
  ["opens the calendar in place of the job it left", ["Home"]],
])("a removal %s", async (_case, below) => {
  removeSelf.mockResolvedValue(new Response(JSON.stringify({ removed: true }), { status: 200 }));
  const stack = renderStack({
    routes: [...below.map((name) => ({ name })), { name: "JobDetails", params: { jobId: 22003 } }],
    screens: { JobDetails: Details },
    more: ["Calendar"],
  });
  // Taken before the press, so that the calendar on top afterwards can be compared with the one
  // that was already there.
  const calendar = stack.keyOf("Calendar");
  await act(async () => {
    fireEvent.press(screen.getByTestId("remove-self"));
  });
  expect(removeSelf).toHaveBeenCalledWith(22003);
  // The job the worker just left is not beneath, offering itself again.
  expect(stack.names()).toEqual(["Home", "Calendar"]);
  // The same key means the existing calendar was returned to, not a second one opened; the case
  // that starts without a calendar skips this.
  if (calendar) expect(stack.current().key).toBe(calendar);
});
