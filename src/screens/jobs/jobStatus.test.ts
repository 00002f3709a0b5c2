/*
 * Checks the status lookup by exact text and language, including the inputs that must give
 * nothing.
 */
import { TranslateStatus } from "./jobStatus";

describe("TranslateStatus", () => {
  // "pt-BR" is cut to "pt", while "es-ES" is looked up whole and fails. "toString" exists on every
  // plain object, so it proves that only the table's own keys count.
  it.each<[string, string, string | undefined]>([
    ["Canceled by professional", "en", "Canceled by you"],
    ["Canceled by professional", "pt", "Cancelado por ti"],
    ["Canceled by professional", "es", "Cancelado por usted"],
    ["Choosing worker", "en", "Choosing professional"],
    ["On hold", "es", "Pendiente"],
    ["In motion", "pt-BR", "A caminho"],
    ["In motion", "pt-PT", "A caminho"],
    ["In motion", "es-ES", undefined],
    ["In motion", "en-GB", undefined],
    ["Waiting for payment", "en", undefined],
    ["Waiting for cancelation fee", "pt", undefined],
    ["active", "en", undefined],
    ["in progress", "en", undefined],
    ["toString", "en", undefined],
  ])("%p in %p gives %p", (status, locale, text) => expect(TranslateStatus({ status }, locale)).toBe(text));

  it("a record without a status gives nothing", () => {
    expect(TranslateStatus({}, "en")).toBeUndefined();
    expect(TranslateStatus(null, "en")).toBeUndefined();
  });
});
