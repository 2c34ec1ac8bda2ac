// Android's XMLHttpRequest, as far as the HTTP client uses it, so that the client itself runs unchanged.

/** A part of Android's FormData: a text, or a file that the system reads from `uri`. */
interface FormPart {
  headers: Record<string, string>;
  string?: string;
  uri?: string;
}

export interface SentRequest {
  method: string;
  url: string;
  /** Below `/api`, with the query. */
  path: string;
  headers: Record<string, string>;
  /** Parsed JSON, or the parts of a multipart form. */
  body: unknown;
  timeout: number;
  toFetchRequest(): Request;
}

type Payload = string | { getParts(): FormPart[] } | null;

const BOUNDARY = 'form-boundary';

function multipart(parts: FormPart[]): string {
  const sections = parts.map(({ headers, string, uri }) => {
    const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
    return [`--${BOUNDARY}`, ...lines, '', string ?? `the bytes of ${uri}`].join('\r\n');
  });
  return [...sections, `--${BOUNDARY}--`].join('\r\n');
}

function describeRequest({ method, url, headers, timeout }: FakeRequest, payload: Payload): SentRequest {
  const facts = { method, url, path: url.replace(/^https?:\/\/[^/]+(\/api(?=\/))?/, ''), headers, timeout };
  if (typeof payload === 'string' || !payload) {
    const toFetchRequest = () => new Request(url, { method, headers, body: payload });
    return { ...facts, body: payload ? JSON.parse(payload) : undefined, toFetchRequest };
  }

  // Android adds the boundary to whatever type the client named, and to "multipart/form-data" by default.
  const type = `${headers['Content-Type'] ?? 'multipart/form-data'}; boundary=${BOUNDARY}`;
  const init = { method, headers: { ...headers, 'Content-Type': type }, body: multipart(payload.getParts()) };
  return { ...facts, body: payload.getParts(), toFetchRequest: () => new Request(url, init) };
}

let deliver: (request: SentRequest) => Promise<Response | undefined>;

class FakeRequest {
  method = '';
  url = '';
  headers: Record<string, string> = {};
  timeout = 0;
  status = 0;
  responseText = '';
  onloadend: (() => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  ontimeout: (() => void) | null = null;

  open(method: string, url: string) {
    Object.assign(this, { method, url });
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders = () => '';

  async send(payload: Payload) {
    const timer = setTimeout(() => this.ontimeout?.(), this.timeout);
    const answer = await deliver(describeRequest(this, payload));
    clearTimeout(timer);
    if (!answer) return this.onerror?.({});

    Object.assign(this, { status: answer.status, responseText: await answer.text() });
    return this.onloadend?.();
  }
}

export function installTransport(handler: typeof deliver) {
  deliver = handler;
  Object.assign(globalThis, { XMLHttpRequest: FakeRequest });
}
