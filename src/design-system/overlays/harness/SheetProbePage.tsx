/*
 * Opens and closes a sheet of the library directly, with none of the kit's own wrappers, and
 * prints the index the sheet reports. Both buttons act through the ref, so the printed index
 * changes only when the sheet itself calls back. The modal needs the library's
 * `BottomSheetModalProvider` somewhere above this page.
 */
import { BottomSheetModal, BottomSheetView } from "@gorhom/bottom-sheet";
import { useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";

/** The bare sheet kit with our animation versions: open, close and open again. */
export function SheetProbePage() {
  const ref = useRef<BottomSheetModal>(null);
  // Starts at -1, the library's index for a closed sheet, so the text reads as closed before the
  // first open.
  const [index, setIndex] = useState(-1);
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Pressable testID="probe-open" onPress={() => ref.current?.present()}>
        <Text>open</Text>
      </Pressable>
      <Text testID="probe-index">{String(index)}</Text>
      <BottomSheetModal ref={ref} onChange={setIndex} enableDynamicSizing>
        <BottomSheetView style={{ padding: 24 }}>
          <Text testID="probe-content">sheet content</Text>
          <Pressable testID="probe-close" onPress={() => ref.current?.close()}>
            <Text>close</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}
