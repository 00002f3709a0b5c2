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
  cancel: "Cancelar",
  save: "Guardar",
  preference_screen_button: "Guardar",
  swipe_to_confirm: "Desliza para confirmar",
  offline_title: "Estás sin conexión",
  offline_message: "Comprueba tu conexión a internet e inténtalo de nuevo.",
  retry: "Intentar de nuevo",
  search_cancel: "Cancelar",
  too_many_attempts_title: "Demasiados intentos",
  too_many_attempts_message: "Has superado el número de intentos. Inténtalo de nuevo más tarde.",
  got_it: "Entendido",
  same_email_error_title: "Este email ya está registrado.",
  same_email_error_message: "Usa otra dirección de email o vuelve atrás e inicia sesión con la cuenta que la usa.",
  go_back: "Volver",
  generic_error_title: "Algo salió mal",
  generic_error_message: "Algo salió mal. Inténtalo de nuevo.",
  file_type_not_allowed_title: "Tipo de archivo no permitido",
  file_type_not_allowed_message:
    "Este tipo de archivo no se puede subir. Elige un PDF o una imagen e inténtalo de nuevo.",
  payment_error_title: "Hubo un problema con el pago",
  payment_error_message: "No se pudo completar el pago. Cambia el método de pago o inténtalo de nuevo.",
  change_payment_method: "Cambiar método de pago",
  address_changed_success_title: "Dirección cambiada con éxito",
  see_job_details: "Ver detalles del servicio",
  delete_account_linked_professional_title: "Tu cuenta está vinculada a una empresa",
  delete_account_linked_professional_description:
    "No puedes eliminar tu cuenta mientras esté vinculada a una empresa. Habla con nosotros y te ayudamos.",
  chat_with_us: "Habla con nosotros",
  delete_account_jobs_in_progress_title: "Tienes servicios en curso",
  delete_account_jobs_in_progress_description:
    "No puedes eliminar tu cuenta mientras tengas servicios en curso. Habla con nosotros y te ayudamos.",
  phone_permission_error_title: "Falta un permiso",
  phone_permission_error_message:
    "Necesitamos permiso para usar el teléfono para llamadas. Da los permisos en los ajustes de tu dispositivo.",
  grant_permission: "Dar permiso",
  calendar_permission_title: "Falta un permiso",
  calendar_permission_description:
    "Necesitamos permiso para acceder a tu calendario. Da los permisos en los ajustes de tu dispositivo.",
};
