import { glyphTable, type GlyphSource } from "./Glyph";
import type { IconTable } from "./IconTable";

// Wallet services get generic marks, not their brands' logos.
const paymentIconSources = {
  credit_card: { ion: "card-outline" },
  credit_card_down: { mci: "credit-card-clock-outline" },
  apple_pay: { ion: "wallet-outline" },
  google_pay: { mci: "cellphone-nfc" },
  bank: { mci: "bank-outline" },
  cash: { ion: "cash-outline" },
  coins_hand: { mci: "hand-coin-outline" },
} as const satisfies Record<string, GlyphSource>;

export type PaymentIconName = keyof typeof paymentIconSources;
export const paymentIconNames = Object.keys(paymentIconSources) as PaymentIconName[];

export const PaymentIcons: IconTable = glyphTable(paymentIconSources);
