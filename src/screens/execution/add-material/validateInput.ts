import { t, type TranslationKey } from "@/i18n";

// A decimal number and nothing else: no "0x", exponent, "Infinity", and no empty text read as 0.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The first comma becomes a point and the first blank goes; nothing else changes. */
export const normaliseNumber = (text: string) => text.replace(",", ".").replace(" ", "");

/** The number the text reads as after normalising, blanks around it allowed; null when it is none. */
export function readNumber(text: string): number | null {
  const normalised = normaliseNumber(text).trim();
  return DECIMAL.test(normalised) ? Number(normalised) : null;
}

export interface InputCheck {
  isValid: boolean;
  title: string;
  description: string;
}

const failing = (title: TranslationKey, description: TranslationKey, replace?: string): InputCheck => ({
  isValid: false,
  title: t(title),
  description: replace === undefined ? t(description) : t(description).replace("€", replace),
});

/** The proposal's checks in order; the first that fails gives its message. */
export function validateInput(
  name: string,
  quantity: string,
  price: string,
  pictures: readonly unknown[],
  currencySymbol: string | null | undefined,
): InputCheck {
  if (name === "") return failing("add_materials_empty_name_modal_title", "add_materials_empty_name_modal_description");
  if (quantity === "") {
    return failing("add_materials_empty_quantity_modal_title", "add_materials_empty_quantity_modal_description");
  }
  if (price === "")
    return failing("add_materials_empty_price_modal_title", "add_materials_empty_price_modal_description");
  if (readNumber(quantity) === null) {
    return failing(
      "add_materials_quantity_not_a_number_modal_title",
      "add_materials_quantity_not_a_number_modal_description",
    );
  }
  const value = readNumber(price);
  if (value === null) {
    return failing(
      "add_materials_price_not_a_number_modal_title",
      "add_materials_price_not_a_number_modal_description",
    );
  }
  if (value < 0.5)
    return failing("add_material_minimum_price_modal_title", "add_material_minimum_price_modal_description");
  if (value > 300) {
    return failing(
      "add_material_maximum_price_modal_title",
      "add_material_maximum_price_modal_description",
      currencySymbol ?? "€",
    );
  }
  if (pictures.length === 0) {
    return failing("add_materials_empty_pictures_modal_title", "add_materials_empty_pictures_modal_description");
  }
  if (pictures.length > 5) {
    return failing("add_materials_images_maximum_modal_title", "add_materials_images_maximum_modal_description");
  }
  return { isValid: true, title: "", description: "" };
}

/** Whether the quantity shows the whole-number error. */
export const hasDecimalMark = (quantity: string) => quantity.includes(".") || quantity.includes(",");
