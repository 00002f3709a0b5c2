import { fireEvent, screen } from "@testing-library/react-native";
import { SvgUri, SvgXml } from "react-native-svg";
import { Text } from "react-native";

import { AvatarShapeEnum, AvatarToneEnum, AvatarTypeEnum, ButtonSizeEnum } from "../../enums";
import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { Avatar } from "./Avatar";

// The remote drawing would be fetched; record what each drawing was asked to draw instead.
jest.mock("react-native-svg", () => ({
  ...jest.requireActual("react-native-svg"),
  SvgUri: jest.fn(() => null),
  SvgXml: jest.fn(() => null),
}));

const photo = { uri: "https://example.test/me.jpg" };
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.mocked(SvgUri).mockClear();
  jest.mocked(SvgXml).mockClear();
});
afterEach(() => warn.mockRestore());

describe("Avatar", () => {
  it.each([
    [ButtonSizeEnum.sm, 24, 16],
    [ButtonSizeEnum.md, 48, 24],
    [ButtonSizeEnum.lg, 64, 32],
    [undefined, 64, 32],
    [ButtonSizeEnum.xxl, 88, 32],
    [ButtonSizeEnum.xxxl, 104, 40],
  ])("size %s is a %d box with a %d icon", (size, box, icon) => {
    renderWithTheme(<Avatar size={size} iconType={SystemIcons} rep_icon="profile" />);
    expect(screen.getByTestId("avatar")).toHaveStyle({ width: box, height: box, borderRadius: 200 });
    expect(screen.getByTestId("icon-profile")).toHaveStyle({ width: icon, height: icon });
  });

  it.each([
    [AvatarToneEnum.DEFAULT, colors.bg_container.empty_state],
    [AvatarToneEnum.PRIMARY, colors.bg_container.primary_light],
    [undefined, colors.bg_container.primary_light],
    [AvatarToneEnum.ACCENT, colors.bg_container.accent_light],
  ])("tone %s grounds the icon in %s", (tone, ground) => {
    renderWithTheme(<Avatar tone={tone} iconType={SystemIcons} rep_icon="profile" />);
    expect(screen.getByTestId("avatar")).toHaveStyle({ backgroundColor: ground });
  });

  it("takes a custom box side but keeps the icon side of its size; 0 counts as none", () => {
    const { rerender } = renderWithTheme(
      <Avatar
        customSize={30}
        size={ButtonSizeEnum.md}
        shape={AvatarShapeEnum.SQUARE}
        iconType={SystemIcons}
        rep_icon="tool"
      />,
    );
    expect(screen.getByTestId("avatar")).toHaveStyle({ width: 30, borderRadius: 6 });
    expect(screen.getByTestId("icon-tool")).toHaveStyle({ width: 24 });
    rerender(<Avatar customSize={0} size={ButtonSizeEnum.md} iconType={SystemIcons} rep_icon="tool" />);
    expect(screen.getByTestId("avatar")).toHaveStyle({ width: 48 });
  });

  it("stays an empty box for a name the table lacks", () => {
    renderWithTheme(<Avatar iconType={SystemIcons} rep_icon="nothing_here" />);
    expect(screen.getByTestId("avatar").children).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it("draws a photo inside its border", () => {
    renderWithTheme(
      <Avatar content={AvatarTypeEnum.IMAGE} imageSrc={photo} customSize={200} borderColor="#FFFFFF" borderWidth={5} />,
    );
    expect(screen.getByTestId("avatar")).toHaveStyle({
      width: 200,
      borderWidth: 5,
      borderColor: "#FFFFFF",
      overflow: "hidden",
    });
    expect(screen.getByTestId("avatar-picture")).toHaveStyle({ width: 190, height: 190 });
  });

  it.each([
    ["https://example.test/me.svg", true],
    ["https://example.test/me.SVG", false],
  ])("draws %s as a vector drawing: %s", (uri, vector) => {
    renderWithTheme(<Avatar content={AvatarTypeEnum.IMAGE} imageSrc={{ uri }} size={ButtonSizeEnum.md} />);
    expect(screen.queryByTestId("avatar-svg-picture") !== null).toBe(vector);
    expect(screen.queryByTestId("avatar-picture") !== null).toBe(!vector);
    if (vector) expect(jest.mocked(SvgUri).mock.calls[0][0]).toMatchObject({ uri, width: 48, height: 48 });
  });

  const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><circle cx="4" cy="4" r="4"/></svg>';
  it.each([
    ["percent-encoded", `data:image/svg+xml;utf8,${encodeURIComponent(DRAWING)}`, DRAWING],
    ["without a charset", `data:image/svg+xml,${encodeURIComponent(DRAWING)}`, DRAWING],
    ["in base64", `data:image/svg+xml;base64,${btoa(DRAWING)}`, DRAWING],
    ["garbled", "data:image/svg+xml,%E0%A4%A", null],
    ["a PNG", "data:image/png;base64,iVBORw0KGgo=", null],
  ])("draws a data address (%s) as a vector drawing when it carries one", (_form, uri, drawn) => {
    renderWithTheme(<Avatar content={AvatarTypeEnum.IMAGE} imageSrc={{ uri }} size={ButtonSizeEnum.md} />);
    expect(screen.queryByTestId("avatar-picture") === null).toBe(drawn !== null);
    if (drawn) expect(jest.mocked(SvgXml).mock.calls[0][0]).toMatchObject({ xml: drawn, width: 48, height: 48 });
    else expect(SvgXml).not.toHaveBeenCalled();
  });

  it("shows an empty frame, not the placeholder, for a source with an empty address", () => {
    renderWithTheme(<Avatar content={AvatarTypeEnum.IMAGE} imageSrc={{ uri: "" }} />);
    expect(screen.getByTestId("avatar-picture")).toBeTruthy();
    expect(screen.queryByTestId("skeleton-blink")).toBeNull();
  });

  it("puts an edit badge on a photo and reports presses on the whole box", () => {
    const onEditPress = jest.fn();
    renderWithTheme(
      <Avatar content={AvatarTypeEnum.IMAGE} imageSrc={photo} size={ButtonSizeEnum.xxxl} onEditPress={onEditPress} />,
    );
    expect(screen.getByTestId("avatar-edit-badge")).toHaveStyle({
      width: 104 * 0.32,
      top: 0,
      right: 0,
      backgroundColor: "#FFFFFF",
    });
    expect(screen.getByTestId("icon-edit")).toHaveStyle({ width: 16, height: 16 });
    fireEvent.press(screen.getByRole("button"));
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });

  it("draws a given drawing in a round box whatever the shape", () => {
    renderWithTheme(
      <Avatar content={AvatarTypeEnum.SVG} shape={AvatarShapeEnum.SQUARE} SvgComponent={<Text>drawing</Text>} />,
    );
    expect(screen.getByTestId("avatar")).toHaveStyle({ borderRadius: 200 });
    expect(screen.getByText("drawing")).toBeTruthy();
  });

  it.each([
    ["skeleton content", { content: AvatarTypeEnum.SKELETON }],
    ["a photo without a source", { content: AvatarTypeEnum.IMAGE }],
  ])("shows the placeholder for %s", (_, props) => {
    renderWithTheme(<Avatar {...props} shape={AvatarShapeEnum.SQUARE} borderColor="#000000" />);
    expect(screen.getByTestId("avatar")).toHaveStyle({
      width: 64,
      borderRadius: 6,
      borderWidth: 1,
      backgroundColor: colors.bg_container.empty_state,
    });
  });

  it.each([
    [
      "an icon without table",
      { rep_icon: "profile" },
      "Please provide iconType and rep_icon props for Avatar component",
    ],
    [
      "an icon without name",
      { iconType: SystemIcons },
      "Please provide iconType and rep_icon props for Avatar component",
    ],
    ["a photo without source", { content: AvatarTypeEnum.IMAGE }, "Please provide imageSrc prop for Avatar component"],
  ])("warns about %s", (_, props, message) => {
    renderWithTheme(<Avatar {...props} />);
    expect(warn).toHaveBeenCalledWith(message);
  });

  it("warns again only when what it shows changes", () => {
    const { rerender } = renderWithTheme(<Avatar content={AvatarTypeEnum.IMAGE} />);
    rerender(<Avatar content={AvatarTypeEnum.IMAGE} borderColor="#000000" />);
    expect(warn).toHaveBeenCalledTimes(1);
    rerender(<Avatar content={AvatarTypeEnum.ICON} />);
    expect(warn).toHaveBeenCalledTimes(2);
    rerender(<Avatar content={AvatarTypeEnum.IMAGE} imageSrc={photo} />);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
