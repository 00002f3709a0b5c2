import type { ExpoConfig } from "expo/config";
import { withAndroidManifest, type ConfigPlugin } from "expo/config-plugins";

// Build settings come from the environment; the defaults point at the local stand-in
// (an empty server address means "the origin that served the web build").
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// Development value only; the stand-in reads the same variable with the same default.
const DEV_BACKEND_KEY = "tovraDev+Signing*Key00";

// The maps apps the chooser asks about (and the "geo:" of the address link): iOS answers only for
// schemes it was told of, Android only for intents the app declares it looks for.
const MAP_SCHEMES = ["applemaps", "citymapper", "waze"];
const ANDROID_VIEW_SCHEMES = ["geo", "citymapper", "waze", "https"];

const withMapAppQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const intents = ANDROID_VIEW_SCHEMES.map((scheme) => ({
      action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
      data: [{ $: { "android:scheme": scheme } }],
    }));
    const manifest = mod.modResults.manifest as { queries?: unknown[] };
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

const config: ExpoConfig = {
  name: "Tovra Partner",
  slug: "tovra-partner",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./src/assets/icon.png",
  scheme: "tovrapartner",
  userInterfaceStyle: "light",
  ios: {
    bundleIdentifier: "com.tovra.partner",
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: MAP_SCHEMES },
  },
  android: { package: "com.tovra.partner" },
  // The export turns the icon into the web build's favicon.ico.
  web: { bundler: "metro", output: "single", favicon: "./src/assets/icon.png" },
  plugins: [
    "expo-secure-store",
    "expo-font",
    "expo-localization",
    // The microphone of in-app calls to clients; help videos play only in the foreground.
    [
      "expo-audio",
      {
        microphonePermission: "Tovra uses the microphone for calls with your clients.",
        recordAudioAndroid: true,
        enableBackgroundPlayback: false,
      },
    ],
    // Positions are reported from the background through a foreground service on Android.
    [
      "expo-location",
      {
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    // The app's own camera takes photos only: no microphone, no position in the pictures, no frame processing.
    [
      "react-native-vision-camera",
      {
        cameraPermissionText:
          "Tovra uses the camera to take photos of your documents, your profile picture and the jobs you carry out.",
        enableMicrophonePermission: false,
        enableLocation: false,
        enableFrameProcessors: false,
        enableCodeScanner: false,
      },
    ],
    // Accepted visits are copied into a calendar of the app's own on the phone.
    ["expo-calendar", { calendarPermission: "Tovra adds the services you accept to your calendar." }],
  ],
  runtimeVersion: { policy: "appVersion" },
  // Over-the-air updates must be signed: an update whose signature does not match this
  // certificate is refused and the installed bundle keeps running.
  updates: {
    url: env("TOVRA_UPDATES_URL", ""),
    checkAutomatically: "NEVER",
    codeSigningCertificate: env("TOVRA_UPDATES_CODE_SIGNING_CERTIFICATE", "./certs/updates-certificate.pem"),
    codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
  },
  extra: {
    // No file router: src/app is the composition root. Naming it as the root the toolchain would
    // guess keeps every build from announcing that guess.
    router: { root: "src/app" },
    serverPath: env("TOVRA_SERVER_PATH", ""),
    serverPathV2: env("TOVRA_SERVER_PATH_V2", "/core"),
    chatServiceUrl: env("TOVRA_CHAT_SERVICE_URL", "/chat"),
    ipLookupUrl: env("TOVRA_IP_LOOKUP_URL", ""),
    sentryDsn: env("TOVRA_SENTRY_DSN", ""),
    sentryEnvironment: env("TOVRA_SENTRY_ENVIRONMENT", "production"),
    backendKey: env("TOVRA_BACKEND_KEY", DEV_BACKEND_KEY),
    mixPanelKey: env("TOVRA_MIXPANEL_KEY", ""),
    channelKey: env("TOVRA_CHANNEL_KEY", ""),
    defaultTelnyxPhoneNumber: env("TOVRA_DEFAULT_CALLING_NUMBER", "+351-000-000-000"),
    brazeRestBaseUrl: env("TOVRA_BRAZE_REST_BASE_URL", "/braze"),
    brazeRestApiKey: env("BRAZE_REST_API_KEY", ""),
    storageBaseUrl: env("TOVRA_STORAGE_BASE_URL", "/storage"),
    storageBucket: env("TOVRA_STORAGE_BUCKET", "tovra-help-videos"),
    supportChannel: env("TOVRA_SUPPORT_CHANNEL", "ZENDESK"),
    appStoreUrl: env("TOVRA_APP_STORE_URL", "https://play.google.com/store/apps/details?id=com.tovra.partner"),
    testPhoneNumber: env("TOVRA_TEST_PHONE_NUMBER", ""),
    webSiteUrl: env("TOVRA_WEB_SITE_URL", "/site"),
    webMapHost: env("TOVRA_WEB_MAP_HOST", "https://www.google.com"),
    // Partner-support addresses by the worker's country: Spain, the United Kingdom, every other one.
    supportEmailEs: env("TOVRA_SUPPORT_EMAIL_ES", "partners-es@tovra.example"),
    supportEmailUk: env("TOVRA_SUPPORT_EMAIL_UK", "partners-uk@tovra.example"),
    supportEmailPt: env("TOVRA_SUPPORT_EMAIL_PT", "partners@tovra.example"),
    workerTrainingUrl: env("TOVRA_WORKER_TRAINING_URL", "/site/training"),
    calendarEventLink: env("TOVRA_CALENDAR_EVENT_LINK", "https://tovra.example/partner"),
    // Government pages where a criminal-record certificate is requested: Portugal, the United Kingdom.
    criminalRecordUrlPt: env("TOVRA_CRIMINAL_RECORD_URL_PT", "/site/criminal-record-pt"),
    criminalRecordUrlUk: env("TOVRA_CRIMINAL_RECORD_URL_UK", "/site/criminal-record-uk"),
  },
};

export default withMapAppQueries(config);
