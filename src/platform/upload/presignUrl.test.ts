import { presignUrl } from './presignUrl';

// The pre-signed URL example of the S3 reference (authenticating requests with query parameters).
const REFERENCE = {
  url: 'https://examplebucket.s3.amazonaws.com/test.txt',
  region: 'us-east-1',
  credentials: {
    accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
  },
  signingDate: new Date('2013-05-24T00:00:00Z'),
  expiresIn: 86400,
};

describe('presignUrl', () => {
  it("reproduces the S3 reference's pre-signed GET example", async () => {
    const url = new URL(await presignUrl({ method: 'GET', ...REFERENCE }));
    expect(url.origin + url.pathname).toBe('https://examplebucket.s3.amazonaws.com/test.txt');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': 'AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request',
      'X-Amz-Date': '20130524T000000Z',
      'X-Amz-Expires': '86400',
      'X-Amz-SignedHeaders': 'host',
      'X-Amz-Signature': 'aeeed9bbccd4d02ee5c0109b86d86835f995330da4c265957d157751f604d404',
    });
  });

  it('signs the content type of a PUT as a header, not in the query', async () => {
    const url = new URL(
      await presignUrl({ method: 'PUT', ...REFERENCE, headers: { 'Content-Type': 'image/jpg' } }),
    );
    expect(url.searchParams.get('X-Amz-SignedHeaders')).toBe('content-type;host');
    expect(url.searchParams.has('x-amz-content-sha256')).toBe(false);
    const other = new URL(
      await presignUrl({ method: 'PUT', ...REFERENCE, headers: { 'Content-Type': 'image/png' } }),
    );
    expect(other.searchParams.get('X-Amz-Signature')).not.toBe(url.searchParams.get('X-Amz-Signature'));
  });
});
