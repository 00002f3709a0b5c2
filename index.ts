import App from "./src/app/App";
import { defaultStartupSteps, runStartup } from "./src/frame/startup/startup";

runStartup(defaultStartupSteps(App));
