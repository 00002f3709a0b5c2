import { loadAsync } from "expo-font";

import { laterFontFaces, loadLaterFontFaces } from "./fonts";

const mockedLoadAsync = jest.mocked(loadAsync);

beforeEach(() => mockedLoadAsync.mockClear());

it("loads the italics once however often it is asked, and a failed load stays quiet", async () => {
  mockedLoadAsync.mockRejectedValueOnce(new Error("no font"));
  await expect(Promise.all([loadLaterFontFaces(), loadLaterFontFaces()])).resolves.toEqual([undefined, undefined]);
  await loadLaterFontFaces();
  expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
  expect(mockedLoadAsync).toHaveBeenCalledWith(laterFontFaces);
});
