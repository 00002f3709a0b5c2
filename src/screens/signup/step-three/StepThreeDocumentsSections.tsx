/*
 * Renders the documents half of step three, choosing sections by the worker's country, nationality
 * and identity document; proof of address is the one section shown unconditionally. Document rows
 * share a local builder that works out the label, the flag and the lock from the step model, and
 * pressing one asks the model to open the picker for that field. Text fields write straight into
 * the form, with bank numbers masked on the way. Which sections apply is decided by the rule
 * functions, so a change of country or nationality shows up on the next render.
 */
import { View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { canOpenLink, openLink } from "@/platform/links";
import {
  getAddressProofDescription,
  getCriminalRecordDescription,
  getCriminalRecordHeadingLabel,
  getMissingFileErrorLabel,
  maskAccountNumber,
  maskSortCode,
  shouldShowAdditionalDocumentation,
  shouldShowCriminalRecordSection,
  shouldShowIBANField,
  shouldShowOriginCriminalRecordForPTForeign,
  shouldShowUKFields,
  shouldShowVATField,
} from "./documentRules";
import { getBackendFileName } from "./missingDocuments";
import { bankLook, ibanLook, vatLook } from "./stepThreeFieldLooks";
import type { StepThreeDocumentField } from "./stepThreeTypes";
import { StepThreeHeading, type SectionsProps } from "./StepThreeIdentitySections";
import { StepThreeDocumentRow } from "./StepThreeRows";
import { StepThreeTextField } from "./StepThreeTextField";

/**
 * Called without being awaited from the criminal-record description, so errors have to be caught
 * here or they would become unhandled rejections. A link that can't be opened is passed over
 * without a message.
 */
async function openWhenPossible(url: string) {
  try {
    if (await canOpenLink(url)) await openLink(url);
  } catch (error) {
    console.error("Error opening the criminal-record page:", error);
  }
}

/** Additional documentation, criminal records, tax, bank, proof of address and IBAN. */
export function StepThreeDocumentsSections({ step, fieldProps }: SectionsProps) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const { form, errors, locks, country, update, clearFlags, missing, serverFiles } = step;
  // Option values are turned into strings because the rules compare text; null means nothing has
  // been chosen yet.
  const nationality = form.nationality ? String(form.nationality.value) : null;
  const type = form.documentType ? String(form.documentType.value) : null;
  const pad = { paddingHorizontal: spacing.md };

  // Takes two names for one document: field is the key in the form, errors and locks, while key is
  // the one used for the server's files, the placeholder and the test ID. They must be passed as a
  // matching pair, such as addressProof with address_proof.
  const row = (field: StepThreeDocumentField, key: string, twoLines = false) => {
    const file = form[field];
    // The picked file's name comes first, then the server's, then the placeholder. The || turns an
    // empty name into null so that ?? moves on to the next choice; with new.pdf picked over a
    // stored address.pdf the row reads new.pdf, and with nothing picked it can read address.pdf.
    const label =
      (file?.name || null) ?? getBackendFileName(serverFiles, key, missing) ?? getMissingFileErrorLabel(key, country);
    // hasFile looks at the form alone, so a name taken from the server changes the label but not
    // the icon, which still depends on the picked file and the lock.
    return (
      <StepThreeDocumentRow
        testID={`sign-up-document-${key}`}
        label={label}
        hasFile={file !== null}
        flagged={!!errors[field]}
        locked={locks[field]}
        twoLines={twoLines}
        onPress={() => step.openDocumentPicker(field)}
      />
    );
  };

  return (
    <>
      {shouldShowAdditionalDocumentation(country, nationality, type) ? (
        <>
          <StepThreeHeading
            sub
            label={t("additional_documentation_label")}
            description={t("additional_documentation_description")}
          />
          <View style={pad}>{row("additionalInfo", "additional_info", true)}</View>
        </>
      ) : null}
      {shouldShowCriminalRecordSection(country) ? (
        <>
          <StepThreeHeading
            sub
            label={getCriminalRecordHeadingLabel(country)}
            description={getCriminalRecordDescription(country, appTheme, (url) => void openWhenPossible(url))}
          />
          <View style={pad}>
            {row("criminalRecord", "criminal_record")}
            {shouldShowOriginCriminalRecordForPTForeign(country, nationality)
              ? row("originCriminalRecord", "original_criminal_record", true)
              : null}
          </View>
        </>
      ) : null}
      {shouldShowVATField(country) ? (
        <>
          <StepThreeHeading label={t("tax_information")} />
          <StepThreeTextField
            testID="sign-up-vat"
            scroll={fieldProps("vat")}
            label={t("vat_number")}
            placeholder={t("enter_your_vat_number")}
            value={form.vat}
            locked={locks.vat}
            look={vatLook(form.vat, errors.vat, locks.vat)}
            onChangeText={(text) => {
              // The text is stored as typed, blanks included, so the field never alters what the
              // worker sees.
              update({ vat: text });
              // Removes the field's error as soon as typing starts, instead of leaving it until
              // the next Continue.
              clearFlags("vat");
            }}
          />
        </>
      ) : null}
      {shouldShowUKFields(country) ? (
        <>
          <StepThreeHeading label={t("bank_data")} />
          <StepThreeTextField
            testID="sign-up-sort-code"
            scroll={fieldProps("sortCode")}
            label={t("sort_code")}
            placeholder={t("enter_your_sort_code")}
            value={form.sortCode}
            locked={locks.sortCode}
            look={bankLook(form.sortCode, errors.sortCode, locks.sortCode, "sort_code_format_hint")}
            onChangeText={(text) => {
              // Masked before it is stored, so the form, the displayed value and the look all work
              // from the same masked text.
              update({ sortCode: maskSortCode(text) });
              clearFlags("sortCode");
            }}
          />
          <StepThreeTextField
            testID="sign-up-account-number"
            scroll={fieldProps("accountNumber")}
            label={t("account_number")}
            placeholder={t("enter_your_account_number")}
            value={form.accountNumber}
            locked={locks.accountNumber}
            look={bankLook(form.accountNumber, errors.accountNumber, locks.accountNumber, "account_number_format_hint")}
            onChangeText={(text) => {
              // Same order as the sort code: the mask runs on the raw input, and the form never
              // holds the unmasked text from this field.
              update({ accountNumber: maskAccountNumber(text) });
              clearFlags("accountNumber");
            }}
          />
        </>
      ) : null}
      <StepThreeHeading label={t("sign_up_address_proof_label")} description={getAddressProofDescription(country)} />
      <View style={pad}>{row("addressProof", "address_proof")}</View>
      {shouldShowIBANField(country) ? (
        <>
          <StepThreeHeading label={t("sign_up_iban_proof_label")} description={t("sign_up_iban_proof_description")} />
          <View style={pad}>{row("ibanProof", "iban_proof")}</View>
          <StepThreeTextField
            testID="sign-up-iban"
            scroll={fieldProps("ibanProofText")}
            label={t("sign_up_iban_proof_input_text")}
            placeholder={t("enter_your_iban")}
            value={form.ibanProofText}
            locked={locks.ibanProofText}
            look={ibanLook(form.ibanProofText, errors.iban, locks.ibanProofText)}
            onChangeText={(text) => update({ ibanProofText: text })}
          />
        </>
      ) : null}
    </>
  );
}
