import App from "./src/app/App";
import { defaultStartupSteps, runStartup } from "./src/app/startup/startup";

runStartup(defaultStartupSteps(App));
