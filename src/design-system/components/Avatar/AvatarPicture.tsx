import { Image, View, type ImageSourcePropType } from "react-native";
import { SvgUri, SvgXml } from "react-native-svg";

const sourceUri = (source: ImageSourcePropType): string | null => {
  if (typeof source !== "object" || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === "string" ? uri : null;
};

/** The remote address of a single source record that names a vector drawing (".svg", exact case). */
export function svgAddress(source: ImageSourcePropType): string | null {
  const uri = sourceUri(source);
  return uri?.endsWith(".svg") ? uri : null;
}

const INLINE_SVG = "data:image/svg+xml";

/**
 * The drawing a source record carries in its address ("data:image/svg+xml", percent-encoded or in
 * base64), which the image view draws on neither platform; null for any other source or a garbled one.
 */
export function inlineSvg(source: ImageSourcePropType): string | null {
  const uri = sourceUri(source);
  if (!uri?.startsWith(INLINE_SVG)) return null;
  const comma = uri.indexOf(",");
  if (comma === -1) return null;
  const data = uri.slice(comma + 1);
  try {
    return uri.slice(INLINE_SVG.length, comma).includes(";base64") ? atob(data) : decodeURIComponent(data);
  } catch {
    return null;
  }
}

interface AvatarPictureProps {
  source: ImageSourcePropType;
  side: number;
  radius: number;
}

/** A photo, or a remote or inline vector drawing, filling `side` × `side` with the avatar's corners. */
export function AvatarPicture({ source, side, radius }: AvatarPictureProps) {
  const frame = { width: side, height: side, borderRadius: radius, overflow: "hidden" as const };
  const xml = inlineSvg(source);
  if (xml) {
    return (
      <View testID="avatar-svg-picture" style={frame}>
        <SvgXml xml={xml} width={side} height={side} />
      </View>
    );
  }
  const svg = svgAddress(source);
  if (svg) {
    return (
      <View testID="avatar-svg-picture" style={frame}>
        <SvgUri uri={svg} width={side} height={side} />
      </View>
    );
  }
  return <Image testID="avatar-picture" source={source} style={{ width: side, height: side, borderRadius: radius }} />;
}
