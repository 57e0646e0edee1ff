import { logger } from '../logger';
import { apiConfig } from './config';
import { appendFile, type FormFilePart } from './formFile';
import { hostName } from './url';

export interface UploadFile {
  /** Local URI of the file. */
  data: string;
  type: string;
  name: string;
}

/** The host's reply; only `secure_url` is read, and its absence means the upload failed. */
export interface CloudUploadResult {
  secure_url?: string;
  [member: string]: unknown;
}

export interface CloudSettings {
  cloudName: string;
  cloudApiKey: string;
  cloudUploadSecret: string;
  cloudUploadUrl: string;
  cloudDeliveryUrl: string;
}

type OnStart = (address: string) => void;
type OnDone = (result: CloudUploadResult) => void;
type OnProgress = (fraction: number) => void;

/** Callers expect every upload to end in one `onDone`, so a silent host still ends it. */
export const UPLOAD_TIME_LIMIT_MS = apiConfig.uploadTimeoutMs;

const failed = (message: string): CloudUploadResult => ({ error: { message } });

interface Signed {
  timestamp: string;
  signature: string;
}

export class CloudUploader {
  constructor(private readonly settings: CloudSettings) {}

  /** The host's signing rule when the timestamp is the only signed parameter (the hash loads with the first upload). */
  async sign(now = Date.now()): Promise<Signed> {
    const timestamp = String(Math.floor(now / 1000));
    const { sha1 } = await import('js-sha1');
    return { timestamp, signature: sha1(`timestamp=${timestamp}${this.settings.cloudUploadSecret}`) };
  }

  get deliveryBase(): string {
    return `${this.settings.cloudDeliveryUrl}/${this.settings.cloudName}/image/upload`;
  }

  private uploadAddress(resource: string): string {
    return `${this.settings.cloudUploadUrl}/v1_1/${this.settings.cloudName}/${resource}`;
  }

  imageUpload(file: UploadFile, onStart: OnStart, onDone: OnDone, onProgress: OnProgress): void {
    const signed = this.sign();
    onStart(this.deliveryBase);
    const part = { uri: file.data, type: file.type, name: `${file.name}-photo` };
    void this.send(this.uploadAddress('image/upload'), part, signed, onDone, onProgress);
  }

  fileUpload(name: string, file: Pick<UploadFile, 'data'>, onStart: OnStart, onDone: OnDone, onProgress: OnProgress): void {
    const signed = this.sign();
    const address = this.uploadAddress('auto/upload?resource_type=raw');
    onStart(address);
    void this.send(address, { uri: file.data, type: 'raw', name: `${name}-photo` }, signed, onDone, onProgress);
  }

  /** A resized, compressed variant of an address on our delivery host; others unchanged. */
  imageTransform<T>(address: T, transformation?: string): T | string {
    if (typeof address !== 'string' || address === '') return address;
    const host = hostName(this.settings.cloudDeliveryUrl).slice(0, 14);
    // The address must name the delivery host right after "https://".
    if (!host || address.slice(8, 8 + host.length) !== host) return address;
    const file = address.slice(address.lastIndexOf('/') + 1);
    return `${this.deliveryBase}/${transformation ? `${transformation},` : ''}q_auto/${file}`;
  }

  private async send(address: string, part: FormFilePart, signing: Promise<Signed>, onDone: OnDone, onProgress: OnProgress): Promise<void> {
    let finished = false;
    let xhr: XMLHttpRequest | undefined;
    const finish = (result: CloudUploadResult) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      if (!result.secure_url) logger.debug('image upload failed', { url: address });
      onDone(result);
    };
    const timer = setTimeout(() => {
      xhr?.abort();
      finish(failed('No reply from the image host'));
    }, UPLOAD_TIME_LIMIT_MS);

    const form = new FormData();
    try {
      await appendFile(form, 'file', part);
    } catch {
      finish(failed('The file could not be read'));
      return;
    }
    let signed: Signed;
    try {
      signed = await signing;
    } catch {
      finish(failed('The upload could not be signed'));
      return;
    }
    form.append('timestamp', signed.timestamp);
    form.append('api_key', this.settings.cloudApiKey);
    form.append('signature', signed.signature);
    if (finished) return;

    xhr = new XMLHttpRequest();
    const request = xhr;
    request.upload.onprogress = (event) => {
      if (event.total > 0) onProgress(event.loaded / event.total);
    };
    // Any status: the host's error record is passed on like a stored image's record.
    request.onload = () => {
      let result: unknown;
      try {
        result = JSON.parse(request.responseText);
      } catch {
        result = undefined;
      }
      finish(result !== null && typeof result === 'object' ? (result as CloudUploadResult) : failed('The image host sent no JSON reply'));
    };
    request.onerror = () => finish(failed('No reply from the image host'));
    request.open('POST', address);
    request.send(form);
  }
}
