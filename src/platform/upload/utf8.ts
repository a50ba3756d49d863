// UTF-8 for the request signer on phones. The signer's own helper reaches Node's `buffer` there (its package
// names no phone build), so Metro hands it this one instead (metro.config.js); browsers keep the helper's own.

/** The UTF-8 bytes of a text. */
export function fromUtf8(input: string): Uint8Array {
  const bytes: number[] = [];
  for (const character of input) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(bytes);
}

/** The text of UTF-8 bytes (a text passes through). */
export function toUtf8(input: Uint8Array | string): string {
  if (typeof input === 'string') return input;
  let text = '';
  for (let i = 0; i < input.length;) {
    const byte = input[i];
    const extra = byte >= 0xf0 ? 3 : byte >= 0xe0 ? 2 : byte >= 0xc0 ? 1 : 0;
    let code = extra === 0 ? byte : byte & (0x3f >> extra);
    for (let k = 1; k <= extra; k += 1) code = (code << 6) | (input[i + k] & 0x3f);
    text += String.fromCodePoint(code);
    i += extra + 1;
  }
  return text;
}

/** Bytes of a text, a typed array or an array buffer, as the signer's helper gives them. */
export function toUint8Array(data: string | ArrayBuffer | ArrayBufferView): Uint8Array {
  if (typeof data === 'string') return fromUtf8(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(data);
}
