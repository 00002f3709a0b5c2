import { attachmentFromDocument, attachmentFromMedia, downloadTarget, safeFileName } from "./chatAttachments";

describe("attachments from the pickers", () => {
  it.each([
    [
      "the picker's name and type",
      { uri: "file:///a/b.heic", fileName: "x.heic", mimeType: "image/heic" },
      "x.heic",
      "image/heic",
    ],
    ["a video without type", { uri: "file:///a/clip.mov", type: "video" }, "clip.mov", "video/mp4"],
    ["an address ending in /", { uri: "file:///a/", type: "image" }, "attachment", "image/jpeg"],
  ])("%s", (_why, media, filename, mimeType) => {
    expect(attachmentFromMedia(media, 12)).toEqual({ uri: media.uri, filename, mimeType, size: 12 });
  });

  it("a document without type or size", () => {
    expect(attachmentFromDocument({ uri: "file:///c/r.docx", name: "r.docx" })).toEqual({
      uri: "file:///c/r.docx",
      filename: "r.docx",
      mimeType: "application/octet-stream",
      size: 0,
    });
  });
});

describe("download names", () => {
  it("makes a name safe for the cache", () => {
    expect(downloadTarget("file:///cache/", "my report (final).pdf", 1700000000000)).toBe(
      "file:///cache/chat_1700000000000_my_report__final_.pdf",
    );
  });

  it.each([
    [undefined, "attachment"],
    ["fatura_2024-03.pdf", "fatura_2024-03.pdf"],
    ["../../etc/passwd", ".._.._etc_passwd"],
    ["relatório.pdf", "relat_rio.pdf"],
  ])("%s becomes %s", (name, safe) => expect(safeFileName(name)).toBe(safe));
});
