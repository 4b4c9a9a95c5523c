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
