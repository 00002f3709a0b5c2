/*
 * Puts the older option sheet, the older selection sheet and the swipe control on one page and
 * writes their results into text nodes that a test can read. The two sheets are driven
 * differently: the option sheet keeps its own visibility and is reached through a ref, while the
 * selection sheet follows a boolean held here. A saved pick goes through a label formatter before
 * it is shown, and the swipe control gets a promise to wait on.
 */
import { useRef, useState } from "react";
import { Text, View } from "react-native";

import { Button } from "../../components";
import ButtonComponent from "../legacy/ButtonComponent";
import type { LegacyPick } from "../legacy/legacySelection";
import SelectionBottomModal from "../legacy/SelectionBottomModal";
import type { LegacyModalHandle } from "../legacy/TouchableOption";
import TouchableOptionsModal from "../legacy/TouchableOptionsModal";
import SwipeButton from "../swipe/SwipeButton";
import { CITIES } from "./harnessData";

/** The older option sheet, the older selection sheet and the swipe control. */
export function LegacySection() {
  const options = useRef<LegacyModalHandle>(null);
  const [picked, setPicked] = useState("none");
  // Visibility of the selection sheet. The callback given to that sheet can only set it to false;
  // opening is left to the button.
  const [visible, setVisible] = useState(false);
  const [saved, setSaved] = useState("none");
  // Raised 300 ms after the swipe control calls its handler, just before the promise resolves. The
  // updater form counts from the latest value even if calls overlap.
  const [swipes, setSwipes] = useState(0);

  // The option sheet stays open after a row press, so the row handler has to close it as well as
  // record the choice.
  const choose = (what: string) => {
    setPicked(what);
    options.current?.closeModal();
  };
  // Wraps a single option in an array so that both shapes of a pick take one path: Lisboa and
  // Porto give "Lisboa+Porto", Lisboa alone gives "Lisboa".
  const labels = (pick: LegacyPick) => (Array.isArray(pick) ? pick : [pick]).map((option) => option.label).join("+");

  return (
    <View>
      <ButtonComponent testID="open-options" buttonText="Add picture" onPress={() => options.current?.showModal()} />
      <Text testID="options-picked">{picked}</Text>
      <TouchableOptionsModal
        ref={options}
        title="Add a picture"
        buttonCancelPress={() => options.current?.closeModal()}
        options={[
          { buttonText: "Gallery", iconName: "image-outline", onPress: () => choose("gallery"), show: true },
          { buttonText: "Camera", iconName: "camera-outline", onPress: () => choose("camera"), show: true },
        ]}
      />
      <Button testID="open-legacy-selection" label="Where did you hear of us?" onPress={() => setVisible(true)} />
      <Text testID="legacy-saved">{saved}</Text>
      <SelectionBottomModal
        title="Where did you hear of us?"
        data={CITIES}
        max={3}
        visibleModal={visible}
        setVisibleModal={() => setVisible(false)}
        save={(pick) => setSaved(labels(pick))}
      />
      <SwipeButton
        testID="harness-swipe"
        buttonText="Accept"
        onToggle={() => new Promise<void>((done) => setTimeout(() => (setSwipes((count) => count + 1), done()), 300))}
      />
      <Text testID="swipe-count">{`swipes ${swipes}`}</Text>
    </View>
  );
}
