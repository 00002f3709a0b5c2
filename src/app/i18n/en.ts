// The English table is the reference: its keys are the type of every lookup.
export const en = {
  get_started_title: "Find jobs and manage your earnings",
  ago: "ago",
  OK: "OK",
  ok: "Ok",
  accept_seconds: "Accept in ${seconds} seconds",
  completed_on: "Completed on ",
  profile_tier_progress_unlock: {
    one: "Complete {{count}} more service to unlock {{tier}} perks.",
    other: "Complete {{count}} more services to unlock {{tier}} perks.",
  },
  support_chat_greeting: "Hey {{name}}, how can we help you?",
} as const;
