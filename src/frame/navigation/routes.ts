/*
 * Maps route names to the params they accept, for the compiler alone: nothing here exists at run
 * time. The lists nest through NavigatorScreenParams, from the root to the drawer, the main stack
 * and the self-onboarding stack inside it, so a move can name a screen several levels down.
 * Screens take their prop types from these lists, and returnTo intersects four of them, so a name
 * that stands in more than one has to keep matching params.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { ChatClientInfo } from "@/api/types/chat";
import type { AvailableSoonJob, PayoutDetailParams } from "@/api/types/payments";
import type { WorkerRankStatus } from "@/api/types/profile";
import type { CameraRouteParams, FullImagePreviewParams, VideoPreviewParams } from "@/design-system/media/mediaRoutes";
import type { FullPageModalParams } from "@/design-system/overlays/full-page/FullPageModalParams";
import type { FaqItem, InAppCallingParams, StoryItem } from "./conversationParams";

/*
 * One typed param list per navigator. A route that takes nothing is `undefined`; the params of the
 * later screens are those their screens read, every one optional where a caller may leave it out.
 */

export type { FaqItem, FullPageModalParams, InAppCallingParams, StoryItem };

/** The camera's parameters, typed by the kind of caller. */
export type CameraParams = CameraRouteParams;

/**
 * Both stacks that list this step allow it without params, so the screen has to cope with no
 * record at all as well as with missing fields.
 */
export interface SignUpStepOneParams {
  countryCode?: string;
  phoneNumber?: string;
  code?: string;
  resume?: boolean;
}

export interface SignUpStepTwoParams {
  countryCode?: string;
  phoneNumber?: string;
  tryDifferentRegion?: boolean;
}

/**
 * Reaches the login and waiting stacks through SharedSignUpRoutes, while the first two steps are
 * listed in each of those stacks separately.
 */
export interface SignUpStepThreeParams {
  countryCode?: string;
  phoneNumber?: string;
  selectedLocation?: string;
  onlyLocationEditable?: boolean;
}

/** The job-offer record with which the offer reply screen opens. */
export interface JobOfferParams {
  /**
   * An id may be a number or a string, here and in the routes below. 12 === "12" is false, so a
   * strict comparison needs both sides in one type.
   */
  jobId: number | string;
  isSubscription?: boolean;
  timeLeft?: number;
  showSuggestion?: boolean;
  /**
   * Lets the rest of the offer record through. Such fields read as unknown and must be narrowed
   * before use, and a misspelt field name is accepted here without a compile error.
   */
  [field: string]: unknown;
}

/** What the profile hands the tier screen: the rank record and the satisfaction score as they stood. */
export interface PartnerTierParams {
  rankInfo?: WorkerRankStatus;
  userRating?: string;
}

/** Routes that the login, waiting and main stacks all register. */
export type SharedSignUpRoutes = {
  SignUpStepThree: SignUpStepThreeParams | undefined;
  /**
   * Without `| undefined` the params are required: a move to this route that passes none does not
   * compile.
   */
  ImagePreview: { uri: string };
  FullPageModal: FullPageModalParams | undefined;
  WaitingForActivation: undefined;
  AlmostThere: undefined;
  Permissions: undefined;
  RegionNotAvailable: { phoneNumber?: string } | undefined;
  ThanksForYourInterest: undefined;
  PrivacyPolicy: { uri?: string } | undefined;
  Camera: CameraParams | undefined;
  CameraPermissionDenied: undefined;
  WebView: { link: string };
};

/**
 * The shared routes plus the login stack's own. Param lists are type aliases because an interface
 * lacks the implicit index signature that React Navigation's ParamListBase asks for.
 */
export type LoginStackParamList = SharedSignUpRoutes & {
  GetStarted: undefined;
  LoginFirstStep: { countryCode?: string; code?: string; flag?: string } | undefined;
  CountryCode: { code?: string } | undefined;
  /**
   * Both fields are required, unlike those of the first step, so this step cannot be opened before
   * the number and its country code are known.
   */
  LoginSecondStep: { phoneNumber: string; countryCode: string };
  SignUpStepOne: SignUpStepOneParams | undefined;
  SignUpStepTwo: SignUpStepTwoParams | undefined;
};

/** Both waiting stacks hold the same routes. */
export type WaitingStackParamList = SharedSignUpRoutes & {
  /**
   * Kept the same as in the login stack: returnTo intersects the two lists, so a difference would
   * narrow what a return may pass.
   */
  SignUpStepOne: SignUpStepOneParams | undefined;
  SignUpStepTwo: SignUpStepTwoParams | undefined;
};

export type ThanksForYourInterestStackParamList = {
  ThanksForYourInterest: undefined;
};

/** A job of the worker choice: its id, or a record that carries it as `id`. */
export type WorkerSelectionJobId = number | string | { id?: unknown } | null;

/**
 * Written out in full, not built on SharedSignUpRoutes, so new params for a route in both, such as
 * Camera or WebView, have to be entered in both places.
 */
export type MainStackParamList = {
  Home: { cameFromNotification?: boolean } | undefined;
  PartnerTier: PartnerTierParams | undefined;
  Search: undefined;
  ImproveRating: undefined;
  ActiveJobs: undefined;
  LastJobs: undefined;
  JobDetails: { jobId: number | string; invoiceSubmitted?: boolean };
  ShareProfileToRebook: { jobId: number | string };
  LaundryServicesToAccept: undefined;
  LaundryServicesAccepted: { isStartJourney?: boolean } | undefined;
  SubscriptionDetails: { subscriptionId: number | string };
  /**
   * Each field is optional but the record is not, so a caller with nothing to tell still passes
   * {}.
   */
  SchedulingSuccess: {
    jobId?: number | string;
    subscriptionId?: number | string;
    planId?: number | string;
    scheduleDates?: unknown[];
    friendlyId?: string;
  };
  /**
   * The elements are unknown, so the screen has to check their shape before it reads a field.
   */
  AcceptSuccess: { acceptedJobs: unknown[] };
  Preferences: undefined;
  NewPayments: undefined;
  AvailableSoon: { jobs?: AvailableSoonJob[]; total_amount?: string; currency?: string } | undefined;
  PayoutDetail: PayoutDetailParams;
  /**
   * The id is spelled job_id here and jobId in JobDetails; the spelling varies from route to
   * route, and the screen reads exactly the one listed.
   */
  InvoiceScreen: {
    job_id: number | string;
    total_price_with_materials?: string | number;
    currency_symbol?: string;
    upload_type?: string;
  };
  JobReply: JobOfferParams;
  Faq: undefined;
  FaqDetails: { item: FaqItem };
  Story: { stories: StoryItem[] } | undefined;
  /**
   * Takes one job or several, in mixed shapes: 7, { id: 7 } and [7, "8"] all type-check, as does
   * null. The reader has to bring them to one form.
   */
  WorkerSelection: { jobId?: WorkerSelectionJobId | WorkerSelectionJobId[]; subscriptionId?: number | string };
  WaitingForPayment: { jobId: number | string };
  PauseJob: { job_id: number | string };
  ProposeScheduleDate: { job_id: number | string };
  ReportSuggestion: { job_id?: number | string; completed?: boolean } | undefined;
  AddMaterial: { job: unknown };
  PrivacyPolicy: { uri?: string } | undefined;
  WaitingForActivation: undefined;
  AlmostThere: undefined;
  Permissions: undefined;
  WebView: { link: string };
  RegionNotAvailable: { phoneNumber?: string } | undefined;
  ThanksForYourInterest: undefined;
  ImagePreview: { uri: string };
  /**
   * The same params as RequestLocationPermission, whose screen hands its onlineRequest on to this
   * route after a refusal.
   */
  PermissionDenied: { onlineRequest?: boolean } | undefined;
  RequestLocationPermission: { onlineRequest?: boolean } | undefined;
  Report: { job_id: number | string };
  Camera: CameraParams | undefined;
  CameraPermissionDenied: undefined;
  /**
   * prev_screen is a plain string, so the compiler does not check it against the route names.
   */
  PaymentInCash: { job_id: number | string; prev_screen?: string };
  Language: undefined;
  /**
   * A day such as "2026-05-04". A return can hand it to a Calendar already in the stack, so the
   * value may change while the screen stays mounted.
   */
  Calendar: { selectedDate?: string } | undefined;
  DirectCalendar: { blockSuccess?: boolean } | undefined;
  BlockTime: { draftMode?: boolean } | undefined;
  InAppCalling: InAppCallingParams | undefined;
  AvailableServices: undefined;
  ActiveJourneySummary: undefined;
  FullImagePreview: FullImagePreviewParams | undefined;
  TaskRequirements: { job?: unknown; requirements?: unknown; isToComplete?: boolean };
  PartnerProfile: undefined;
  PartnerProfileDetails: undefined;
  Profile: undefined;
  PartnerDirectProfile: undefined;
  PartnerEditDirectProfile: undefined;
  PartnerEditDirectReviews: undefined;
  FinancialDetails: undefined;
  WorkingHours: undefined;
  EditProfile: undefined;
  JourneyComplete: { jobsIds: (number | string)[] };
  Inbox: undefined;
  SupportChat: { tags?: string[] } | undefined;
  /**
   * Each field is optional, so a chat can be opened from a client or from a conversation,
   * whichever the caller knows.
   */
  WorkerChat: { clientId?: number | string; clientInfo?: ChatClientInfo; conversationId?: number | string };
  VideoPreview: VideoPreviewParams | undefined;
  /**
   * A caller may pick the inner screen, as in { screen:
   * "TovraDirectSelfOnboardingStepFourCalendar" }; without params the inner stack opens on its
   * initial route.
   */
  TovraDirectSelfOnboarding: NavigatorScreenParams<TovraDirectSelfOnboardingStackParamList> | undefined;
  FullPageModal: FullPageModalParams | undefined;
};

/** The self-onboarding's inner stack; its calendar is the direct-booking calendar in draft mode. */
export type TovraDirectSelfOnboardingStackParamList = {
  TovraDirectSelfOnboardingIntroduction: undefined;
  TovraDirectSelfOnboardingStepOneProfilePicture: undefined;
  TovraDirectSelfOnboardingStepTwoProfileDescription: undefined;
  TovraDirectSelfOnboardingStepThreeReviews: undefined;
  TovraDirectSelfOnboardingStepFourCalendar: undefined;
  /**
   * Has a name apart from DirectCalendar because this stack sits inside the main one: a move to
   * this name stays in the inner stack, while DirectCalendar is found in the main stack around it.
   */
  TovraDirectOnboardingDirectCalendar: { blockSuccess?: boolean } | undefined;
  TovraDirectSelfOnboardingStepFivePortfolio: undefined;
  TovraDirectSelfOnboardingProfileReady: undefined;
};

/**
 * Adds a level between root and main stack. From MainStack, job 7 is reached with { screen:
 * "Main", params: { screen: "JobDetails", params: { jobId: 7 } } }.
 */
export type DrawerParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The one root route that `Router` holds at a time. */
export type RootStackParamList = {
  /**
   * Each route here holds a navigator, which rootStackIsDrawn counts on when it takes a route
   * without state as not yet drawn. The two waiting routes share one param list, so just their
   * names tell them apart.
   */
  ThanksForYourInterestStack: NavigatorScreenParams<ThanksForYourInterestStackParamList> | undefined;
  WaitingForSecondStep: NavigatorScreenParams<WaitingStackParamList> | undefined;
  WaitingForThirdStep: NavigatorScreenParams<WaitingStackParamList> | undefined;
  MainStack: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/** Every route name of every stack. */
export type AnyRouteName =
  | keyof MainStackParamList
  | keyof LoginStackParamList
  | keyof WaitingStackParamList
  | keyof ThanksForYourInterestStackParamList
  | keyof TovraDirectSelfOnboardingStackParamList;
