/*
 * Tests the cloud uploader against a fake request object and the phone's own form class, so that
 * the posted parts can be read back field by field. An upload signs asynchronously before it
 * sends; the cases therefore start one, call `flush`, take the request from `FakeXhr.sent` and
 * drive its reply by hand. The later cases call a separately configured uploader directly for its
 * signature, raw file upload and picture addresses.
 */
import { createHash } from 'node:crypto';

import { apiClients, CloudUploader, UPLOAD_TIME_LIMIT_MS, type CloudUploadResult } from './index';

// The phone's form class: file parts stay records of uri, type and name.
const NativeFormData = require('react-native/Libraries/Network/FormData').default;

/**
 * One entry of the native form's `getParts()`: a text field has its value in `string`, a file part
 * has `uri`, `type` and `name` instead.
 */
interface Part {
  fieldName: string;
  string?: string;
  uri?: string;
  type?: string;
  name?: string;
  headers: Record<string, string>;
}

/** Stands in for the platform's XMLHttpRequest; a test drives its replies. */
class FakeXhr {
  /**
   * Shared by all instances, since the uploader makes its request itself and a test has no other
   * way to reach it. Emptied before each case.
   */
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  body: { getParts(): Part[] } | undefined;
  aborted = false;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  /**
   * A request is listed when it is sent, not when it is opened, so `sent[0]` already has its
   * method, address and body.
   */
  send(body: FakeXhr['body']) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  /**
   * Calls no handler, so the result expected at the time limit has to come from the uploader and
   * not from this fake.
   */
  abort() {
    this.aborted = true;
  }
  /**
   * Status and text are set before `onload` runs, because the handler reads them from the request.
   */
  respond(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
  /**
   * Usable once `send` has stored the body.
   */
  get parts() {
    return this.body!.getParts();
  }
}

const realFormData = globalThis.FormData;
beforeAll(() => {
  // Replaced before any upload starts; the native form class is needed because a web form would
  // not keep a `{ uri, type, name }` record as a file part.
  Object.assign(globalThis, { XMLHttpRequest: FakeXhr, FormData: NativeFormData });
});
afterAll(() => {
  Object.assign(globalThis, { FormData: realFormData });
});
beforeEach(() => {
  FakeXhr.sent = [];
});
// Some cases fake the clock; the next one must start with real timers again.
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise steps run, up to five turns, so that signing finishes and the request goes
 * out. It waits on promises alone and so works under fake timers too.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const base = process.env.EXPO_PUBLIC_CURRENT_API_URL;
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
/**
 * Gives undefined both for a missing field and for a file part, which has no `string`.
 */
const field = (parts: Part[], name: string) => parts.find((part) => part.fieldName === name)?.string;

/**
 * Starts an upload and returns at once; the three arrays are filled later, as the callbacks run.
 */
function upload(file = { data: 'file:///cache/id.jpg', type: 'image/jpeg', name: 'id' }) {
  const events: string[] = [];
  const done: CloudUploadResult[] = [];
  const progress: number[] = [];
  apiClients.CloudUpload.imageUpload(
    file,
    (address) => events.push(`start ${address}`),
    (result) => done.push(result),
    (fraction) => progress.push(fraction),
  );
  return { events, done, progress };
}

describe('imageUpload', () => {
  it('signs and posts the form, reports progress and hands over the reply', async () => {
    // The clock stands at 7.9 seconds, and the timestamp expected below is for second 7: fractions
    // are cut off, not rounded.
    jest.useFakeTimers({ now: new Date('2024-05-01T00:00:07.900Z') });
    const { events, done, progress } = upload();
    // Checked before `flush`, so the start callback must run synchronously. The address it gets
    // has no `v1_1`, unlike the one posted to.
    expect(events).toEqual([`start ${base}/cloud/demo/image/upload`]);
    await flush();

    const [xhr] = FakeXhr.sent;
    expect([xhr.method, xhr.url]).toEqual(['POST', `${base}/cloud/v1_1/demo/image/upload`]);
    const timestamp = String(Date.UTC(2024, 4, 1, 0, 0, 7) / 1000);
    expect(xhr.parts.map((part) => part.fieldName)).toEqual(['file', 'timestamp', 'api_key', 'signature']);
    expect(xhr.parts[0]).toMatchObject({ uri: 'file:///cache/id.jpg', type: 'image/jpeg', name: 'id-photo' });
    expect(xhr.parts[0].headers['content-disposition']).toBe('form-data; name="file"; filename="id-photo"');
    expect(field(xhr.parts, 'timestamp')).toBe(timestamp);
    expect(field(xhr.parts, 'api_key')).toBe('123456789012345');
    // The signed text is the timestamp pair with the secret appended directly, without a
    // separator; `api_key` is sent but not signed.
    expect(field(xhr.parts, 'signature')).toBe(sha1(`timestamp=${timestamp}demo-upload-secret`));
    expect(field(xhr.parts, 'signature')).toMatch(/^[0-9a-f]{40}$/);

    xhr.upload.onprogress?.({ loaded: 25, total: 100 });
    xhr.upload.onprogress?.({ loaded: 100, total: 100 });
    xhr.respond(200, '{"secure_url":"https://cdn.example/demo/image/upload/v1/id-photo.jpg","bytes":9}');
    expect(progress).toEqual([0.25, 1]);
    // The whole parsed reply is handed over, `bytes` included, not just the address.
    expect(done).toEqual([{ secure_url: 'https://cdn.example/demo/image/upload/v1/id-photo.jpg', bytes: 9 }]);
  });

  // Each row ends the request in a different failing way. A JSON record from the host is passed on
  // as it is; for the other rows it is enough that `secure_url` is absent.
  it.each([
    [
      'an error status passes the host record on',
      (x: FakeXhr) => x.respond(401, '{"error":{"message":"Invalid Signature"}}'),
      { error: { message: 'Invalid Signature' } },
    ],
    ['a reply that is not JSON', (x: FakeXhr) => x.respond(502, '<html>Bad gateway</html>'), undefined],
    ['a JSON reply that is no record', (x: FakeXhr) => x.respond(200, 'null'), undefined],
    ['a broken exchange', (x: FakeXhr) => x.onerror?.(), undefined],
  ])('%s: one onDone without secure_url', async (_, act, record) => {
    const { done } = upload();
    await flush();
    act(FakeXhr.sent[0]);
    // A second reply after the end must change nothing: `done` still holds one result, without the
    // late address.
    FakeXhr.sent[0].respond(200, '{"secure_url":"https://late"}');
    expect(done).toHaveLength(1);
    expect(done[0].secure_url).toBeUndefined();
    if (record) expect(done[0]).toEqual(record);
  });

  it(`ends an upload with no reply after ${UPLOAD_TIME_LIMIT_MS} ms, once`, async () => {
    // Must come before `upload()`, so that the time limit is set on the fake clock.
    jest.useFakeTimers();
    const { done } = upload();
    await flush();
    // One millisecond before the limit nothing may have ended; the next one aborts the request and
    // reports once.
    jest.advanceTimersByTime(UPLOAD_TIME_LIMIT_MS - 1);
    expect(done).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(done).toHaveLength(1);
    expect(done[0]).not.toHaveProperty('secure_url');
    expect(FakeXhr.sent[0].aborted).toBe(true);
    FakeXhr.sent[0].respond(200, '{"secure_url":"https://late"}');
    expect(done).toHaveLength(1);
  });
});

describe('signature', () => {
  // Upload and delivery have different hosts here, so a mix-up of the two would show in the
  // addresses.
  const settings = {
    cloudName: 'demo',
    cloudApiKey: '123456789012345',
    cloudUploadSecret: 'AbCdEfGhIjKlMnOpQrStUvWxYz_',
    cloudUploadUrl: 'https://up.example-cdn.com',
    cloudDeliveryUrl: 'https://res.example-cdn.com',
  };
  const uploader = new CloudUploader(settings);

  it('is shared within one second and changes with the second and the secret', async () => {
    // Milliseconds 001 and 999 both fall in second 1700000000 and sign alike; 1_700_000_001_000 is
    // the next second and must differ.
    const early = await uploader.sign(1_700_000_000_001);
    expect(await uploader.sign(1_700_000_000_999)).toEqual(early);
    expect(early).toEqual({ timestamp: '1700000000', signature: sha1(`timestamp=1700000000${settings.cloudUploadSecret}`) });
    expect((await uploader.sign(1_700_000_001_000)).signature).not.toBe(early.signature);
    expect((await new CloudUploader({ ...settings, cloudUploadSecret: 'other' }).sign(1_700_000_000_001)).signature).not.toBe(
      early.signature,
    );
  });

  it('two uploads in one second carry the same timestamp and signature', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_100 });
    upload();
    // Moves the clock by 800 ms within the same second, between the two starts.
    jest.setSystemTime(1_700_000_000_900);
    upload();
    await flush();
    const signed = FakeXhr.sent.map((xhr) => [field(xhr.parts, 'timestamp'), field(xhr.parts, 'signature')]);
    expect(signed[0]).toEqual(signed[1]);
  });

  it('fileUpload posts a raw resource to the auto address', async () => {
    const starts: string[] = [];
    // No `type` is given, so the part is expected to go out as `raw`; the name "doc" gets the same
    // `-photo` ending as a picture's.
    new CloudUploader(settings).fileUpload(
      'doc',
      { data: 'file:///d.pdf' },
      (a) => starts.push(a),
      () => undefined,
      () => undefined,
    );
    await flush();
    const [xhr] = FakeXhr.sent;
    expect(starts).toEqual(['https://up.example-cdn.com/v1_1/demo/auto/upload?resource_type=raw']);
    // For raw files the announced address and the posted one are the same.
    expect(xhr.url).toBe(starts[0]);
    expect(xhr.parts.map((part) => part.fieldName)).toEqual(['file', 'timestamp', 'api_key', 'signature']);
    expect(xhr.parts[0]).toMatchObject({ uri: 'file:///d.pdf', type: 'raw', name: 'doc-photo' });
    xhr.respond(200, '{}');
  });

  // An address under the delivery host gets the transformation, if there is one, followed by
  // `q_auto`, and keeps just its last path segment. Another host, plain `http`, an empty text,
  // undefined and a blob come back unchanged.
  describe('imageTransform', () => {
    const blob = { size: 3, type: 'image/png' };
    const stored = 'https://res.example-cdn.com/demo/image/upload/v1599999999/abc.jpg';
    it.each([
      [stored, 'c_fill,g_face,w_140,h_140', 'https://res.example-cdn.com/demo/image/upload/c_fill,g_face,w_140,h_140,q_auto/abc.jpg'],
      [stored, undefined, 'https://res.example-cdn.com/demo/image/upload/q_auto/abc.jpg'],
      [
        'https://res.example-cdn.com/demo/image/upload/v1/kyc/ids/abc.jpg',
        'c_fill,g_face,w_160,h_160',
        'https://res.example-cdn.com/demo/image/upload/c_fill,g_face,w_160,h_160,q_auto/abc.jpg',
      ],
      ['https://other.example.com/demo/image/upload/v1/abc.jpg', 'c_fill', 'https://other.example.com/demo/image/upload/v1/abc.jpg'],
      ['http://res.example-cdn.com/demo/image/upload/v1/abc.jpg', 'c_fill', 'http://res.example-cdn.com/demo/image/upload/v1/abc.jpg'],
      ['', 'c_fill', ''],
      [undefined, 'c_fill', undefined],
      [blob, 'c_fill', blob],
    ])('%p with %p', (address, transformation, expected) => {
      // `toBe` compares by identity, so the blob must be returned as the same object, not as a
      // copy.
      expect(uploader.imageTransform(address, transformation)).toBe(expected);
    });
  });
});
