import { Avatar } from "@/design-system/components";
import { AvatarToneEnum, AvatarTypeEnum, ButtonSizeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";

export interface WorkerAvatarProps {
  /** The worker's picture address; a person icon stands in without one. */
  picture: string | null | undefined;
  size: ButtonSizeEnum;
  /** A placeholder while the worker is not known. */
  isSkeleton?: boolean;
  testID: string;
}

/** The worker's round picture. */
export function WorkerAvatar({ picture, size, isSkeleton = false, testID }: WorkerAvatarProps) {
  if (isSkeleton) return <Avatar testID={testID} content={AvatarTypeEnum.SKELETON} size={size} isLoading />;
  const address = typeof picture === "string" ? picture.trim() : "";
  if (address) {
    return (
      <Avatar
        testID={testID}
        content={AvatarTypeEnum.IMAGE}
        imageSrc={{ uri: address }}
        size={size}
        isLoading={false}
      />
    );
  }
  return (
    <Avatar
      testID={testID}
      content={AvatarTypeEnum.ICON}
      iconType={SystemIcons}
      rep_icon="profile_filled"
      size={size}
      tone={AvatarToneEnum.DEFAULT}
      isLoading={false}
    />
  );
}
