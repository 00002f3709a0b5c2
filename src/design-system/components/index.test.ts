import * as kit from "./";

const components: Record<string, unknown> = { ...kit };

// Screens import the kit from this one entry point.
describe("component entry point", () => {
  it.each([
    "Avatar",
    "Badge",
    "BadgeCounter",
    "Banner",
    "Button",
    "ButtonLink",
    "CalloutComponent",
    "Checkbox",
    "CheckboxList",
    "CheckboxListingItem",
    "Chip",
    "CustomFab",
    "Divider",
    "DockedButtons",
    "HeaderSide",
    "Heading",
    "IconButton",
    "ListIndex",
    "NavigationBar",
    "PageIndexList",
    "ProgressStepper",
    "ProgressTab",
    "RadioButton",
    "RadioList",
    "RadioListingItem",
    "Rating",
    "ReviewCard",
    "ScreenWrapper",
    "SectionContainer",
    "SkeletonBlink",
    "SpinningWheel",
    "StarElement",
    "Switch",
  ])("hands out %s", (name) => {
    expect(components[name]).toBeTruthy();
  });

  it("hands out the badge colour and size functions", () => {
    for (const name of [
      "getBadgeBackgroundColors",
      "getBadgeTextColors",
      "getBadgeIconColors",
      "getBadgeBorderColor",
      "getBadgeSizeConfig",
    ] as const) {
      expect(typeof components[name]).toBe("function");
    }
  });

  it.each([
    [
      "NavigationBarLayoutEnum",
      { COLLAPSED: "collapsed", EXPANDED: "expanded", FLOATING: "floating", MAIN_TAB: "main_tab" },
    ],
    ["ListIndexToneEnum", { Primary: "primary", Default: "default" }],
    ["RatingBehaviourEnum", { INTERATIVE: "INTERATIVE", VIEW_ONLY: "VIEW_ONLY" }],
    ["ReviewCardLayoutEnum", { NARROW: "NARROW", WIDE: "WIDE" }],
    ["StarElementSize", { md: "md", sm: "sm" }],
    ["SwitchSize", { default: "default", small: "small" }],
    [
      "ListIndexStateEnum",
      { RESTING: "resting", ERROR: "error", PRESSED: "pressed", DISABLED: "disabled", SKELETON: "skeleton" },
    ],
    ["ListIndexLayoutEnum", { PAGE: "page", LINK: "link", CATEGORY: "category" }],
  ] as const)("hands out %s with its values", (name, values) => {
    expect(components[name]).toEqual(values);
  });
});
