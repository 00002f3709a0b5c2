import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import type { ComponentType } from "react";

/**
 * A screen that opens sheets, with the sheets' host around it. The host comes with the screen's own file,
 * so a screen that shows no sheet (the first one) does not wait for the sheet library.
 */
export function withSheetHost<Props extends object>(Screen: ComponentType<Props>): (props: Props) => React.JSX.Element {
  function WithSheetHost(props: Props) {
    return (
      <BottomSheetModalProvider>
        <Screen {...props} />
      </BottomSheetModalProvider>
    );
  }
  WithSheetHost.displayName = `WithSheetHost(${Screen.displayName ?? Screen.name})`;
  return WithSheetHost;
}
