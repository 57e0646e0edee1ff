import { UPLOAD_TIME_LIMIT_MS, type UploadFile } from '../core/api';
import type { AppThunk } from '../core/asyncAction';
import { makeStore, setupTestBackend, useAppTimers } from '../test';
import * as P from './profileActions';

/**
 * Jest has no XMLHttpRequest: this one carries the upload over fetch to the loopback
 * image host, so the request and its reply are a real exchange.
 */
class LoopbackXhr {
  /**
   * Gives upload code an object to hang a progress handler on; this class calls no such handler.
   */
  upload = { onprogress: null };
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private method = '';
  private url = '';
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  send(body: FormData) {
    // fetch resolves for a 401 as well, so a refusal by the host arrives through onload with its
    // status, and onerror is left for requests that got no response.
    fetch(this.url, { method: this.method, body }).then(
      async (response) => {
        // Status and text are filled in before onload runs, because the handler reads them from
        // this object.
        this.status = response.status;
        this.responseText = await response.text();
        this.onload?.();
      },
      () => this.onerror?.(),
    );
  }
  abort() {}
}

/** A host that never answers: the upload is sent and nothing comes back. */
class SilentXhr extends LoopbackXhr {
  /**
   * Neither handler is called, so the upload can end through its own time limit alone.
   */
  send() {}
}

const backend = setupTestBackend();
/**
 * Read while the module loads, before beforeEach replaces the global.
 */
const realXhr = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeEach(() => Object.assign(globalThis, { XMLHttpRequest: LoopbackXhr }));
afterAll(() => Object.assign(globalThis, { XMLHttpRequest: realXhr }));
afterEach(() => jest.useRealTimers());

const UPLOAD_PATH = '/cloud/v1_1/demo/image/upload';
const STORED = 'https://res.example/demo/image/upload/v1/id-photo.jpg';
const file: UploadFile = { data: 'file:///cache/id.jpg', type: 'image/jpeg', name: 'id' };

async function upload(thunk: AppThunk<Promise<boolean>>) {
  // A new store for each call keeps the address of an earlier upload out of the next result.
  const { run, state } = makeStore();
  await run(thunk);
  return state().profile as unknown as Record<string, unknown>;
}

describe('document uploads', () => {
  it.each([
    ['uploadIdPhoto', P.uploadIdPhoto, 'isUploadingId', 'doneUploadingId'],
    ['uploadSelfiePhoto', P.uploadSelfiePhoto, 'isUploadingSelfie', 'doneUploadingSelfie'],
    ['uploadAddressPhoto', P.uploadAddressPhoto, 'isUploadingAddress', 'doneUploadingAddress'],
    ['uploadAuthPhoto', P.uploadAuthPhoto, 'isUploadingAuth', 'doneUploadingAuth'],
  ] as const)('%s keeps the stored address, or "" when the host refuses, and ends its busy flag', async (_n, action, busy, address) => {
    backend().reply('POST', UPLOAD_PATH, { secure_url: STORED });
    expect(await upload(action(file))).toMatchObject({ [busy]: false, [address]: STORED });
    expect(backend().requests[0]).toMatchObject({ method: 'POST', path: UPLOAD_PATH });
    // The file part has to come before the signature; [\s\S] lets the match run across the line
    // breaks of the multipart body.
    expect(backend().requests[0].rawBody).toMatch(/name="file"[\s\S]*name="signature"/);

    backend().reply('POST', UPLOAD_PATH, { error: { message: 'Invalid Signature' } }, 401);
    expect(await upload(action(file))).toMatchObject({ [busy]: false, [address]: '' });
  });

  it('a document upload that cannot start ends its busy flag with no address', async () => {
    // The cast gets a missing file past the type check; the request list must then stay empty.
    const profile = await upload(P.uploadIdPhoto(null as unknown as UploadFile));
    expect(profile).toMatchObject({ isUploadingId: false, doneUploadingId: '' });
    expect(backend().requests).toEqual([]);
  });

  it('an upload the host never answers ends after the time limit', async () => {
    Object.assign(globalThis, { XMLHttpRequest: SilentXhr });
    useAppTimers();
    const { store } = makeStore();
    const pending = store.dispatch(P.uploadSelfiePhoto(file));
    // One millisecond short of the limit the flag is still up; the single millisecond below
    // reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1);
    expect(store.getState().profile.isUploadingSelfie).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // Awaited after the clock has moved: awaiting it earlier would hang, since nothing else ends
    // this upload.
    await pending;
    expect(store.getState().profile).toMatchObject({ isUploadingSelfie: false, doneUploadingSelfie: '' });
  });
});

describe('the profile photo', () => {
  it.each([
    ['the stored address', { secure_url: STORED }, { uploadedPhoto: STORED, isUploadingPhoto: true, failUploadingPhoto: false }],
    ['no address', { error: { message: 'Invalid Signature' } }, { uploadedPhoto: '', isUploadingPhoto: false, failUploadingPhoto: true }],
  ])('answered with %s', async (_name, reply, fields) => {
    // With an address the photo counts as uploading until the profile record is updated.
    backend().reply('POST', UPLOAD_PATH, reply);
    // Neither row sets a status, so the reply body alone decides between an address and a failure.
    expect(await upload(P.uploadProfilePhoto(file))).toMatchObject(fields);
  });

  it('an upload that cannot start fails', async () => {
    expect(await upload(P.uploadProfilePhoto(undefined as unknown as UploadFile))).toMatchObject({
      isUploadingPhoto: false,
      failUploadingPhoto: true,
    });
  });
});
