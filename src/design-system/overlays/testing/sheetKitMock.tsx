/* eslint-disable @typescript-eslint/no-require-imports */
import { Component, type ComponentType, type ReactNode } from "react";
import { makeMutable } from "react-native-reanimated";

interface KitProps {
  children?: ReactNode;
  onChange?: (index: number) => void;
  footerComponent?: ComponentType<{ animatedFooterPosition: unknown }>;
  backdropComponent?: ComponentType<{ animatedIndex: unknown; animatedPosition: unknown; style: object }>;
}

/**
 * A sheet kit for tests that behaves like the real one where owners notice: content, footer and backdrop
 * are drawn only while the sheet stands at a stop, and every move reports its stop through `onChange`.
 * Use it in a test file with
 * `jest.mock("@gorhom/bottom-sheet", () => require("<path>/testing/sheetKitMock").sheetKitMock());`
 */
export function sheetKitMock() {
  const base = jest.requireActual("@gorhom/bottom-sheet/mock");
  const presented: { calls: string[] } = { calls: [] };

  class BottomSheetModal extends Component<KitProps, { index: number }> {
    override state = { index: -1 };
    animatedIndex = makeMutable(-1);
    move(index: number, call: string) {
      presented.calls.push(call);
      this.animatedIndex.set(index);
      this.setState({ index });
      this.props.onChange?.(index);
    }
    present() {
      this.move(0, "present");
    }
    dismiss() {
      this.move(-1, "dismiss");
    }
    close() {
      this.move(-1, "close");
    }
    snapToIndex(index: number) {
      this.move(index, `snapToIndex(${index})`);
    }
    override render() {
      if (this.state.index === -1) return null;
      const { children, footerComponent: Footer, backdropComponent: Backdrop } = this.props;
      return (
        <>
          {Backdrop ? (
            <Backdrop animatedIndex={this.animatedIndex} animatedPosition={makeMutable(0)} style={{}} />
          ) : null}
          {children}
          {Footer ? <Footer animatedFooterPosition={makeMutable(0)} /> : null}
        </>
      );
    }
  }

  const ScrollView = require("react-native").ScrollView;
  return {
    ...base,
    __esModule: true,
    BottomSheetModal,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: ({ children }: { children?: ReactNode }) => children,
    kitCalls: presented,
  };
}
