import { act, fireEvent, screen } from "@testing-library/react-native";

import { workerEditProfile } from "@/api/profile";
import type { Worker } from "@/auth/types";
import { renderProfileStack } from "../testing/ProfileTestStack";
import { EditProfileScreen } from "./EditProfileScreen";

jest.mock("@/api/profile", () => ({ workerEditProfile: jest.fn() }));

const worker: Worker = { id: 1001, address: "Rua Augusta 120", vest_size: "M" };

function renderEdit(user: Worker = worker) {
  const setUser = jest.fn();
  renderProfileStack("EditProfile", { screens: { EditProfile: EditProfileScreen }, auth: { user, setUser } });
  return { setUser };
}

const save = () => screen.getByTestId("edit-profile-save");
const chip = (size: string) => screen.getByTestId(`edit-profile-size-${size}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it.each([
  ["with both values", worker],
  ["without an address or a size", { id: 1001, address: null }],
])("opening %s leaves Save off", (_why, user) => {
  renderEdit(user);
  expect(save()).toBeDisabled();
});

it("changing the address and changing it back turns Save off again", () => {
  renderEdit();
  fireEvent.changeText(screen.getByTestId("edit-profile-address"), "Rua Nova 1");
  expect(save()).toBeEnabled();
  fireEvent.changeText(screen.getByTestId("edit-profile-address"), "Rua Augusta 120");
  expect(save()).toBeDisabled();
});

it.each([
  ["M", "M"],
  ["XS", null],
  [null, null],
])("a stored size %p marks chip %p", (size, marked) => {
  renderEdit({ ...worker, vest_size: size });
  for (const option of ["S", "M", "L", "XL", "XXL", "XXXL"]) {
    expect(chip(option).props.accessibilityState.checked).toBe(option === marked);
  }
});

it("a saved change patches the held worker and opens Profile", async () => {
  jest.mocked(workerEditProfile).mockResolvedValue(false);
  const { setUser } = renderEdit({ ...worker, first_name: "Ana" });
  fireEvent.changeText(screen.getByTestId("edit-profile-address"), "");
  fireEvent.press(chip("XL"));
  await act(async () => fireEvent.press(save()));
  expect(workerEditProfile).toHaveBeenCalledWith({ address: "", vest_size: "XL" });
  const patch = setUser.mock.calls[0][0] as (current: Worker) => Worker;
  expect(patch({ id: 1001, first_name: "Ana", address: "old", vest_size: "M" })).toEqual({
    id: 1001,
    first_name: "Ana",
    address: "",
    vest_size: "XL",
  });
  expect(screen.getByTestId("probe-Profile")).toBeTruthy();
});

it("only the address changed: the stored size goes unchanged; a refused save keeps the entries", async () => {
  jest.mocked(workerEditProfile).mockResolvedValue(true);
  const { setUser } = renderEdit({ ...worker, vest_size: "XS" });
  fireEvent.changeText(screen.getByTestId("edit-profile-address"), "Rua Nova 1");
  await act(async () => fireEvent.press(save()));
  expect(workerEditProfile).toHaveBeenCalledWith({ address: "Rua Nova 1", vest_size: "XS" });
  expect(setUser).not.toHaveBeenCalled();
  expect(screen.getByTestId("edit-profile-address").props.value).toBe("Rua Nova 1");
  expect(save()).toBeEnabled();
});

it.each([
  ["a null size", { id: 1001, address: null, vest_size: null }],
  ["no size at all", { id: 1001 }],
])("a worker with %s who only types an address sends the size the form holds", async (_case, user) => {
  jest.mocked(workerEditProfile).mockResolvedValue(false);
  const { setUser } = renderEdit(user);
  fireEvent.changeText(screen.getByTestId("edit-profile-address"), "Rua Nova 1");
  await act(async () => fireEvent.press(save()));
  expect(workerEditProfile).toHaveBeenCalledWith({ address: "Rua Nova 1", vest_size: "" });
  const patch = setUser.mock.calls[0][0] as (current: Worker) => Worker;
  expect(patch(user)).toEqual({ id: 1001, address: "Rua Nova 1", vest_size: "" });
});

it("the address takes at most 200 characters", () => {
  renderEdit();
  expect(screen.getByTestId("edit-profile-address").props.maxLength).toBe(200);
});
