import { extensionOf, invoiceDocumentOf, isPicture } from "./invoiceDocument";

it.each([
  ["SCAN.PDF", "pdf", true],
  ["photo.JPG", "jpg", true],
  ["invoice", "", false],
  ["invoice.", "", false],
  ["report.odt", "odt", false],
  ["archive.pdf.zip", "zip", false],
  ["archive.zip.pdf", "pdf", true],
  ["letter.docx", "docx", true],
])("%s has the extension %j and is accepted: %s", (name, extension, accepted) => {
  expect(extensionOf(name)).toBe(extension);
  expect(invoiceDocumentOf({ uri: "blob:x", name })).toEqual(accepted ? { uri: "blob:x", name, extension } : null);
});

it("shows pictures themselves and documents as an icon", () => {
  expect(["png", "jpg", "jpeg", "pdf", "doc"].map(isPicture)).toEqual([true, true, true, false, false]);
});
