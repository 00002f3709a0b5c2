/*
 * Presses a reload in a rendered stack while the server answers 404, and checks that the worker
 * lands on the Home already below.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeFetch, json, restoreFakes } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { handleJobAction } from "./handleJobAction";
import type { JobActionContext } from "./jobActionTypes";

// The job details as far as a reload goes.
function Details({ navigation }: { navigation: MainNavigation }) {
  // The empty modals object is enough only while this path opens no modal.
  const reload = () =>
    handleJobAction({
      action: "getJobById",
      jobId: 9,
      job: { id: 9 },
      navigation,
      setJob: jest.fn(),
      modals: {} as JobActionContext["modals"],
    });
  return (
    <Text testID="reload" onPress={() => void reload()}>
      Reload
    </Text>
  );
}

afterEach(restoreFakes);

it("a reload of a job gone from the server returns to the home below, once", async () => {
  await storeToken(TEST_TOKEN);
  fakeFetch(json(404, {}));
  const stack = renderStack({
    routes: [{ name: "Home" }, { name: "JobDetails", params: { jobId: 9 } }],
    screens: { JobDetails: Details },
  });
  // Noted before the press, because a newly created Home would satisfy the check on names but
  // carry a different key.
  const home = stack.keyOf("Home");
  await act(async () => {
    fireEvent.press(screen.getByTestId("reload"));
  });
  // Gives updates still pending after the press another turn before the stack is read.
  await act(async () => undefined);
  expect(stack.names()).toEqual(["Home"]);
  expect(stack.current().key).toBe(home);
});
