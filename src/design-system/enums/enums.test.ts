import * as enumModule from "./";

// A plain record, so cases can name an enum by text.
const enums: Record<string, Record<string, string>> & typeof enumModule = { ...enumModule };

describe("variant enums", () => {
  it("holds the 41 shared enums", () => {
    expect(Object.keys(enumModule)).toHaveLength(41);
  });

  it.each([
    // Spellings that other code and the servers compare literally.
    [enums.CombinedFieldStateEnum.INCOMPLETE, "imcomplete"],
    [enums.TextfieldStateEnum.INCOMPLETE, "incomplete"],
    [enums.PinCodeStateEnum.INCOMPLETE, "incomplete"],
    [enums.HeadingTone.ACCENT_2, "Accent_2"],
    [enums.BadgeToneEnum.ACCENT_2, "accent_2"],
    [enums.HeadingTone.NEUTRAL_ACCENT, "Neutral Accent"],
    [enums.HeadingHierarchy.SECTION_HEADING, "Section Heading"],
    [enums.HeadingHierarchy.PAGE_HEADING, "Page Heading"],
    [enums.HeadingAlign.CENTER, "Center"],
    [enums.ButtonHierarchyEnum.PRIMARY_A, "primary_a"],
    [enums.ButtonHierarchyEnum.ON_MATERIAL, "on_material"],
    [enums.ButtonBehaviourEnum.INTRINSIC_WIDTH, "intrinsic_width"],
    [enums.INavigationButtonItemType.LABEL_CHEVRON, "label_chevron"],
    [enums.SpinningWheelThemeEnum.default, "default"],
    [enums.TextfieldStateEnum.SUCCESS_TYPING, "success_typing"],
    [enums.ListItemSuffixEnum.RADIO_BUTTON, "radio_button"],
    [enums.InAppButtonStateEnum.ACTIVE_PRESSED, "active_pressed"],
    [enums.PartnerTierEnum.DIAMOND, "diamond"],
    [enums.BadgeToneEnum.GRADIENT_BORDER, "gradient_border"],
    [enums.CalloutLayoutEnum.JOURNEY_PROGRESSION, "journey_progression"],
    [enums.ToneEnum.ACCENT_INVERSE, "accent_inverse"],
  ])("%s", (value, expected) => {
    expect(value).toBe(expected);
  });

  it.each([
    ["ButtonHierarchyEnum", 9],
    ["ButtonSizeEnum", 5],
    ["ButtonStateEnum", 4],
    ["ButtonIconHierarchyEnum", 8],
    ["ButtonIconSizeEnum", 4],
    ["INavigationButtonItemType", 5],
    ["BadgeToneEnum", 11],
    ["AvatarTypeEnum", 4],
    ["TileStateEnum", 5],
    ["TextfieldStateEnum", 11],
    ["CombinedFieldStateEnum", 10],
    ["SelectionFieldStateEnum", 7],
    ["PinCodeStateEnum", 9],
    ["InAppButtonStateEnum", 6],
    ["StateEnum", 5],
    ["ToneEnum", 6],
  ] as const)("%s has %d members", (name, count) => {
    expect(Object.keys(enums[name])).toHaveLength(count);
  });

  it("writes members of lower-case-named enums as their own values", () => {
    for (const name of ["ButtonSizeEnum", "ButtonIconSizeEnum", "SpinningWheelSizeEnum", "BadgeSizeEnum"] as const) {
      for (const [member, value] of Object.entries(enums[name])) expect(value).toBe(member);
    }
  });
});
