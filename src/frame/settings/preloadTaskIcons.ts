import { withTimeout } from "@/api/startupTimeLimit";
import type { TaskType } from "@/api/types/profile";
import { fetchCached } from "./svgCache";

const BATCH_SIZE = 5;

/**
 * Fetches the tasks' pictures into the cache, five at a time, each batch after the previous has ended. A
 * picture with no answer after the start-up limit counts as failed for its batch (the catalogue waits for
 * every batch), and is cached still if it comes later.
 */
export async function preloadTaskIcons(tasks: TaskType[], fetchIcon = fetchCached): Promise<void> {
  const icons = tasks
    .map((task) => task.icon)
    .filter((icon): icon is string => typeof icon === "string" && icon !== "");
  for (let start = 0; start < icons.length; start += BATCH_SIZE) {
    await Promise.allSettled(icons.slice(start, start + BATCH_SIZE).map((icon) => withTimeout(fetchIcon(icon), null)));
  }
}
