import type { Table } from "./types";

export const es: Table = {
  get_started_title: "Encuentra trabajos y gestiona tus ganancias",
  ago: "hace",
  OK: "OK",
  ok: "Ok",
  accept_seconds: "Aceptar en ${seconds} segundos",
  completed_on: "Completado el ",
  profile_tier_progress_unlock: {
    one: "Completa {{count}} servicio más para desbloquear beneficios {{tier}}.",
    other: "Completa {{count}} servicios más para desbloquear beneficios {{tier}}.",
  },
  support_chat_greeting: "Hola {{name}}, ¿cómo te podemos ayudar?",
};
