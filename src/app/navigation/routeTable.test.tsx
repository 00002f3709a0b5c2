import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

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

  it("gives the main stack's named animations and its one modal", () => {
    const animated = (kind: string) => (options: NativeStackNavigationOptions) => options.animation === kind;
    expect(named(mainRoutes, animated("slide_from_bottom"))).toEqual([
      "Story",
      "WebView",
      "InAppCalling",
      "Inbox",
      "SupportChat",
      "FullPageModal",
    ]);
    expect(named(mainRoutes, animated("slide_from_right"))).toEqual(["AvailableServices", "WorkerChat"]);
    expect(named(mainRoutes, (options) => options.presentation === "modal")).toEqual(["FinancialDetails"]);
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
    expect(hidden).toHaveLength(32);
    expect(hidden).toEqual(expect.arrayContaining(["PartnerTier", "Profile", "TovraDirectSelfOnboarding"]));
    expect(hidden).not.toContain("JobDetails");
  });
});
