import { Md5 } from 'ts-md5';
import { SECURITY_AUTH_SUFFIX } from '../settings';

/** Lowercase hex MD5 of the UTF-8 bytes of `text` followed by `suffix`. */
export function securityAuth(text: string, suffix: string = SECURITY_AUTH_SUFFIX): string {
  const bytes = new TextEncoder().encode(text + suffix);
  const md5 = new Md5();
  md5.appendByteArray(bytes);
  return md5.end() as string;
}
