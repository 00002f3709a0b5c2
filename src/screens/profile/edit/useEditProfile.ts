import { useState } from "react";

import { workerEditProfile } from "@/api/profile";
import type { Worker } from "@/auth/types";
import { useAuthContext } from "@/auth/useAuthContext";
import { t } from "@/i18n";
import { VEST_SIZES } from "./vestSizes";

export interface EditProfileField {
  label: string;
  value: string;
  editable: boolean;
  maxLength?: number;
  type: "text" | "option";
  options?: readonly string[];
}

/** A missing address or size counts as the empty text, so an untouched form equals the record. */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function fieldsOf(user: Worker | null): EditProfileField[] {
  if (!user) return [];
  return [
    { label: t("profile_address"), value: textOf(user.address), editable: true, maxLength: 200, type: "text" },
    { label: t("profile_vest"), value: textOf(user.vest_size), editable: true, type: "option", options: VEST_SIZES },
  ];
}

/** The vest delivery form: fields that follow the held worker, the unchanged check and the save. */
export function useEditProfile(onSaved: () => void) {
  const { user, setUser } = useAuthContext();
  const [fieldsFor, setFieldsFor] = useState(user);
  const [fields, setFields] = useState(() => fieldsOf(user));
  const [saving, setSaving] = useState(false);
  // The list is rebuilt from the record whenever the held worker changes.
  if (fieldsFor !== user) {
    setFieldsFor(user);
    setFields(fieldsOf(user));
  }

  const [addressField, sizeField] = fields;
  const address = addressField?.value ?? "";
  const vestSize = sizeField?.value ?? "";
  const unchanged = address === textOf(user?.address) && vestSize === textOf(user?.vest_size);

  /** Replaces the value of the field whose label matches. */
  const onChange = (label: string, value: string) =>
    setFields((current) => current.map((field) => (field.label === label ? { ...field, value } : field)));

  const editProfile = async () => {
    const values = { address, vest_size: vestSize };
    setSaving(true);
    const failed = await workerEditProfile(values);
    setSaving(false);
    if (failed) return;
    setUser((current) => (current ? { ...current, ...values } : current));
    onSaved();
  };

  return { fields, addressField, sizeField, unchanged, saving, onChange, editProfile };
}
