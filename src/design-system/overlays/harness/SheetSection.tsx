/*
 * Drives a sheet from state held on the page: the button makes it visible, and its callbacks bring
 * back the choice and the request to close. The saved choice is passed in again as the previous
 * selection, so the next opening starts from it. Both callbacks also add their name to a list,
 * which makes their order readable as text.
 */
import { useRef, useState } from "react";
import { Text, View } from "react-native";

import { Button } from "../../components";
import type { SelectOption } from "../../sheets/SelectOption";
import type { BottomsheetHandle } from "../sheet/BottomsheetHandle";
import { SignUpBottomSheet } from "../sheet/SignUpBottomSheet";
import { CITIES } from "./harnessData";

/** A single-choice sheet whose saved choice and event order show on the page. */
export function SheetSection() {
  const ref = useRef<BottomsheetHandle>(null);
  const [visible, setVisible] = useState(false);
  const [choice, setChoice] = useState<SelectOption | null>(null);
  const [events, setEvents] = useState<string[]>([]);
  // The updater form keeps both entries when two callbacks run in one batch: "save" followed by
  // "close" shows as "save,close".
  const log = (event: string) => setEvents((all) => [...all, event]);

  return (
    <View>
      <Button testID="open-sheet" label="Choose a city" onPress={() => setVisible(true)} />
      <Text testID="sheet-choice">{choice ? choice.label : "none"}</Text>
      <Text testID="sheet-events">{events.join(",")}</Text>
      <SignUpBottomSheet
        ref={ref}
        visible={visible}
        title="City"
        data={CITIES}
        prevSelected={choice}
        bottomSheetIdentifier="cities"
        onSave={(picked) => {
          // The callback may deliver an array or a single option. An array is cut to its first
          // entry, and an empty one becomes null, shown as "none".
          setChoice(Array.isArray(picked) ? (picked[0] ?? null) : picked);
          log("save");
        }}
        onClose={() => {
          // The page owns the visibility; if it stayed true here, the next press on the button
          // would change nothing.
          setVisible(false);
          log("close");
        }}
      />
    </View>
  );
}
