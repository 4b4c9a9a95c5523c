// Text digests over expo-crypto (which uses the browser's Web Crypto on the web).
import * as Crypto from 'expo-crypto';

/** Lower-case hex SHA-256 of the text's UTF-8 bytes. */
export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.HEX });
}

/** Lower-case hex SHA-1 of the text's UTF-8 bytes. */
export function sha1Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA1, text, { encoding: Crypto.CryptoEncoding.HEX });
}

const toBase64Url = (base64: string): string => base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** SHA-256 of the text's UTF-8 bytes in unpadded base64url (a PKCE challenge). */
export async function sha256Base64Url(text: string): Promise<string> {
  const base64 = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.BASE64 });
  return toBase64Url(base64);
}

/** `byteCount` bytes from the platform's secure random source, in unpadded base64url. */
export function randomBase64Url(byteCount: number): string {
  const bytes = Crypto.getRandomBytes(byteCount);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return toBase64Url(btoa(binary));
}
