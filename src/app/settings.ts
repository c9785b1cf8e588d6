/**
 * Build-time settings of the local test backend (development and browser-test builds).
 * The production build swaps this file for settings.production.ts.
 */

/** Scheme and host of the backend, no trailing slash. Empty: the backend serves the app itself. */
export const API_BASE_URL = '';

/** Address quoted by the unknown-error alert and the privacy policy. */
export const SUPPORT_EMAIL = 'soporte@tanvero.example';

/** Support site quoted by the suspended-account alert. */
export const SUPPORT_SITE = 'https://soporte.tanvero.example';

/** The app's identifier at the push service. */
export const PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';

/** Fixed text (68 characters) mixed into `security_auth`; the backend holds the same one. */
export const SECURITY_AUTH_SUFFIX = 'local-test-backend-suffix-0123456789-abcdefghijklmnopqrstuvwxyz-XYZ!';

/** The data controller named by the privacy policy. */
export const DATA_CONTROLLER = {
  name: '[Nombre de la empresa]',
  taxId: '[NIF de la empresa]',
  address: '[Dirección postal de la empresa]',
  email: '[Correo electrónico de protección de datos]',
};

/** The web page with the legal notice and conditions of use, linked from the privacy policy. */
export const LEGAL_NOTICE_URL = 'https://aviso-legal.empresa.example/';
