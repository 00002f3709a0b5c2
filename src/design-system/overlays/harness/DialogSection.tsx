/*
 * Shows a dialog next to a line of text that records how it was answered. The button opens it
 * through a ref, and each answer raises its own counter, so one confirmation reads "confirmed 1,
 * dismissed 0".
 */
import { useRef, useState } from "react";
import { Text, View } from "react-native";

import { Button } from "../../components";
import { Dialog, type DialogHandle } from "../dialog/Dialog";

/** A confirmation dialog whose action, run after the slide-out, counts on the page. */
export function DialogSection() {
  // Null until the dialog mounts; the optional call then makes a press do nothing.
  const ref = useRef<DialogHandle>(null);
  const [confirmed, setConfirmed] = useState(0);
  const [dismissed, setDismissed] = useState(0);
  return (
    <View>
      <Button testID="open-dialog" label="Sign out" onPress={() => ref.current?.open()} />
      <Text testID="dialog-outcome">{`confirmed ${confirmed}, dismissed ${dismissed}`}</Text>
      <Dialog
        ref={ref}
        dialogTitle="Sign out?"
        dialogDescription="You can log in again at any time."
        primaryButtonLabel="Sign out"
        dismissButtonLabel="Stay"
        onPrimaryActionPress={() => setConfirmed((count) => count + 1)}
        onDismissActionPress={() => setDismissed((count) => count + 1)}
      />
    </View>
  );
}
