import type { SelectOption } from "@/design-system/sheets/SelectOption";

// The labels live with the list, not in the translation tables: [key, English, Portuguese, Spanish].
const DESIRED_TASKS = [
  ["sofa_carpet_cleaning", "Sofa/Carpet Cleaning", "Limpeza Sofá / Tapetes", "Limpieza de Sofá/Alfombras"],
  ["home_cleaning", "Home Cleaning", "Limpeza Doméstica", "Limpieza Doméstica"],
  [
    "furniture_assemble_repair",
    "Furniture Assemble / Repair",
    "Montagem / Reparação de móveis",
    "Montaje / Reparación de Muebles",
  ],
  ["appliances_repair", "Appliances Repair", "Reparações electrodomésticos", "Reparación de Electrodomésticos"],
  ["painting", "Painting", "Pintura de paredes", "Pintura"],
  ["plumber", "Plumber", "Trabalhos de canalização", "Fontanero"],
  ["electrician", "Electrician", "Trabalhos de electricidade", "Electricista"],
  ["air_conditioning", "Air Conditioning", "Instalação / Reparação de Ar Condicionados", "Aire Acondicionado"],
  ["house_repairs", "House Repairs", "Reparações domésticas", "Reparaciones Domésticas"],
  [
    "appliances_installation",
    "Appliances Installation",
    "Instalação Electrodomésticos",
    "Instalación de Electrodomésticos",
  ],
  ["moving_services", "Moving services", "Serviço de Mudanças", "Servicios de Mudanza"],
  ["pest_control", "Pest control", "Controle de pragas", "Control de plagas"],
  ["laundry", "Laundry", "Serviços de Lavandaria", "Lavandería"],
  ["pool_cleaning", "Pool Cleaning", "Limpeza de Piscina", "Limpieza de Piscina"],
  ["gardening", "Gardening", "Jardinagem", "Jardinería"],
  ["nails", "Nails", "Manicure / Pedicure", "Manicura"],
  ["hairdresser", "Hairdresser", "Cabeleireiro", "Peluquería"],
  ["make_up", "Make up", "Maquilhagem", "Maquillaje"],
  ["massage", "Massage", "Massagens", "Masajes"],
  ["auto", "Auto", "Auto", "Auto"],
] as const;

export type DesiredTaskKey = (typeof DESIRED_TASKS)[number][0];

/** The services a new partner can name, labelled in English, Spanish, or Portuguese for any other language. */
export function getDesiredTasks(language = "en"): SelectOption[] {
  const column = language === "en" ? 1 : language === "es" ? 3 : 2;
  return DESIRED_TASKS.map((row) => ({ value: row[0], label: row[column] }));
}
