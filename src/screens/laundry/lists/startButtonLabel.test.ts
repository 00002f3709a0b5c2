import { startButtonLabel } from "./startButtonLabel";

it.each([
  [false, 0, "START JOURNEY"],
  [false, 3, "START JOURNEY"],
  [true, 0, "Add 0 services to my journey"],
  [true, 1, "Add 1 service to my journey"],
  [true, 4, "Add 4 services to my journey"],
])("joining a journey %p with %p ticked reads %p", (isStartJourney, ticked, label) => {
  expect(startButtonLabel(isStartJourney, ticked)).toBe(label);
});
