import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { fakeFetch, json, restoreFakes, type FakeAnswer } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import type { SourceItem } from "@/api/types/settings";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "../settings/SettingsContext";
import { SourceComponent } from "./SourceComponent";

const Stack = createNativeStackNavigator();
const ITEMS: SourceItem[] = ["worker_social_media", "worker_ads"].map((id) => ({ value: id, label: id }));

const setSettled = jest.fn();
const setVisible = jest.fn();

function renderSource({ items = ITEMS, country = "PT" }: { items?: SourceItem[]; country?: string } = {}) {
  const Home = () => <SourceComponent />;
  return render(
    <AuthContext.Provider value={makeAuth({ user: { id: 1, country } })}>
      <SettingsContext.Provider
        value={{
          ...INITIAL_SETTINGS_CONTEXT,
          isSplashScreenHidden: true,
          sourceItems: items,
          setSourceModalSettled: setSettled,
          setSourceModalVisible: setVisible,
        }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingsContext.Provider>
    </AuthContext.Provider>,
  );
}

async function renderChecked(answer: FakeAnswer, options?: Parameters<typeof renderSource>[0]) {
  const fetch = fakeFetch(answer, json(200, {}));
  renderSource(options);
  await act(async () => undefined);
  return fetch.calls;
}

const sheetShown = () => screen.queryByTestId("source-question-save") !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeToken(TEST_TOKEN);
  setSettled.mockClear();
  setVisible.mockClear();
});

afterEach(() => restoreFakes());

describe("source question", () => {
  it("with nothing stored and source_control false, asks and settles", async () => {
    const calls = await renderChecked(json(200, { source_control: false }));
    expect(calls[0]).toMatchObject({ url: "/api/worker_ask_source", method: "GET" });
    expect(sheetShown()).toBe(true);
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(setSettled).toHaveBeenCalledWith(true);
  });

  it.each([
    ["source_control true", json(200, { source_control: true })],
    ["an empty reply", json(200, {})],
    ["a 500 answer", json(500, { detail: "boom" })],
  ])("%s: no sheet, the question counts as settled", async (_case, answer) => {
    await renderChecked(answer);
    expect(sheetShown()).toBe(false);
    expect(setVisible).not.toHaveBeenCalledWith(true);
    expect(setSettled).toHaveBeenCalledWith(true);
  });

  it("a stored date 27 days old keeps the sheet away", async () => {
    await AsyncStorage.setItem(
      "source_asked_date",
      JSON.stringify(new Date(Date.now() - 27 * 86_400_000).toISOString()),
    );
    await renderChecked(json(200, { source_control: false }));
    expect(sheetShown()).toBe(false);
  });

  it("an empty choice list sends no check and settles nothing", async () => {
    const calls = await renderChecked(json(200, { source_control: false }), { items: [] });
    expect(calls).toHaveLength(0);
    expect(setSettled).not.toHaveBeenCalled();
  });

  it("a chosen answer is sent, the sheet closes at once and the date is stored", async () => {
    const calls = await renderChecked(json(200, { source_control: false }), { country: "ES" });
    expect(screen.getByText("MilAnuncios")).toBeTruthy();
    fireEvent.press(screen.getByTestId("source-question-row-worker_ads"));
    await act(async () => fireEvent.press(screen.getByTestId("source-question-save")));
    expect(setVisible).toHaveBeenLastCalledWith(false);
    expect(calls[1]).toMatchObject({
      url: "/api/worker_set_source",
      method: "POST",
      headers: { "x-csrftoken": TEST_TOKEN },
      body: { source_control: true, source_response: "worker_ads" },
    });
    expect(Object.keys(calls[1].body as object)).toEqual(["source_control", "source_response"]);
    expect(JSON.parse((await AsyncStorage.getItem("source_asked_date")) ?? "null")).toMatch(/Z$/);
  });

  it("a tap outside sends the dismissal, then closes and stores the date", async () => {
    const calls = await renderChecked(json(200, { source_control: false }));
    await act(async () => fireEvent.press(screen.getByTestId("source-question-backdrop")));
    expect(calls[1].body).toEqual({ source_control: false, source_response: "" });
    expect(setVisible).toHaveBeenLastCalledWith(false);
    expect(await AsyncStorage.getItem("source_asked_date")).not.toBeNull();
  });

  it("without a login token the answer is not sent but the date is stored", async () => {
    const calls = await renderChecked(json(200, { source_control: false }));
    await storeToken(null);
    await act(async () => fireEvent.press(screen.getByTestId("source-question-backdrop")));
    expect(calls).toHaveLength(1);
    expect(await AsyncStorage.getItem("source_asked_date")).not.toBeNull();
  });
});
