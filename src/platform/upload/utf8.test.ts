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
    expect(Array.from(toUint8Array(source.subarray(1, 3)))).toEqual([2, 3]);
    expect(Array.from(toUint8Array(source.buffer))).toEqual([1, 2, 3, 4]);
  });
});
