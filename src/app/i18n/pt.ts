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
  cancel: "Cancelar",
  save: "Guardar",
  preference_screen_button: "Guardar",
  swipe_to_confirm: "Desliza para confirmar",
  offline_title: "Estás offline",
  offline_message: "Verifica a tua ligação à internet e tenta novamente.",
  retry: "Tentar novamente",
  search_cancel: "Cancelar",
  too_many_attempts_title: "Demasiadas tentativas",
  too_many_attempts_message: "Excedeste o número de tentativas. Tenta novamente mais tarde.",
  got_it: "Percebi",
  same_email_error_title: "Este email já está registado.",
  same_email_error_message: "Usa outro endereço de email ou volta atrás e entra com a conta que o usa.",
  go_back: "Voltar",
  generic_error_title: "Algo correu mal",
  generic_error_message: "Algo correu mal. Tenta novamente.",
  file_type_not_allowed_title: "Tipo de ficheiro não permitido",
  file_type_not_allowed_message:
    "Este tipo de ficheiro não pode ser enviado. Escolhe um PDF ou uma imagem e tenta novamente.",
  payment_error_title: "Houve um problema com o pagamento",
  payment_error_message: "Não foi possível concluir o pagamento. Altera o método de pagamento ou tenta novamente.",
  change_payment_method: "Alterar método de pagamento",
  address_changed_success_title: "Morada alterada com sucesso",
  see_job_details: "Ver detalhes do serviço",
  delete_account_linked_professional_title: "A tua conta está associada a uma empresa",
  delete_account_linked_professional_description:
    "Não podes apagar a tua conta enquanto estiver associada a uma empresa. Fala connosco e ajudamos-te.",
  chat_with_us: "Fala connosco",
  delete_account_jobs_in_progress_title: "Tens serviços em curso",
  delete_account_jobs_in_progress_description:
    "Não podes apagar a tua conta enquanto tiveres serviços em curso. Fala connosco e ajudamos-te.",
  phone_permission_error_title: "Permissão em falta",
  phone_permission_error_message:
    "Precisamos de permissão para usar o telefone para chamadas. Dá as permissões nas definições do teu dispositivo.",
  grant_permission: "Dar permissão",
  calendar_permission_title: "Permissão em falta",
  calendar_permission_description:
    "Precisamos de permissão para aceder ao teu calendário. Dá as permissões nas definições do teu dispositivo.",
};
