import type { EncodedForm } from './multipart';

export interface RawAnswer {
  status: number;
  /** The whole answer body, undecoded. */
  body: Uint8Array;
}

export interface CheckTransport {
  /** The origin that served the app, where there is one (the web). */
  pageOrigin(): string | undefined;
  /** True when the platform knows that the device has no network at all. */
  isOffline(): boolean;
  /** Posts the form and reads the whole answer; fails when no answer could be had. */
  post(url: string, form: EncodedForm): Promise<RawAnswer>;
}
