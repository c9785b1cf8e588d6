/**
 * Settings of a deployed build. A deployment replaces these values (or this file)
 * before `npm run build`; they are compiled into the app.
 */

export const API_BASE_URL = 'https://api.tanvero.example';
export const SUPPORT_EMAIL = 'soporte@tanvero.example';
export const SUPPORT_SITE = 'https://soporte.tanvero.example';
export const PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';
export const SECURITY_AUTH_SUFFIX = 'deployment-supplies-this-68-character-text-before-building-the-app!!';

/** The data controller named by the privacy policy. */
export const DATA_CONTROLLER = {
  name: '[Nombre de la empresa]',
  taxId: '[NIF de la empresa]',
  address: '[Dirección postal de la empresa]',
  email: '[Correo electrónico de protección de datos]',
};

/** The web page with the legal notice and conditions of use, linked from the privacy policy. */
export const LEGAL_NOTICE_URL = 'https://aviso-legal.empresa.example/';
