import { NavigationContainer, useNavigation, type NavigationProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { getJobById } from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { MainStackParamList } from "@/frame/navigation/routes";
import CallClientCustomModal from "@/screens/jobs/call-client/CallClientCustomModal";
import { AppProvider } from "../AppProvider";
import { mainRoutes } from "../navigation/mainRoutes";

type HarnessStack = Pick<MainStackParamList, "InAppCalling"> & { CallClientHost: undefined };

const Stack = createNativeStackNavigator<HarnessStack>();
const callingRoute = mainRoutes.find((route) => route.name === "InAppCalling");

/** The job of the address's "job" query (the in-progress demo job by default) with its call icon. */
function CallClientHost() {
  const navigation = useNavigation<NavigationProp<HarnessStack>>();
  const dialog = useRef<LegacyModalHandle>(null);
  const [job, setJob] = useState<Job | null>(null);
  useEffect(() => {
    const id = new URLSearchParams(globalThis.location?.search ?? "").get("job") ?? "5201";
    getJobById(id).then(setJob, () => setJob(null));
  }, []);
  if (!job) return <Text testID="call-client-host-loading">…</Text>;
  return (
    <View testID="call-client-host" style={styles.host}>
      <Text>{String(job.client_name ?? "")}</Text>
      <Pressable
        testID="client-call-icon"
        accessibilityRole="button"
        accessibilityLabel="call"
        onPress={() => dialog.current?.showModal()}
        style={styles.icon}
      >
        <Text>☎</Text>
      </Pressable>
      <CallClientCustomModal job={job} navigation={navigation} ref={dialog} />
    </View>
  );
}

/**
 * Calling a job's client, for the browser tests, until the job details screen hosts the dialog:
 * the app's providers (login check and app options from the stand-in), the dialog and the real
 * calling route.
 */
export function CallClientPage() {
  return (
    <AppProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CallClientHost" component={CallClientHost} options={{ title: "Job" }} />
          {callingRoute ? (
            <Stack.Screen name="InAppCalling" component={callingRoute.component} options={callingRoute.options} />
          ) : null}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  icon: { padding: 16, borderRadius: 32, backgroundColor: "#E6F4F8" },
});
