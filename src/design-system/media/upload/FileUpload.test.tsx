/*
 * Renders single tiles under the customer light theme and checks how the state decides colours,
 * presses and the content drawn. Expected colours are read from the theme object itself, so the
 * tables check which theme entry a state picks, not the colour value behind it.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { customerLightTheme } from "../../theme";
import FileUpload from "./FileUpload";
import { FileUploadComponentType, FileUploadState } from "./fileUploadEnums";

const { border, bg_container: fill, content } = customerLightTheme.new_colors;
const { AddButton, Thumbnail } = FileUploadComponentType;

it.each([
  [FileUploadState.Disabled, border.default, fill.disabled],
  [FileUploadState.Uploading, "transparent", fill.disabled],
  [FileUploadState.Filled, "transparent", fill.default],
  [FileUploadState.Skeleton, "transparent", fill.empty_state],
  [FileUploadState.Error, border.critical, fill.default],
  [FileUploadState.Resting, border.default, fill.default],
  [FileUploadState.Pressed, border.default, fill.default],
])("a tile in state %s has border %s and fill %s", (state, borderColor, backgroundColor) => {
  renderWithTheme(<FileUpload type={AddButton} state={state} />);
  expect(screen.getByTestId("file-upload")).toHaveStyle({ borderColor, backgroundColor });
});

it.each([
  [FileUploadState.Resting, content.neutral_variant, 1],
  [FileUploadState.Error, content.critical_default, 1],
  [FileUploadState.Disabled, content.on_disabled, 0.5],
  [FileUploadState.Filled, content.neutral_variant, 1],
])("the add tile's plus in state %s is %s at opacity %d", (state, color, opacity) => {
  renderWithTheme(<FileUpload type={AddButton} state={state} />);
  const plus = screen.getByTestId("file-upload-plus");
  expect(plus).toHaveStyle({ opacity });
  // The test id sits on the View that carries the opacity, while the colour is on the glyph inside
  // it, so the first host Text below that View is looked up.
  expect(plus.findAll((node) => String(node.type) === "Text")[0]).toHaveStyle({ color });
});

it("is square by default and takes a separate height", () => {
  renderWithTheme(<FileUpload type={AddButton} state={FileUploadState.Resting} size={64} height={80} />);
  expect(screen.root).toHaveStyle({ width: 64, height: 80 });
});

it("takes no press in state Disabled", () => {
  const onPress = jest.fn();
  renderWithTheme(<FileUpload type={AddButton} state={FileUploadState.Disabled} onPress={onPress} />);
  fireEvent.press(screen.getByTestId("file-upload"));
  expect(onPress).not.toHaveBeenCalled();
});

// The button is mounted in all four cases because onRemove is passed; a state that doesn't offer
// it hides and disables it instead. That is why getByTestId finds it each time and the press can
// be tried even where it must do nothing.
it.each([
  [FileUploadState.Filled, true],
  [FileUploadState.Uploading, false],
  [FileUploadState.Skeleton, false],
  [FileUploadState.Error, false],
])("a thumbnail in state %s offers its remove button: %s", (state, offered) => {
  const onRemove = jest.fn();
  renderWithTheme(<FileUpload type={Thumbnail} state={state} imageUri="file:///a.png" onRemove={onRemove} />);
  const remove = screen.getByTestId("file-upload-remove");
  expect(remove).toHaveStyle({ opacity: offered ? 1 : 0, pointerEvents: offered ? "auto" : "none" });
  fireEvent.press(remove);
  expect(onRemove).toHaveBeenCalledTimes(offered ? 1 : 0);
});

it("draws a skeleton whatever the type, and nothing for an unknown type", () => {
  renderWithTheme(<FileUpload type={Thumbnail} state={FileUploadState.Skeleton} imageUri="file:///a.png" />);
  expect(screen.getByTestId("file-upload-skeleton")).toBeTruthy();
  expect(screen.queryByTestId("file-upload-picture")).toBeNull();
  // The skeleton tile is taken down first, so the queries below can only find what the second
  // render draws.
  screen.unmount();
  // The cast gets a value outside the enum past the type checker. The tile's frame is still drawn
  // for it, but with nothing inside.
  renderWithTheme(<FileUpload type={"Other" as FileUploadComponentType} state={FileUploadState.Resting} />);
  expect(screen.queryByTestId("file-upload-plus")).toBeNull();
  expect(screen.queryByTestId("file-upload-picture")).toBeNull();
});
