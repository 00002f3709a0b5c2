/*
 * Renders one scrolling page that puts the form controls side by side and mirrors their state as
 * plain text. All state lives in this component: a control reports through its callback, the
 * setter re-renders the page, and the new value goes back down as a prop and into a small `Text`
 * with a test ID. A browser test can therefore read what a callback delivered without looking
 * inside the control. The toast is opened through state, the server error modal through a ref.
 */
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { t } from "@/i18n";
import { Button } from "../../components/Button/Button";
import { LayoutEnum } from "../../enums/avatarEnums";
import { ButtonSizeEnum } from "../../enums/buttonEnums";
import { PinCodeStateEnum, TextfieldStateEnum } from "../../enums/fieldEnums";
import { ToastMessage } from "../../feedback/toast/ToastMessage";
import { ToastMessageElement } from "../../feedback/toast/ToastMessageElement";
import { ToastMessageToneEnum } from "../../feedback/toast/ToastMessageToneEnum";
import { SystemIcons } from "../../icons/SystemIcons";
import ServerErrorCustomModal from "../../overlays/legacy/alerts/ServerErrorCustomModal";
import type { LegacyModalHandle } from "../../overlays/legacy/TouchableOption";
import { CombinedField } from "../combined/CombinedField";
import { PinCode } from "../pincode/PinCode";
import { Textfield } from "../textfield/Textfield";
import { FilterRail } from "../tiles/FilterRail";
import { TileComponent } from "../tiles/TileComponent";

/**
 * Shared by the number of boxes and the completeness check, so the two cannot drift apart.
 */
const CODE_LENGTH = 6;

/** A form as the login and sign-up screens build it: a text field, the code boxes and a toast. */
export function FormsPage() {
  // Also picks the field's look: one typed character gives `SUCCESS_TYPING`, clearing the field
  // goes back to `RESTING`. The content itself is not validated.
  const [name, setName] = useState("");
  // Counts blurs instead of flagging them, so a test can tell one blur from two. The updater form
  // counts from the latest value even when events are batched.
  const [nameBlurs, setNameBlurs] = useState(0);
  const [phone, setPhone] = useState("");
  // Printed together with the phone as `phone|presses`: "|0" at first, "912|1" after typing 912
  // and pressing the flag once.
  const [flagPresses, setFlagPresses] = useState(0);
  const [code, setCode] = useState("");
  // Starts as false and the button sets true. The setter is also handed to `ToastMessage`, so
  // later values can come from there; `String(toast)` keeps false and null apart in the printed
  // text.
  const [toast, setToast] = useState<boolean | null>(false);
  // Toggled by the first tile and forced back to false by the filter rail's reset.
  const [tileSelected, setTileSelected] = useState(false);
  // A count, unlike the toggle above: the card tile stays selected from the first pick on, while a
  // second pick still shows as "2".
  const [cardPicks, setCardPicks] = useState(0);
  // Null until the modal has mounted, hence the optional call in the button's handler.
  const serverError = useRef<LegacyModalHandle>(null);
  // Derived on each render, so it cannot disagree with `code`: five characters leave the hint
  // empty and the state resting, the sixth switches both.
  const complete = code.length === CODE_LENGTH;

  // The modal and the toast are siblings of the scroll view, not children, so they do not move
  // with the scrolled content.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Textfield
          testID="name-field"
          hasLabel
          label="Name"
          placeholder="Your name"
          value={name}
          onChangeText={setName}
          state={name.length > 0 ? TextfieldStateEnum.SUCCESS_TYPING : TextfieldStateEnum.RESTING}
          hasHint
          hint="As on your ID card"
          onBlur={() => setNameBlurs((count) => count + 1)}
        />
        <Text testID="typed-name">{name}</Text>
        <Text testID="name-blurs">{String(nameBlurs)}</Text>
        <View style={styles.phone}>
          <CombinedField
            label="Phone number"
            prefix="+351"
            flagValue="🇵🇹"
            value={phone}
            onTextChange={setPhone}
            onSelect={() => setFlagPresses((count) => count + 1)}
            testPhoneInputId="phone-input"
            testFlagInputId="phone-flag"
          />
        </View>
        <Text testID="phone-state">{`${phone}|${flagPresses}`}</Text>
        <PinCode
          length={CODE_LENGTH}
          label="Code"
          hint={complete ? "Code complete" : ""}
          state={complete ? PinCodeStateEnum.COMPLETE : PinCodeStateEnum.RESTING}
          onChange={setCode}
        />
        <Text testID="pin-code-value">{code}</Text>
        <Button testID="show-toast" size={ButtonSizeEnum.sm} label="Show toast" onPress={() => setToast(true)} />
        <Text testID="toast-flag">{String(toast)}</Text>
        <TileComponent
          label="Available all days"
          descriptionLabel="Monday to Sunday"
          isSelected={tileSelected}
          onSelect={() => setTileSelected((selected) => !selected)}
        />
        <Text testID="tile-selected">{String(tileSelected)}</Text>
        <TileComponent
          testID="card-tile"
          layout={LayoutEnum.NARROW}
          label="Card"
          descriptionLabel="Pay by card"
          iconType={SystemIcons}
          rep_icon="cash"
          isSelected={cardPicks > 0}
          onSelect={() => setCardPicks((count) => count + 1)}
        />
        <Text testID="card-picks">{String(cardPicks)}</Text>
        <FilterRail
          tabs={[
            { label: "Sort", iconType: SystemIcons, rep_icon: "sort", testID: "tab-sort" },
            { label: "Filter", active: true, testID: "tab-filter" },
          ]}
          numberOfResults={3}
          showNumberOfResults
          showResetFilters
          onResetFilters={() => setTileSelected(false)}
        />
        <Button
          testID="show-server-error"
          size={ButtonSizeEnum.sm}
          label="Server error"
          onPress={() => serverError.current?.showModal()}
        />
      </ScrollView>
      <ServerErrorCustomModal ref={serverError} />
      <ToastMessage showToastMessage={toast} setShowToastMessage={setToast}>
        <ToastMessageElement tone={ToastMessageToneEnum.NEUTRAl_DARK} messageLabel={t("email_copied")} />
      </ToastMessage>
    </View>
  );
}

/**
 * `page` has to fill the screen for the scroll view to have a bounded height. `phone` gives the
 * combined field a fixed 110 high box in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  content: { paddingVertical: 24, gap: 12 },
  phone: { height: 110 },
});
