/*
 * Checks the digest helper against known MD5 results, passing an empty suffix so that the text
 * alone is hashed, and then against three digests that use the default suffix. Those three depend
 * on the suffix in the settings, so changing that text means computing them again.
 */
import { SECURITY_AUTH_SUFFIX } from '../settings';
import { securityAuth } from './security-auth';

describe('securityAuth', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('matches the RFC 1321 vector of %j', (text, digest) => {
    // The second argument must be given: left out, the default suffix would be hashed too and no
    // vector would match.
    expect(securityAuth(text, '')).toBe(digest);
  });

  it('hashes the UTF-8 bytes of non-ASCII text', () => {
    // In UTF-8 "ñ" is two bytes, C3 B1.
    expect(securityAuth('ñ', '')).toBe('94e9342ecbb1458b6043ecd3bfcbc192');
    expect(securityAuth('España año º', '')).toBe('0eab33de311f3ebcdc762a32de527cac');
  });

  it('appends the 68-character suffix directly, and keeps the letter case of the text', () => {
    expect(SECURITY_AUTH_SUFFIX).toHaveLength(68);
    expect(securityAuth('ACTIVO-2027')).toBe('6a60ddf156004801ae8dcc767b9b719e');
    expect(securityAuth('activo-2027')).toBe('b1271a968768bb97f1c052c5dc48db26');
    expect(securityAuth('Muñoz')).toBe('6b83855c6ae38608df08180bdb967847');
  });
});
