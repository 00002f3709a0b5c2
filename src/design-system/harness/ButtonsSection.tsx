/*
 * Draws a sample page of buttons for looking at and pressing. One counter sits at the top, and the
 * buttons that are given the shared handler add to it, so a press that gets through shows up as a
 * number. The disabled and loading samples are given that handler too, which lets the counter show
 * whether such a button reports a press. Test ids on some of the samples let them be found from
 * outside.
 */
import { useState } from "react";
import { Text, View } from "react-native";

import { Button } from "../components/Button/Button";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  SpinningWheelThemeEnum,
} from "../enums/buttonEnums";
import { SystemIcons } from "../icons/SystemIcons";

/**
 * Pairs of label and hierarchy, drawn in this order. The hierarchy serves as the React key and as
 * part of the test id, so each may appear only once. The custom hierarchy is not listed, because
 * its sample below brings its own gradient.
 */
const hierarchies: [string, ButtonHierarchyEnum][] = [
  ["Primary A", ButtonHierarchyEnum.PRIMARY_A],
  ["Primary B", ButtonHierarchyEnum.PRIMARY_B],
  ["Primary C", ButtonHierarchyEnum.PRIMARY_C],
  ["Accent", ButtonHierarchyEnum.ACCENT],
  ["Secondary", ButtonHierarchyEnum.SECONDARY],
  ["Tertiary", ButtonHierarchyEnum.TERTIARY],
];

/**
 * Without the const assertion the direction and wrap values would widen to plain strings, which
 * the style types do not accept.
 */
const row = { flexDirection: "row", flexWrap: "wrap", gap: 8, alignItems: "center" } as const;

/** Buttons in each hierarchy, state, size and shape. */
export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // Counts from the latest value and not from the one last drawn, so two presses landing before a
  // redraw add 2.
  const press = () => setPresses((n) => n + 1);
  return (
    <View style={{ gap: 12 }}>
      <Text testID="button-presses">Presses: {presses}</Text>
      <View style={row}>
        {hierarchies.map(([label, hierarchy]) => (
          <Button key={hierarchy} label={label} hierarchy={hierarchy} onPress={press} testID={`button-${hierarchy}`} />
        ))}
      </View>
      <View style={row}>
        <Button label="Delete" hierarchy={ButtonHierarchyEnum.SECONDARY} isAlert onPress={press} />
        <Button label="Cancel job" hierarchy={ButtonHierarchyEnum.TERTIARY} isAlert onPress={press} />
        <Button label="See more" hierarchy={ButtonHierarchyEnum.TERTIARY} isPrimary onPress={press} />
        <Button
          label="Call client"
          leadingIcon
          iconType={SystemIcons}
          rep_icon="phone"
          hierarchy={ButtonHierarchyEnum.PRIMARY_B}
          onPress={press}
          testID="button-with-icon"
        />
      </View>
      <View style={row}>
        <Button label="Disabled" state={ButtonStateEnum.DISABLED} onPress={press} testID="button-disabled" />
        <Button label="Loading" state={ButtonStateEnum.LOADING} onPress={press} testID="button-loading" />
        <Button
          label="Loading light"
          hierarchy={ButtonHierarchyEnum.SECONDARY}
          state={ButtonStateEnum.LOADING}
          spinningTheme={SpinningWheelThemeEnum.default}
        />
        <Button label="Skeleton" state={ButtonStateEnum.SKELETON} testID="button-skeleton" />
      </View>
      <View style={row}>
        <Button label="Small" size={ButtonSizeEnum.sm} />
        <Button label="Medium" size={ButtonSizeEnum.md} />
        <Button label="Large" size={ButtonSizeEnum.lg} shape={ButtonShapeEnum.RECTANGLE} />
      </View>
      <Button
        label="Share profile"
        hierarchy={ButtonHierarchyEnum.CUSTOM}
        customGradient={{
          colors: ["#009DE0", "#2256F6"],
          locations: [0, 1],
          start: { x: 1, y: 1 },
          end: { x: 0.07, y: 0 },
        }}
        behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
        size={ButtonSizeEnum.lg}
        onPress={press}
        testID="button-gradient-share"
      />
      <Button
        label="Full width skeleton"
        state={ButtonStateEnum.SKELETON}
        behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
        size={ButtonSizeEnum.lg}
      />
    </View>
  );
}
