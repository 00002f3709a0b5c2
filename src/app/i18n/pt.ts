import type { Table } from "./types";

export const pt: Table = {
  get_started_title: "Encontra trabalhos e gere os teus ganhos",
  ago: "",
  OK: "OK",
  ok: "Ok",
  accept_seconds: "Aceitar em ${seconds} segundos",
  completed_on: "Concluído a ",
  profile_tier_progress_unlock: {
    one: "Completa {{count}} serviço para desbloquear benefícios {{tier}}.",
    other: "Completa {{count}} serviços para desbloquear benefícios {{tier}}.",
  },
  support_chat_greeting: "Olá {{name}}, como te podemos ajudar?",
};
