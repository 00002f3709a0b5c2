import { pageCounter, previewTitle, startIndex } from "./fullPreviewPaging";

it.each([
  [7, 3, 2, "3/3"],
  [-2, 3, 0, "1/3"],
  [undefined, 3, 0, "1/3"],
  [1, 3, 1, "2/3"],
  [4, 0, 0, "0/0"],
])("initialIndex %s of %d pictures opens at %d with the counter %s", (initial, count, index, counter) => {
  expect(startIndex(initial, count)).toBe(index);
  expect(pageCounter(startIndex(initial, count), count)).toBe(counter);
});

it.each([
  ["Ana's Portfolio", "Ana's Portfolio"],
  ["   ", "Portfolio"],
  ["", "Portfolio"],
  [undefined, "Portfolio"],
])("title %j shows %j", (title, shown) => {
  expect(previewTitle(title, "Portfolio")).toBe(shown);
});
