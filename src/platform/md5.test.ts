/*
 * Checks the digest against published vectors, then against Node's own MD5 for text outside ASCII,
 * where the choice of encoding changes the result.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { md5Hex, md5Upper } from "./md5";

describe("md5Hex", () => {
  // The last vector is 80 bytes, more than one 64-byte MD5 block.
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    ["ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789", "d174ab98d277d9f5a5611c2c9f419d9f"],
    ["1234567890".repeat(8), "57edf4a22be3c955ac49da2e2107b67a"],
  ])("RFC 1321 vector %j", (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
    expect(md5Upper(text)).toBe(digest.toUpperCase());
  });

  it.each(["奇趣乐园岛", "恭喜通关！", "mixed 文本 🎉 emoji", "x".repeat(1000) + "中"])(
    "digests the UTF-8 bytes of %j like Node's crypto",
    (text) => {
      // The long case is 1000 + 3 = 1003 bytes, since "中" takes three in UTF-8.
      expect(md5Hex(text)).toBe(createHash("md5").update(text, "utf8").digest("hex"));
    },
  );
});
