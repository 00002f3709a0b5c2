/** A subscription record as a job-like display record. */
export function organizeSubscriptionJob(subscription: Record<string, unknown>) {
  // A missing or null address becomes an empty object, so reading street and door number gives ""
  // instead of throwing.
  const address = (subscription.address ?? {}) as Record<string, unknown>;
  // `subscription_id` steps in only when `id` is null or undefined. The locality comes from the
  // subscription itself, not from its address. The other fields are copied unconverted: absent
  // ones stay undefined, and arrays or objects such as `jobs` are shared with the source record.
  return {
    id: subscription.id ?? subscription.subscription_id,
    title_pt: subscription.title_pt,
    title_en: subscription.title_en,
    title_es: subscription.title_es,
    friendly_id: subscription.friendly_id,
    covid: subscription.covid,
    description: subscription.description,
    rectification_description: subscription.rectification_description,
    rectification: subscription.rectification,
    job_pictures: subscription.job_pictures,
    worker_profit: subscription.worker_profit,
    worker_profit_total: subscription.worker_profit_total,
    schedule_date: subscription.schedule_date,
    locality: subscription.subscription_locality,
    street: address.street ?? "",
    door_number: address.door_number ?? "",
    custom: subscription.custom,
    requesting_worker_role: subscription.requesting_worker_role,
    worker: subscription.worker,
    discount: subscription.discount,
    tasks: subscription.tasks,
    scheduled_weekday: subscription.scheduled_weekday,
    jobs: subscription.jobs,
    isSubscription: true,
  };
}
