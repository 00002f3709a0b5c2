function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** A record with an `id` member, whatever its value (a sign-up subset's null id counts). */
export function hasUserId(value: unknown): value is { id: unknown } {
  return isObject(value) && "id" in value;
}

/** A record that carries the sign-up flags (a restored worker or a 409 subset). */
export function hasSignupFlags(value: unknown): value is { worker_is_doing_onboarding_training: unknown } {
  return isObject(value) && "worker_is_doing_onboarding_training" in value;
}

export function isStaffUser(value: unknown): boolean {
  return isObject(value) && value.is_staff === true;
}
