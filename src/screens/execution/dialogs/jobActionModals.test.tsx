/*
 * Tests the job dialogs as a user meets them: opened through their handle, pressed, and then
 * hidden. The shared part runs the same steps over five confirmations and proves that an action
 * runs once, and only after Yes. The rest checks the wording of the cancel question and the
 * payment labels of the stop question. Fake timers are on throughout, so a hide is carried through
 * with finishHide.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { finishHide, openLegacyModal, pressBackdrop } from "@/design-system/overlays/testing/alertModals";
import CancelJobCustomModal from "./CancelJobCustomModal";
import ImAtTheDoorCustomModal from "./ImAtTheDoorCustomModal";
import ResumeJobCustomModal from "./ResumeJobCustomModal";
import StartJobCustomModal from "./StartJobCustomModal";
import StopJobCustomModal from "./StopJobCustomModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each opener passes the callback under that modal's own prop name, so one test body can cover
 * them all.
 */
const CONFIRMATIONS = [
  ["start", "start-job-modal", (cb: () => void) => openLegacyModal(StartJobCustomModal, { onJobStart: cb })],
  ["resume", "resume-job-modal", (cb: () => void) => openLegacyModal(ResumeJobCustomModal, { onJobResume: cb })],
  ["door", "im-at-the-door-modal", (cb: () => void) => openLegacyModal(ImAtTheDoorCustomModal, { onImAtTheDoor: cb })],
  [
    "cancel",
    "cancel-job-modal",
    (cb: () => void) => openLegacyModal(CancelJobCustomModal, { job: { status: "Paused" }, onJobCancel: cb }),
  ],
  ["stop", "stop-job-modal", (cb: () => void) => openLegacyModal(StopJobCustomModal, { onJobStop: cb })],
] as const;

describe("the confirmations", () => {
  it.each(CONFIRMATIONS)("%s: No and the backdrop run nothing; Yes runs once, after the hide", (_name, id, open) => {
    const callback = jest.fn();
    const handle = open(callback);
    fireEvent.press(screen.getByTestId(`${id}-no`));
    finishHide();
    // The same handle opens the modal again, so the backdrop is tried on a new showing, after No
    // has already closed the first.
    act(() => handle.current?.showModal());
    pressBackdrop(id);
    finishHide();
    expect(callback).not.toHaveBeenCalled();

    act(() => handle.current?.showModal());
    // Shown twice over, it records no action of its own.
    act(() => handle.current?.showModal());
    fireEvent.press(screen.getByTestId(`${id}-yes`));
    // The press alone must not run the action; it waits for the hide to end, which the next step
    // brings about.
    expect(callback).not.toHaveBeenCalled();
    finishHide();
    expect(callback).toHaveBeenCalledTimes(1);
    // Closing once more through the handle must not repeat the action already confirmed, so the
    // count stays at one.
    act(() => handle.current?.closeModal());
    finishHide();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "stop",
      () => openLegacyModal(StopJobCustomModal, { stopJobButtonDisabled: true, onJobStop: jest.fn() }),
      "stop-job-modal",
    ],
    [
      "cancel",
      () => openLegacyModal(CancelJobCustomModal, { job: {}, cancelJobButtonDisabled: true, onJobCancel: jest.fn() }),
      "cancel-job-modal",
    ],
  ])("%s: Yes does nothing while its request runs; No still closes", (_name, open, id) => {
    open();
    fireEvent.press(screen.getByTestId(`${id}-yes`));
    // The card is still shown, so a disabled Yes does not close the modal either.
    expect(screen.getByTestId(`${id}-card`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-no`));
    finishHide();
    expect(screen.queryByTestId(`${id}-card`)).toBeNull();
  });
});

describe("the cancel question", () => {
  // The charge depends on an earlier start: none gives 50%, and a start date gives 0%. The door
  // flag counts only while the job is in motion, so the row in progress gets the plain question
  // although its flag is true.
  it.each([
    [
      "on the way, never started, client not opening",
      { status: "In motion", client_does_not_open_the_door: true },
      /charged 50%\.$/,
    ],
    [
      "on the way back after an earlier start",
      { status: "In motion", client_does_not_open_the_door: true, started: "2025-03-01 10:00:00" },
      /charged 0%\.$/,
    ],
    [
      "in progress, whatever the door flag",
      { status: "In progress", client_does_not_open_the_door: true },
      /^You should only cancel the service if you are unable to perform the service\.$/,
    ],
    ["paused", { status: "Paused" }, /^You should only cancel the service if you are unable to perform the service\.$/],
  ])("%s", (_name, job, text) => {
    openLegacyModal(CancelJobCustomModal, { job });
    expect(screen.getByText(text)).toBeTruthy();
    // The charge replaces a ${value} mark in the translated text; finding the mark on screen would
    // mean that the replacement had missed it.
    expect(screen.queryByText(/\$\{value\}/)).toBeNull();
  });
});

describe("the stop question's payment labels", () => {
  // With the payment unknown the card label appears, but the materials label does not, even though
  // payMaterialsInCash is true.
  it.each([
    ["cash", { payInCash: true, payMaterialsInCash: true }, true, ["stop-job-label-cash"]],
    [
      "card, materials in cash",
      { payInCash: false, payMaterialsInCash: true },
      false,
      ["stop-job-label-card", "stop-job-label-materials"],
    ],
    ["payment unknown", { payMaterialsInCash: true }, false, ["stop-job-label-card"]],
  ])("%s", (_name, props, notice, labels) => {
    openLegacyModal(StopJobCustomModal, props);
    const all = ["stop-job-label-cash", "stop-job-label-card", "stop-job-label-materials"];
    // The filter keeps the order of the full list, so expected labels must follow that order.
    // Comparing the whole result also proves that no other label is shown.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(labels);
    expect(!!screen.queryByText("The customer has chosen the cash payment method for this service.")).toBe(notice);
  });
});
