import { covidTestEndpoints } from './covid-tests';
import { Handler } from './endpoint';
import { loginEndpoints } from './login-endpoints';

/** Every endpoint the local backend answers, by path. Each family of screens adds its own. */
export const endpoints: Record<string, Handler> = {
  ...loginEndpoints,
  ...covidTestEndpoints,
};
