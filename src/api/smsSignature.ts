import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** Lowercase hex HMAC-SHA256 of the body text's UTF-8 bytes, keyed with the key's UTF-8 bytes. */
export function signSmsBody(bodyText: string, key: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(bodyText)));
}
