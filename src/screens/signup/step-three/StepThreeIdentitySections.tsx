/*
 * Renders the identity half of step three: profile photo, nationality, identity document with its
 * photos, and the share code and document number where the country's rules ask for them. Values,
 * errors and locks are read from the step model, and changes go back through its update call.
 * Selection rows don't draw a sheet themselves; they store a request in the model, and the chosen
 * option comes back through the request's save callback. The heading component and the props type
 * are shared with the documents sections.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { Heading } from "@/design-system/components/Heading";
import { HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums/headingEnums";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import {
  getDocumentSelectionLabel,
  getDocumentSelectionTitle,
  getDocumentTypes,
  getIdentificationDescriptionLabel,
  getIdentificationHeadingLabel,
  getNationalities,
  requiresFrontAndBack,
  shouldShowDocumentNumberField,
  shouldShowDocumentSelectionWithoutSubHeading,
  shouldShowWorkStatusShareCode,
} from "./documentRules";
import { requiredLook } from "./stepThreeFieldLooks";
import { StepThreePhotoRail, StepThreeSelectionRow } from "./StepThreeRows";
import { StepThreeTextField, type FieldScrollProps, type StepThreeFieldKey } from "./StepThreeTextField";
import type { SignUpStepThreeModel } from "./useSignUpStepThree";

/**
 * Both halves of the step take these same props, so they read and change one form and report to
 * one scroll helper.
 */
export interface SectionsProps {
  step: SignUpStepThreeModel;
  /**
   * Supplies the ref and the layout and focus handlers for the named text field; without them the
   * scroll helper could not find that field.
   */
  fieldProps: (key: StepThreeFieldKey) => FieldScrollProps;
}

/** A heading of the step, section or sub-heading, with its description. */
export function StepThreeHeading({
  label,
  description,
  sub,
}: {
  /**
   * Passed to the design system's heading unchanged, whichever level is used.
   */
  label: string;
  /**
   * May be plain text or an element. Text is drawn by the heading itself, while an element is
   * placed under it, which is how a description with a pressable link can be used.
   */
  description?: ReactNode;
  /**
   * Switches to the smaller heading level; left out, the heading is a section heading.
   */
  sub?: boolean;
}) {
  const { spacing } = useThemeContext().appTheme.layouts;
  // The two checks on the description are opposites, so it appears once: a string goes to the
  // heading and nothing follows, while an element leaves the heading's own description undefined.
  return (
    <View style={{ paddingHorizontal: spacing.md, paddingTop: spacing.md }}>
      <Heading
        hierarchy={sub ? HeadingHierarchy.SUB_HEADING : HeadingHierarchy.SECTION_HEADING}
        align={HeadingAlign.LEFT}
        tone={HeadingTone.NEUTRAL}
        headingLabel={label}
        descriptionLabel={typeof description === "string" ? description : undefined}
      />
      {typeof description === "string" ? null : description}
    </View>
  );
}

/**
 * Gives the rules a string to compare, or null while nothing is chosen, so they don't have to
 * handle option objects.
 */
const valueOf = (option: SelectOption | null) => (option ? String(option.value) : null);

/** Profile photo, nationality, identity document and its photos, share code and document number. */
export function StepThreeIdentitySections({ step, fieldProps }: SectionsProps) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const { form, errors, locks, country, update } = step;
  // Decides which document types are offered and whether the share code is shown. It is taken from
  // the form on each render, so the document list follows the nationality saved last.
  const nationality = valueOf(form.nationality);
  // When there is no list for the country, the nationality row is left out altogether instead of
  // opening an empty sheet.
  const nationalities = getNationalities(country);
  // Decides whether the back rail is drawn: a citizen card needs it, a passport doesn't. It
  // affects the display only; the stored back photo is not touched here.
  const bothSides = requiresFrontAndBack(valueOf(form.documentType));
  const pad = { paddingHorizontal: spacing.md };
  const caption = [appTheme.textStyles.LABEL_MD_DEFAULT, { color: appTheme.new_colors.content.neutral_default }];

  // Fills in a request for the sheet that the screen renders. The form stays as it is until the
  // save callback runs, so closing the sheet without saving changes nothing. The previous option
  // is passed along so that the sheet can mark it.
  const openSheet = (
    id: string,
    title: string,
    data: SelectOption[],
    previous: SelectOption | null,
    save: (o: SelectOption) => void,
  ) =>
    step.setSheet({
      visibleModal: true,
      title,
      data,
      prevSelected: previous,
      bottomSheetIdentifier: id,
      // The sheet may hand over one option or a list, and these rows hold a single value, so the
      // first of a list is taken: [passport] and passport both save passport.
      save: (choice) => save(Array.isArray(choice) ? choice[0] : choice),
    });

  // A missing document type flags the front and back photos as well as its own row, because the
  // photo rails look at errors.documentType besides their own error. The rows fall back to a
  // prompt as their label while nothing is chosen, and the photo, text and selection handlers each
  // update just their own field, leaving any dependent changes to the model.
  return (
    <>
      <StepThreeHeading label={t("profile_photo")} description={t("sign_up_profile_picture_description")} />
      <View style={{ ...pad, paddingTop: spacing.sm }}>
        <StepThreePhotoRail
          testID="sign-up-photo-profile"
          isProfilePhoto
          uri={form.profilePicture}
          locked={locks.profilePicture}
          flagged={!!errors.profilePicture}
          onChange={(uri) => update({ profilePicture: uri })}
        />
      </View>
      <StepThreeHeading
        label={getIdentificationHeadingLabel(country)}
        description={getIdentificationDescriptionLabel(country)}
      />
      <View style={pad}>
        {nationalities ? (
          <StepThreeSelectionRow
            testID="sign-up-row-nationality"
            label={form.nationality?.label ?? t("select_your_nationality")}
            flagged={!!errors.nationality}
            locked={locks.nationality}
            chosen={form.nationality !== null}
            onPress={() =>
              openSheet(
                "nationality-selection",
                t("select_your_nationality"),
                nationalities,
                form.nationality,
                (choice) => update({ nationality: choice }),
              )
            }
          />
        ) : null}
      </View>
      {shouldShowDocumentSelectionWithoutSubHeading(country) ? null : (
        <StepThreeHeading
          sub
          label={t("add_identification_document_label")}
          description={t("add_identification_document_description")}
        />
      )}
      <View style={pad}>
        <StepThreeSelectionRow
          testID="sign-up-row-document-type"
          label={form.documentType?.label ?? getDocumentSelectionLabel(country)}
          flagged={!!errors.documentType}
          locked={locks.documentType}
          chosen={form.documentType !== null}
          onPress={() =>
            openSheet(
              "document-type-selection",
              getDocumentSelectionTitle(country),
              getDocumentTypes(country, nationality),
              form.documentType,
              (choice) => update({ documentType: choice }),
            )
          }
        />
      </View>
      <View style={{ ...pad, flexDirection: "row", gap: spacing.lg, paddingTop: spacing.md }}>
        <View style={{ gap: spacing.xs }}>
          <Text style={caption}>{t("cc_photos_label_front")}</Text>
          <StepThreePhotoRail
            testID="sign-up-photo-front"
            uri={form.citizenCardFront}
            locked={locks.citizenCardFront}
            flagged={!!errors.citizenCardFront || !!errors.documentType}
            onChange={(uri) => update({ citizenCardFront: uri })}
          />
        </View>
        {bothSides ? (
          <View style={{ gap: spacing.xs }}>
            <Text style={caption}>{t("cc_photos_label_back")}</Text>
            <StepThreePhotoRail
              testID="sign-up-photo-back"
              uri={form.citizenCardBack}
              locked={locks.citizenCardBack}
              flagged={!!errors.citizenCardBack || !!errors.documentType}
              onChange={(uri) => update({ citizenCardBack: uri })}
            />
          </View>
        ) : null}
      </View>
      {shouldShowWorkStatusShareCode(country, nationality) ? (
        <View style={{ paddingTop: spacing.md }}>
          <StepThreeTextField
            testID="sign-up-share-code"
            scroll={fieldProps("workStatusShareCode")}
            label={t("work_status_share_code")}
            placeholder={t("work_status_share_code_placeholder")}
            value={form.workStatusShareCode}
            locked={locks.workStatusShareCode}
            look={requiredLook(form.workStatusShareCode, errors.workStatusShareCode, locks.workStatusShareCode)}
            onChangeText={(text) => update({ workStatusShareCode: text })}
          />
        </View>
      ) : null}
      {shouldShowDocumentNumberField(country) ? (
        <>
          <StepThreeHeading sub label={t("your_document_number")} />
          <StepThreeTextField
            testID="sign-up-document-number"
            scroll={fieldProps("documentNumber")}
            label={t("your_document_number")}
            placeholder={t("your_document_number_placeholder")}
            value={form.documentNumber}
            locked={locks.documentNumber}
            look={requiredLook(form.documentNumber, errors.documentNumber, locks.documentNumber)}
            onChangeText={(text) => update({ documentNumber: text })}
          />
        </>
      ) : null}
    </>
  );
}
