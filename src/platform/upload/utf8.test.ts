import { fromUtf8, toUint8Array, toUtf8 } from './utf8';

describe('utf8', () => {
  it.each(['', 'profile/2027/01/a.jpg', '클럽 프로필', 'naïve €', '😀 emoji'])(
    'round-trips %p as Node encodes it',
    (text) => {
      const bytes = fromUtf8(text);
      expect(Array.from(bytes)).toEqual(Array.from(Buffer.from(text, 'utf8')));
      expect(toUtf8(bytes)).toBe(text);
    },
  );

  it('views typed arrays and array buffers without copying their bytes', () => {
    const source = new Uint8Array([1, 2, 3, 4]);
    const part = toUint8Array(source.subarray(1, 3));
    const whole = toUint8Array(source.buffer);
    const words = toUint8Array(new DataView(source.buffer, 2));
    // A view shares its bytes: a later write to the source shows through.
    source[2] = 9;
    expect(Array.from(part)).toEqual([2, 9]);
    expect(Array.from(whole)).toEqual([1, 2, 9, 4]);
    expect(Array.from(words)).toEqual([9, 4]);
  });
});
