/*
 * Turns route params into the view's props; draft mode needs an explicit `draftMode: true`, so
 * missing params mean a real save.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { MainStackParamList } from "@/frame/navigation/routes";
import { BlockTimeView } from "./BlockTimeView";

type Props = NativeStackScreenProps<MainStackParamList, "BlockTime">;

export function BlockTimeScreen({ navigation, route }: Props) {
  return <BlockTimeView navigation={navigation} draftMode={route.params?.draftMode === true} />;
}
