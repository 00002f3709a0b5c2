import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { getWorkerTovraDirectProfile, workerUpdateProfile } from "@/api/publicProfile";
import type { PortfolioPicture } from "@/api/types/publicProfile";
import { useAuthContext } from "@/auth/useAuthContext";
import {
  answerFailure,
  useLoadFailurePage,
  type LoadFailure,
} from "@/design-system/overlays/full-page/useLoadFailurePage";
import type { UploadImageItem } from "@/design-system/media/upload/railItems";
import { buildBioOptions, type BioRowOption } from "./buildBioOptions";
import { profileUpdateOf } from "./profileUpdateOf";

const railItems = (pictures: PortfolioPicture[]): UploadImageItem[] =>
  pictures.map((picture) => ({ id: picture.id, uri: picture.url, source: "gallery" }));

/** The edit screen's form: loaded once (again on retry after a failed read), changed only on the phone, sent as one update. */
export function usePartnerEditDirectProfile(navigation: NavigationProp<ParamListBase>) {
  const { user, setUser } = useAuthContext();
  const [picture, setPicture] = useState<string | null>(null);
  const [bio, setBio] = useState("1");
  const [bioOptions, setBioOptions] = useState<BioRowOption[]>([]);
  const [images, setImages] = useState<UploadImageItem[]>([]);
  const [loadedIds, setLoadedIds] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  // Saving waits for a load: after a failed one the form holds option 1, which the worker never chose.
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);

  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const retry = () => {
    setLoading(true);
    setAttempt((count) => count + 1);
  };
  // Told once; closed by the system back, the screen says it with the same retry.
  useLoadFailurePage(failure, { retry, leave: () => navigation.goBack(), tellEarlier: true });

  useEffect(() => {
    let current = true;
    getWorkerTovraDirectProfile()
      .then((profile) => {
        if (!current) return;
        if (profile.profile_picture_url) setPicture(profile.profile_picture_url);
        setBioOptions(buildBioOptions(profile));
        if (profile.selected_bio !== null && profile.selected_bio !== undefined) setBio(String(profile.selected_bio));
        if (profile.portfolio_pictures?.length) {
          setImages(railItems(profile.portfolio_pictures));
          setLoadedIds(profile.portfolio_pictures.map((item) => item.id));
        }
        setLoaded(true);
        setFailure(null);
      })
      .catch(() => {
        // An empty form would read as a profile without pictures or bios: say the read failed.
        if (current) setFailure(answerFailure());
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [attempt]);

  const save = async () => {
    if (!loaded || saving) return;
    setSaving(true);
    try {
      const answer = await workerUpdateProfile(profileUpdateOf(bio, loadedIds, images));
      const newPicture = answer.profile_picture_url;
      if (newPicture) {
        setPicture(newPicture);
        if (user) setUser((current) => (current ? { ...current, profile_picture_url: newPicture } : current));
      }
      if (answer.portfolio_pictures_urls?.length) {
        setImages(railItems(answer.portfolio_pictures_urls));
        setLoadedIds(answer.portfolio_pictures_urls.map((item) => item.id));
      }
      navigation.goBack();
    } catch {
      // The form keeps every change, so the worker can try again.
    } finally {
      setSaving(false);
    }
  };

  return { picture, bio, setBio, bioOptions, images, setImages, loading, loaded, saving, save, failure, retry };
}
