import { Image, View, type ImageSourcePropType } from "react-native";
import { SvgUri } from "react-native-svg";

/** The remote address of a single source record that names a vector drawing (".svg", exact case). */
export function svgAddress(source: ImageSourcePropType): string | null {
  if (typeof source !== "object" || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === "string" && uri.endsWith(".svg") ? uri : null;
}

interface AvatarPictureProps {
  source: ImageSourcePropType;
  side: number;
  radius: number;
}

/** A photo, or a remote vector drawing, filling `side` × `side` with the avatar's corners. */
export function AvatarPicture({ source, side, radius }: AvatarPictureProps) {
  const svg = svgAddress(source);
  if (svg) {
    return (
      <View testID="avatar-svg-picture" style={{ width: side, height: side, borderRadius: radius, overflow: "hidden" }}>
        <SvgUri uri={svg} width={side} height={side} />
      </View>
    );
  }
  return <Image testID="avatar-picture" source={source} style={{ width: side, height: side, borderRadius: radius }} />;
}
