import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { ThemeProvider } from "@/design-system/theme";
import { FinancialDetailsScreen } from "./FinancialDetailsScreen";

const navigation = { goBack: jest.fn() };

function renderScreen(user: Partial<Worker>) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: { id: 1, ...user } as Worker })}>
          {/* @ts-expect-error: the screen reads only these members */}
          <FinancialDetailsScreen navigation={navigation} route={{ key: "f", name: "FinancialDetails" }} />
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

it("shows a dash without an IBAN and the tax number with its check", () => {
  renderScreen({ iban_proof_text: "", vat_number: "123456789" });
  expect(screen.getByTestId("financial-details-iban")).toHaveTextContent("-");
  expect(screen.queryByTestId("financial-details-iban-check", { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId("financial-details-nif")).toHaveTextContent(/^123456789/);
  expect(screen.getByTestId("financial-details-nif-check", { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText("IBAN")).toBeTruthy();
  expect(screen.getByText("NIF")).toBeTruthy();
  fireEvent.press(screen.getByTestId("financial-details-close"));
  expect(navigation.goBack).toHaveBeenCalled();
});
