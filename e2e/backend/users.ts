/** A seeded user: each covers one sign-in outcome. */
export interface SeedUser {
  code: string;
  name: string;
  termsAccepted: boolean;
  informed: boolean;
  suspended?: boolean;
  tokenError?: boolean;
  /** An external account whose code recovery returns this user's code. */
  account?: { username: string; password: string };
}

export function seedUsers(): SeedUser[] {
  return [
    {
      code: 'ACTIVO-2027',
      name: 'Lucía',
      termsAccepted: true,
      informed: true,
      account: { username: 'lucia.martin', password: 'Recupera-2027' },
    },
    { code: 'NUEVO-2027', name: 'Mateo', termsAccepted: false, informed: true },
    { code: 'ESPERA-2027', name: 'Sara', termsAccepted: false, informed: false },
    { code: 'SUSPENDIDO-2027', name: 'Hugo', termsAccepted: true, informed: true, suspended: true },
    { code: 'ERRTOKEN-2027', name: 'Nora', termsAccepted: true, informed: true, tokenError: true },
    { code: 'PRUEBAS-2027', name: 'Iker', termsAccepted: true, informed: true },
  ];
}

/** What the start command prints for people trying the app. */
export const SEED_CODE_NOTES: Record<string, string> = {
  'ACTIVO-2027': 'términos aceptados: entra directamente',
  'NUEVO-2027': 'primera vez: política de privacidad y cuestionario',
  'ESPERA-2027': 'cuenta en espera',
  'SUSPENDIDO-2027': 'cuenta suspendida',
  'ERRTOKEN-2027': 'el servidor no puede crear la sesión',
  'PRUEBAS-2027': 'términos aceptados, con dos test COVID guardados',
};
