/*
 * Maps the id of a refused delete to a pair of translation keys, which the caller still has to
 * translate. Ids must match exactly; a missing or unknown id gets the generic pair, so there is
 * always a text to show.
 */
import type { TranslationKey } from "@/i18n";

/** The error dialog's texts for a refused occurrence delete, by the answer's `error_id`. */
export function deleteOccurrenceErrorTexts(errorId: string | undefined): {
  title: TranslationKey;
  description: TranslationKey;
} {
  switch (errorId) {
    case "invalid_delete_occurrence_data":
      return {
        title: "delete_time_slot_error_invalid_data",
        description: "delete_time_slot_error_invalid_data_description",
      };
    case "schedule_not_found":
      return {
        title: "delete_time_slot_error_not_found",
        description: "delete_time_slot_error_not_found_description",
      };
    default:
      return { title: "delete_time_slot_error_generic", description: "delete_time_slot_error_generic_description" };
  }
}
