/*
 * Pins down the order of the proposal checks, the number formats accepted and the limits on price
 * and pictures. A failing row may break several rules at once, and its expected title then shows
 * which check comes first. Number reading is also tested alone, with null for text that is no
 * number.
 */
import { readNumber, validateInput } from "./validateInput";

const PICTURE = { name: "1.png" };
const ONE = [PICTURE];

describe("validateInput", () => {
  // "1 0 00" loses only its first blank, and "10 00" is no number, while "1 000" becomes 1000 and
  // goes over the limit of 300. The six pictures come with a price of exactly 300, which passes,
  // so the picture check is reached.
  it.each([
    ["empty fields give only the name message", ["", "", "", []], "Add material's name"],
    ["then the quantity", ["Tinta", "", "", []], "Add quantity"],
    ["then the price", ["Tinta", "2", "", []], "Add price"],
    ["a letter in the quantity", ["Tinta", "2a", "5", ONE], "Quantity is not a valid number"],
    ["a letter in the price, not a value cut at it", ["Tinta", "2", "12a", ONE], "Price is not a valid number"],
    ["two blank separators", ["Tinta", "2", "1 0 00", ONE], "Price is not a valid number"],
    ["a hex price", ["Tinta", "2", "0x1A", ONE], "Price is not a valid number"],
    ["an exponent", ["Tinta", "2", "1e2", ONE], "Price is not a valid number"],
    ["Infinity", ["Tinta", "2", "Infinity", ONE], "Price is not a valid number"],
    ["0,4", ["Tinta", "2", "0,4", ONE], "Minimum price"],
    ["1 000 reads as 1000", ["Tinta", "2", "1 000", ONE], "Maximum price"],
    ["no picture", ["Tinta", "2", "0,5", []], "Add pictures"],
    ["six pictures", ["Tinta", "2", "300", Array(6).fill(PICTURE)], "Too many pictures!"],
  ])("%s", (_case, [name, quantity, price, pictures], title) => {
    const check = validateInput(name as string, quantity as string, price as string, pictures as unknown[], "€");
    expect(check).toMatchObject({ isValid: false, title });
  });

  // Both price limits are inclusive, so 0,5 and 300 pass. In " 7 " normalising removes the first
  // blank and the trim removes the last.
  it.each(["0,5", "300", "12,5", " 7 "])("%p passes with one picture", (price) => {
    expect(validateInput("Tinta", "2", price, ONE, "€")).toEqual({ isValid: true, title: "", description: "" });
  });

  it("names the job's currency in place of the euro sign above 300", () => {
    expect(validateInput("Tinta", "1", "300,01", ONE, "£").description).toBe(
      "The material's price cannot be more than £300.",
    );
  });

  it.each([
    ["12,5", 12.5],
    ["1 000", 1000],
    ["", null],
  ])("%p reads as %p", (text, value) => expect(readNumber(text)).toBe(value));
});
