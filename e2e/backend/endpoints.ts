import { covidTestEndpoints } from './covid-tests';
import { Handler } from './endpoint';
import { examinationEndpoints } from './examinations';
import { linkEndpoints } from './links';
import { loginEndpoints } from './login-endpoints';
import { menuSheetEndpoints } from './menu-sheets';
import { profileEndpoints } from './profile';

/** Every endpoint the local backend answers, by path. Each family of screens adds its own. */
export const endpoints: Record<string, Handler> = {
  ...loginEndpoints,
  ...covidTestEndpoints,
  ...examinationEndpoints,
  ...linkEndpoints,
  ...profileEndpoints,
  ...menuSheetEndpoints,
};
