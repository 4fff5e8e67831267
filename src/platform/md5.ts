import SparkMD5 from "spark-md5";

/** UTF-8 bytes of a text (lone surrogates become U+FFFD, as everywhere else). */
function utf8(text: string): ArrayBuffer {
  const bytes = new TextEncoder().encode(text);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** MD5 digest (RFC 1321) of a text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  if (typeof TextEncoder === "function") return SparkMD5.ArrayBuffer.hash(utf8(text));
  return SparkMD5.hash(text);
}

/** The same digest in upper-case hexadecimal digits. */
export function md5Upper(text: string): string {
  return md5Hex(text).toUpperCase();
}
