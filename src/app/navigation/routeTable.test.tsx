import type { RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { lazy } from "react";

import type { MainStackParamList } from "@/frame/navigation/routes";
import { mainRoutes } from "./mainRoutes";
import type { RouteEntry } from "./screenRegistry";
import { loginRoutes, waitingRoutes } from "./signUpRoutes";

const names = (routes: RouteEntry<never>[] | { name: string }[]) => routes.map((route) => route.name);
const optionsOf = (routes: { name: string; options?: unknown }[], name: string) =>
  routes.find((route) => route.name === name)?.options as NativeStackNavigationOptions;
const named = (
  routes: { name: string; options?: unknown }[],
  test: (options: NativeStackNavigationOptions) => boolean,
) => routes.filter((route) => test((route.options ?? {}) as NativeStackNavigationOptions)).map((route) => route.name);

/** The option words of the route tables, read back from a route's options. */
function optionWord(options: NativeStackNavigationOptions = {}): string {
  if (options.presentation === "fullScreenModal") return `full-screen modal ${options.animation}`;
  if (options.presentation === "modal") {
    return options.headerShown === false ? "none, modal" : `own modal ${options.animation}`;
  }
  if (typeof options.header === "function") {
    const bar = options.headerShadowVisible === false && options.headerBackVisible === false ? "bar" : "header";
    return options.animation ? `${bar} ${options.animation}` : bar;
  }
  if (options.headerShown === false) {
    if (options.gestureEnabled === false && options.headerBackVisible === false) return "none, locked";
    return options.animation ? `none ${options.animation}` : "none";
  }
  return Object.keys(options).length === 0 ? "own" : `unexpected ${JSON.stringify(options)}`;
}

const words = (routes: { name: string; options?: unknown }[]) =>
  routes.map((route) => [route.name, optionWord(route.options as NativeStackNavigationOptions)]);

const NONE = "none";
const OWN = "own";
const FROM_BOTTOM = "none slide_from_bottom";
const FULL_MODAL = "full-screen modal slide_from_bottom";
const WEB_VIEW = "bar slide_from_bottom";

const MAIN_TABLE = [
  ["Home", "bar"],
  ["PartnerTier", NONE],
  ["Search", OWN],
  ["ImproveRating", OWN],
  ["ActiveJobs", OWN],
  ["LastJobs", OWN],
  ["JobDetails", OWN],
  ["ShareProfileToRebook", NONE],
  ["LaundryServicesToAccept", NONE],
  ["LaundryServicesAccepted", NONE],
  ["SubscriptionDetails", OWN],
  ["SchedulingSuccess", OWN],
  ["AcceptSuccess", NONE],
  ["Preferences", OWN],
  ["NewPayments", NONE],
  ["AvailableSoon", NONE],
  ["PayoutDetail", NONE],
  ["InvoiceScreen", "header"],
  ["JobReply", OWN],
  ["Faq", OWN],
  ["FaqDetails", OWN],
  ["Story", FROM_BOTTOM],
  ["WorkerSelection", OWN],
  ["WaitingForPayment", OWN],
  ["PauseJob", OWN],
  ["ProposeScheduleDate", OWN],
  ["ReportSuggestion", OWN],
  ["AddMaterial", OWN],
  ["PrivacyPolicy", OWN],
  ["WaitingForActivation", NONE],
  ["AlmostThere", NONE],
  ["Permissions", NONE],
  ["WebView", WEB_VIEW],
  ["RegionNotAvailable", NONE],
  ["ThanksForYourInterest", NONE],
  ["ImagePreview", NONE],
  ["PermissionDenied", OWN],
  ["RequestLocationPermission", OWN],
  ["Report", OWN],
  ["Camera", OWN],
  ["CameraPermissionDenied", OWN],
  ["PaymentInCash", OWN],
  ["Language", OWN],
  ["Calendar", OWN],
  ["DirectCalendar", NONE],
  ["BlockTime", NONE],
  ["InAppCalling", FROM_BOTTOM],
  ["AvailableServices", "bar slide_from_right"],
  ["ActiveJourneySummary", NONE],
  ["FullImagePreview", NONE],
  ["TaskRequirements", "own modal slide_from_bottom"],
  ["PartnerProfile", NONE],
  ["PartnerProfileDetails", NONE],
  ["Profile", NONE],
  ["PartnerDirectProfile", NONE],
  ["PartnerEditDirectProfile", NONE],
  ["PartnerEditDirectReviews", NONE],
  ["FinancialDetails", "none, modal"],
  ["WorkingHours", OWN],
  ["EditProfile", OWN],
  ["JourneyComplete", OWN],
  ["Inbox", FROM_BOTTOM],
  ["SupportChat", FROM_BOTTOM],
  ["WorkerChat", "none slide_from_right"],
  ["VideoPreview", NONE],
  ["TovraDirectSelfOnboarding", NONE],
  ["FullPageModal", FULL_MODAL],
];

const LOGIN_TABLE = [
  ["GetStarted", NONE],
  ["LoginFirstStep", NONE],
  ["FullPageModal", FULL_MODAL],
  ["CountryCode", OWN],
  ["LoginSecondStep", NONE],
  ["SignUpStepOne", "none, locked"],
  ["SignUpStepTwo", "none, locked"],
  ["SignUpStepThree", NONE],
  ["ImagePreview", NONE],
  ["WaitingForActivation", NONE],
  ["AlmostThere", NONE],
  ["Permissions", NONE],
  ["RegionNotAvailable", NONE],
  ["ThanksForYourInterest", NONE],
  ["PrivacyPolicy", OWN],
  ["Camera", OWN],
  ["CameraPermissionDenied", OWN],
  ["WebView", WEB_VIEW],
];

const WAITING_TABLE = [
  ["SignUpStepOne", NONE],
  ["SignUpStepTwo", NONE],
  ["SignUpStepThree", NONE],
  ["ImagePreview", NONE],
  ["FullPageModal", FULL_MODAL],
  ["WaitingForActivation", "none, locked"],
  ["AlmostThere", "none, locked"],
  ["Permissions", "none, locked"],
  ["RegionNotAvailable", NONE],
  ["ThanksForYourInterest", NONE],
  ["PrivacyPolicy", OWN],
  ["Camera", OWN],
  ["CameraPermissionDenied", OWN],
  ["WebView", WEB_VIEW],
];

describe("route tables, row by row", () => {
  it.each([
    ["main", mainRoutes, MAIN_TABLE],
    ["login", loginRoutes, LOGIN_TABLE],
    ["waiting", waitingRoutes, WAITING_TABLE],
  ])("the %s stack registers its routes in order with their options", (_stack, routes, table) => {
    expect(words(routes as { name: string; options?: unknown }[])).toEqual(table);
  });
});

describe("route table", () => {
  it("registers 67 main routes, 18 login routes and 14 routes in each waiting stack, each name once", () => {
    expect(mainRoutes).toHaveLength(67);
    expect(loginRoutes).toHaveLength(18);
    expect(waitingRoutes).toHaveLength(14);
    for (const table of [mainRoutes, loginRoutes, waitingRoutes]) {
      expect(new Set(names(table)).size).toBe(table.length);
    }
    expect(names(mainRoutes).slice(0, 3)).toEqual(["Home", "PartnerTier", "Search"]);
    expect(names(mainRoutes).slice(-2)).toEqual(["TovraDirectSelfOnboarding", "FullPageModal"]);
    expect(names(loginRoutes)[0]).toBe("GetStarted");
    expect(names(waitingRoutes)).toEqual([
      "SignUpStepOne",
      "SignUpStepTwo",
      "SignUpStepThree",
      "ImagePreview",
      "FullPageModal",
      "WaitingForActivation",
      "AlmostThere",
      "Permissions",
      "RegionNotAvailable",
      "ThanksForYourInterest",
      "PrivacyPolicy",
      "Camera",
      "CameraPermissionDenied",
      "WebView",
    ]);
  });

  it("opens FullPageModal as a full-screen modal from the bottom in every stack", () => {
    for (const table of [mainRoutes, loginRoutes, waitingRoutes]) {
      expect(optionsOf(table, "FullPageModal")).toEqual({
        headerShown: false,
        presentation: "fullScreenModal",
        animation: "slide_from_bottom",
      });
    }
  });

  it("starts WebView with an empty link in every stack, under its own bar from the bottom", () => {
    for (const table of [mainRoutes, loginRoutes, waitingRoutes]) {
      const webView = table.find((route) => route.name === "WebView");
      expect(webView?.initialParams).toEqual({ link: "" });
      expect(webView?.options).toMatchObject({
        headerShadowVisible: false,
        headerBackVisible: false,
        animation: "slide_from_bottom",
      });
    }
    expect(mainRoutes.filter((route) => route.initialParams).map((route) => route.name)).toEqual(["WebView"]);
  });

  it("locks the swipe back on sign-up steps one and two in the login stack, and on the waiting screens", () => {
    const locked = (options: NativeStackNavigationOptions) => options.gestureEnabled === false;
    expect(named(loginRoutes, locked)).toEqual(["SignUpStepOne", "SignUpStepTwo"]);
    expect(named(waitingRoutes, locked)).toEqual(["WaitingForActivation", "AlmostThere", "Permissions"]);
    expect(named(mainRoutes, locked)).toEqual([]);
  });

  it("gives the main stack's named animations and its modals", () => {
    const animated = (kind: string) => (options: NativeStackNavigationOptions) => options.animation === kind;
    expect(named(mainRoutes, animated("slide_from_bottom"))).toEqual([
      "Story",
      "WebView",
      "InAppCalling",
      "TaskRequirements",
      "Inbox",
      "SupportChat",
      "FullPageModal",
    ]);
    expect(named(mainRoutes, animated("slide_from_right"))).toEqual(["AvailableServices", "WorkerChat"]);
    expect(named(mainRoutes, (options) => options.presentation === "modal")).toEqual([
      "TaskRequirements",
      "FinancialDetails",
    ]);
  });

  it("draws a bar of its own on Home, WebView, AvailableServices and InvoiceScreen", () => {
    expect(named(mainRoutes, (options) => typeof options.header === "function")).toEqual([
      "Home",
      "InvoiceScreen",
      "WebView",
      "AvailableServices",
    ]);
    expect(optionsOf(mainRoutes, "Home")).toMatchObject({ headerShadowVisible: false, headerBackVisible: false });
  });

  it("hides the header of exactly the routes the table marks none", () => {
    const hidden = named(mainRoutes, (options) => options.headerShown === false);
    expect(hidden).toHaveLength(33);
    expect(hidden).toEqual(expect.arrayContaining(["PartnerTier", "Profile", "TovraDirectSelfOnboarding"]));
    expect(hidden).not.toContain("JobDetails");
  });
});

// Checked by the type check: a row's screen is typed from its stack's param list.
function JobScreen({ route }: { route: RouteProp<MainStackParamList, "JobDetails"> }) {
  return route.params.jobId ? null : null;
}
export const TYPED_ROWS: RouteEntry<MainStackParamList>[] = [
  { name: "JobDetails", component: JobScreen },
  // A screen loaded on demand fits the same row.
  { name: "JobDetails", component: lazy(async () => ({ default: JobScreen })) },
  // @ts-expect-error: a screen that expects the job's params does not fit a route with other params
  { name: "SubscriptionDetails", component: JobScreen },
];
