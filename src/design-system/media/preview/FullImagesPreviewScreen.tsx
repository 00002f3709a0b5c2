import { type RouteProp, useNavigation } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useCallback, useState } from "react";
import { Dimensions, FlatList, StyleSheet, Text, View, type ViewToken } from "react-native";

import { t } from "@/i18n";
import { NavigationBar, NavigationBarLayoutEnum } from "../../components/NavigationBar";
import { ScreenWrapper } from "../../components/ScreenWrapper";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "../../enums";
import { SystemIcons } from "../../icons";
import { useThemeContext } from "../../theme";
import type { MediaRouteParamList } from "../mediaRoutes";
import { pageCounter, previewTitle, startIndex } from "./fullPreviewPaging";
import { ZoomablePage } from "./ZoomablePage";

// Read once: pages keep the size the screen opened with, so the pager can open at any page unmeasured.
const WINDOW = Dimensions.get("window");
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

type PreviewImage = { original_uri: string };

/** Pictures one per page, swiped sideways, each zoomable, with a title and an n/N counter. */
export default function FullImagesPreviewScreen({
  route,
}: {
  route: RouteProp<MediaRouteParamList, "FullImagePreview">;
}) {
  const navigation = useNavigation();
  const params = route.params;
  const images = params?.images ?? [];
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  const [initialIndex] = useState(() => startIndex(params?.initialIndex, images.length));
  const [index, setIndex] = useState(initialIndex);
  const title = previewTitle(params?.title, t("partner_profile_portfolio"));
  // While a page is zoomed, sideways drags move its picture instead of paging.
  const [zoomedPages, setZoomedPages] = useState(0);
  const onZoomedChange = useCallback((zoomed: boolean) => setZoomedPages((count) => count + (zoomed ? 1 : -1)), []);

  // Stable for the pager's life: a list may not change this handler while it is drawn.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<PreviewImage>[] }) => {
    const first = viewableItems[0];
    if (first && first.index !== null && first.index !== undefined) setIndex(first.index);
  }, []);

  const renderPage = useCallback(
    ({ item, index: pageIndex }: { item: PreviewImage; index: number }) => (
      <ZoomablePage
        testID={`full-preview-page-${pageIndex}`}
        uri={item.original_uri}
        width={WINDOW.width}
        height={WINDOW.height}
        onZoomedChange={onZoomedChange}
      />
    ),
    [onZoomedChange],
  );

  return (
    // A full-screen viewer over the screen it came from: a dialog named by its title.
    <View testID="full-preview-dialog" role="dialog" aria-modal aria-label={title} style={styles.dialog}>
      <ScreenWrapper
        testID="full-image-preview"
        useTopInset={false}
        useBottomInset={false}
        style={{ backgroundColor: colors.bg_container.neutral_dark }}
      >
        <StatusBar style="light" />
        <NavigationBar
          layout={NavigationBarLayoutEnum.COLLAPSED}
          withPaddingTop
          showTitle
          bgColor="transparent"
          centerContent={
            <Text
              testID="full-preview-title"
              role="heading"
              numberOfLines={1}
              style={[appTheme.textStyles.TITLE_4, { color: colors.content.neutral_inverse }]}
            >
              {title}
            </Text>
          }
          leftContent={[
            {
              id: 0,
              testID: "full-preview-back",
              buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
              type: INavigationButtonItemType.ONLY_ICON,
              iconType: SystemIcons,
              icon: "arrow_left",
              iconColor: colors.content.neutral_inverse,
              onPress: () => navigation.goBack(),
            },
          ]}
          rightContentNode={
            <Text
              testID="full-preview-counter"
              style={[appTheme.textStyles.LABEL_SM_DEFAULT, { color: colors.content.neutral_inverse }]}
            >
              {pageCounter(index, images.length)}
            </Text>
          }
        />
        <FlatList
          testID="full-preview-pager"
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={zoomedPages === 0}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => item.original_uri}
          renderItem={renderPage}
          initialScrollIndex={images.length > 0 ? initialIndex : undefined}
          getItemLayout={(_data, itemIndex) => ({
            length: WINDOW.width,
            offset: WINDOW.width * itemIndex,
            index: itemIndex,
          })}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={2}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
        />
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ dialog: { flex: 1 } });
