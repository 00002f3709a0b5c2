/*
 * Holds the state behind the profile view and hands it over as one object. Each focus starts a
 * load, the answer goes into state, and the display rows are derived from it in a memo, so they
 * change only with the profile, the language or the follower colour. A portfolio upload keeps its
 * pictures in separate pending state, which is joined to the server's pictures for display until
 * the upload ends. After a successful upload the profile is loaded again, so the server's list
 * replaces the pending one.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";

import { isLocalUri, toPictureFile } from "@/api/pictureFile";
import { getWorkerTovraDirectProfile, workerUpdateProfile } from "@/api/publicProfile";
import type { TovraDirectProfile } from "@/api/types/publicProfile";
import type { UploadImageItem } from "@/design-system/media/upload/railItems";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { getCurrentLocale, t } from "@/i18n";
import { useAcceptedServicesContext } from "../../home/useAcceptedServicesContext";
import type { MainNavigation } from "../../jobs/jobNavigation";
import {
  bioText,
  categoryItems,
  feedbackBadges,
  numericText,
  profileStats,
  reviewItems,
  serviceItems,
} from "./profileDerivations";

/**
 * An answer without both names is treated as a failed load, which lets the derived name join the
 * two without checking them.
 */
const hasNames = (profile: TovraDirectProfile) => Boolean(profile.first_name) && Boolean(profile.last_name);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ""));

/** The public profile as clients see it: loaded on every focus, with the first portfolio upload. */
export function usePartnerDirectProfile() {
  const navigation = useNavigation<MainNavigation>();
  const { refreshHomeScreenJobs } = useAcceptedServicesContext();
  const followerColour = useThemeContext().appTheme.new_colors.content.laundry_primary;
  const [profile, setProfile] = useState<TovraDirectProfile | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [pendingUploads, setPendingUploads] = useState<UploadImageItem[]>([]);
  const [uploadFailed, setUploadFailed] = useState(false);
  // Only the latest load may set the screen: an older answer arriving late is dropped.
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    // Each call takes the next number. If load 2 starts while load 1 is waiting, a late answer to
    // load 1 finds 1 !== 2 and changes nothing.
    const load = ++latestLoad.current;
    setLoading(true);
    setError(null);
    try {
      const answer = await getWorkerTovraDirectProfile();
      if (load !== latestLoad.current) return;
      // A failed load sets the error but leaves an earlier profile in state, so both can be
      // present at once.
      if (answer && hasNames(answer)) setProfile(answer);
      else setError(t("partner_profile_load_error"));
    } catch (failure) {
      if (load === latestLoad.current) setError(messageOf(failure));
    } finally {
      // The early return above still passes through finally, so the check is repeated here.
      // Otherwise an older load would end the loading state of the newer one.
      if (load === latestLoad.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
      // The job refresh runs beside the load, and its rejection is swallowed so that it cannot
      // affect this profile.
      void refreshHomeScreenJobs().catch(() => undefined);
    }, [load, refreshHomeScreenJobs]),
  );

  const onUploadImagesChange = useCallback(
    async (images: UploadImageItem[]) => {
      setPendingUploads(images);
      // The change hands over the whole list, so this picks out the pictures that are still local
      // files with an "img-" id. With none of those, nothing is sent.
      const fresh = images.filter((image) => image.id.startsWith("img-") && isLocalUri(image.uri));
      if (fresh.length === 0) return;
      try {
        await workerUpdateProfile({ portfolio_pictures: fresh.map((image) => toPictureFile(image.uri, "portfolio")) });
      } catch {
        // Pictures the server did not take must not look saved.
        setPendingUploads([]);
        setUploadFailed(true);
        return;
      }
      // Pending pictures are cleared before the reload, so a picture in the server's new list is
      // not shown twice. The load stands outside the try block and handles its own errors, so a
      // failed reload is not reported as a failed upload.
      setPendingUploads([]);
      await load();
    },
    [load],
  );

  // Read on each render and listed among the memo's dependencies, so a render after a language
  // change derives the texts anew.
  const language = getCurrentLocale();
  const derived = useMemo(() => {
    if (!profile) return null;
    const images = (profile.portfolio_pictures ?? []).map(({ id, url }) => ({ id, uri: url }));
    return {
      name: `${profile.first_name} ${profile.last_name}`,
      stats: profileStats(profile, followerColour),
      bio: bioText(profile, language),
      services: serviceItems(profile.top_services, language),
      categories: categoryItems(profile),
      images,
      badges: feedbackBadges(profile.latest_client_feedbacks),
      reviews: reviewItems(profile.worker_selected_reviews),
    };
  }, [followerColour, language, profile]);

  // Server pictures come first, then pending ones. The order matters because a picture is opened
  // by its index: after three server pictures, the first pending one has index 3.
  const portfolio = useMemo(
    () => [...(derived?.images ?? []), ...pendingUploads.map(({ id, uri }) => ({ id, uri }))],
    [derived, pendingUploads],
  );

  const openPicture = useCallback(
    (index: number) => {
      // The preview gets the joined list in the same order, so the index needs no conversion.
      const images = portfolio.map(({ uri }) => ({ original_uri: uri }));
      const first = profile?.first_name;
      navigation.navigate("FullImagePreview", {
        images,
        initialIndex: index,
        title: first ? `${first}'s ${t("partner_profile_portfolio")}` : undefined,
      });
    },
    [navigation, portfolio, profile],
  );

  // The feedback summary needs at least one badge or review as well as a rating and a job count.
  // If one of these is absent it is null, and a rating of "4.80" becomes the number 4.8.
  const rating = profile?.rating;
  const jobs = profile?.number_of_jobs;
  const feedback =
    derived &&
    (derived.badges.length > 0 || derived.reviews.length > 0) &&
    rating !== undefined &&
    rating !== null &&
    jobs !== undefined
      ? { rating: Number(numericText(rating)), servicesCount: jobs }
      : null;

  return {
    navigation,
    profile,
    loading,
    error,
    load,
    derived,
    feedback,
    portfolio,
    pendingUploads,
    onUploadImagesChange,
    uploadFailed,
    clearUploadFailed: useCallback(() => setUploadFailed(false), []),
    openPicture,
  };
}
