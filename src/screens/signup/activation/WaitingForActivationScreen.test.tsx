import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { partnerSupportEmailES } from "@/config/config";
import { textStyles } from "@/design-system/theme";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { renderSignUpStack } from "../testing/SignUpTestStack";
import { WaitingForActivationScreen } from "./WaitingForActivationScreen";

beforeEach(() => clearPlatformCalls());

it("shows the country's support address in the medium paragraph style, and copies it on a tap", async () => {
  renderSignUpStack("WaitingForActivation", undefined, {
    auth: { workerCountry: "ES" },
    screens: { WaitingForActivation: WaitingForActivationScreen as never },
  });
  const address = within(await screen.findByTestId("support-email-copy")).getByText(partnerSupportEmailES);
  expect((address.props.style as object[])[0]).toBe(textStyles.PARAGRAPH_MD_REGULAR);
  await act(async () => fireEvent.press(screen.getByTestId("support-email-copy")));
  expect(platformCalls("clipboard").map(({ args }) => args)).toEqual([[partnerSupportEmailES]]);
  expect(await screen.findByTestId("support-email-toast")).toHaveTextContent(/Email copied/);
});
