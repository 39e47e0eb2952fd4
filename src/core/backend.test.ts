import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { timeoutSetting } from './config';
import { endpoint, wellFormed } from './queryText';
import { failureMessage, parseTaken, type Reply } from './replies';

// Each test points the app's build setting at a small loopback server that answers as the case says.
let server: http.Server;
let answer: (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void;
let backend: typeof import('./backend');

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => answer(req, body, res));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.ZEMBRALI_SITE_ROOT = `http://127.0.0.1:${port}/`;
  // Short enough for the silent servers below, long enough for every prompt reply on a busy machine.
  process.env.ZEMBRALI_REQUEST_TIMEOUT_MS = '1500';
  jest.resetModules();
  // A fresh module, so the address set above is the one it reads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  backend = require('./backend');
});

afterAll(() => {
  delete process.env.ZEMBRALI_REQUEST_TIMEOUT_MS;
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
});

function reply(status: number, text: string, type = 'application/json') {
  answer = (_req, _body, res) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(text);
  };
}

describe('reply judgement', () => {
  it.each([
    ['success true', 200, '{"success":true,"x":1}', { ok: true }],
    ['success false still succeeds', 200, '{"success":false}', { ok: true }],
    ['error without success', 200, '{"error":{"message":"Olmadı"}}', { ok: false, kind: 'no-success' }],
    ['a JSON list', 200, '[1,2]', { ok: false, kind: 'no-success' }],
    ['not JSON', 200, '<html>hata</html>', { ok: false, kind: 'parse' }],
    ['201', 201, '{"success":true}', { ok: false, kind: 'status' }],
    ['204', 204, '', { ok: false, kind: 'status' }],
    ['500', 500, '{"success":true}', { ok: false, kind: 'status' }],
  ])('%s', async (_name, status, text, expected) => {
    reply(status, text);
    const result = await backend.backendGet('home.php?userID=0');
    expect(result).toMatchObject(expected);
  });

  it('reports a dropped connection as a transport failure', async () => {
    answer = (req) => req.socket.destroy();
    expect(await backend.backendGet('home.php')).toEqual({ ok: false, kind: 'transport' });
  });

  // The connection is taken and then nothing, or not all, comes back: the request still ends.
  it.each<[string, (res: http.ServerResponse) => void]>([
    ['no reply at all', () => undefined],
    ['headers, then silence', (res) => res.writeHead(200, { 'Content-Type': 'application/json' }).flushHeaders()],
    ['half a body, then silence', (res) => res.writeHead(200).write('{"success":')],
  ])('ends a request that gets %s as a transport failure', async (_name, stall) => {
    answer = (_req, _body, res) => stall(res);
    expect(await backend.backendGet('home.php')).toEqual({ ok: false, kind: 'transport' });
    expect(await backend.backendPost('user.php?type=login', [['email', 'a@b.c']])).toEqual({
      ok: false,
      kind: 'transport',
    });
  });
});

describe('request timeout setting', () => {
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5000],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['otuz', 30_000],
  ])('%p waits %p ms', (value, expected) => {
    expect(timeoutSetting(value)).toBe(expected);
  });
});

/** The "message" failure style's text of a judged reply. */
function failureText(reply: Reply): string | undefined {
  const taken = parseTaken(reply);
  return taken.ok ? undefined : failureMessage(taken);
}

describe('failure texts', () => {
  it.each([
    ['the shop refused with a message', '{"error":{"message":"Stok yetersiz"}}', 'Stok yetersiz'],
    ['error without message', '{"error":{}}', 'İşlem gerçekleştirilirken bir hata oluştu.'],
    ['message that is not text', '{"error":{"message":5}}', 'İşlem gerçekleştirilirken bir hata oluştu.'],
    ['no error member', '{"nothing":1}', 'İşlem gerçekleştirilirken bir hata oluştu.'],
  ])('%s', async (_name, text, expected) => {
    reply(200, text);
    expect(failureText(await backend.backendGet('x'))).toBe(expected);
  });

  it('uses the fixed text when the status is not 200', async () => {
    reply(500, '{"error":{"message":"iç hata"}}');
    expect(failureText(await backend.backendGet('x'))).toBe('İşlem gerçekleştirilirken bir hata oluştu.');
  });
});

describe('request shapes', () => {
  it('sends a GET under the API address with the key headers and nothing else of its own', async () => {
    let seen: http.IncomingMessage | undefined;
    answer = (req, _body, res) => {
      seen = req;
      res.end('{"success":1}');
    };
    await backend.backendGet('category.php?type=list');
    expect(seen!.method).toBe('GET');
    expect(seen!.url).toBe('/api/category.php?type=list');
    expect(seen!.headers.apikey).toHaveLength(36);
    expect(seen!.headers.apisecret).toHaveLength(52);
    expect(seen!.headers['content-type']).toBeUndefined();
  });

  it('posts a multipart form with the fields in order and every value as text', async () => {
    let type = '';
    let body = '';
    answer = (req, text, res) => {
      type = String(req.headers['content-type']);
      body = text;
      res.end('{"success":1}');
    };
    await backend.backendPost('user.php?type=login', [
      ['email', 'ayşe@örnek.com'],
      ['password', 'p&ss'],
      ['userID', 0],
    ]);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    const names = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]]);
    expect(names).toEqual([
      ['email', 'ayşe@örnek.com'],
      ['password', 'p&ss'],
      ['userID', '0'],
    ]);
  });

  it('sends the order check without the key headers, announcing a multipart body', async () => {
    let seen: http.IncomingMessage | undefined;
    answer = (req, _body, res) => {
      seen = req;
      res.end('{"success":1}');
    };
    await backend.backendGetWithoutKeys('order.php?type=log&id=5&yoneticiID=2');
    expect(seen!.method).toBe('GET');
    expect(seen!.headers.apikey).toBeUndefined();
    expect(seen!.headers.apisecret).toBeUndefined();
    expect(seen!.headers['content-type']).toBe('multipart/form-data');
  });
});

describe('query values', () => {
  it('carries a search text with & # + % and spaces to the shop unchanged, adding no members', async () => {
    let url = '';
    answer = (req, _body, res) => {
      url = req.url ?? '';
      res.end('{"success":1}');
    };
    const text = 'kalem & defter #2 +1 %50 çanta';
    await backend.backendGet(endpoint`search.php?type=search&q=${text}&userID=${0}`);
    const query = new URL(url, 'http://x').searchParams;
    expect(query.get('q')).toBe(text);
    expect([...query.keys()]).toEqual(['type', 'q', 'userID']);
    expect(url).toContain('%20');
  });

  // Halves of a surrogate pair alone cannot be written as UTF-8; they reach the shop as U+FFFD.
  it.each([
    ['a lone high half', 'kalem\uD83D', 'kalem\uFFFD'],
    ['a lone low half', '\uDE00kalem', '\uFFFDkalem'],
    ['halves in the wrong order', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['a whole pair', 'kalem 😀', 'kalem 😀'],
    ['a pair next to a lone half', '😀\uD83D', '😀\uFFFD'],
  ])('sends a search text with %s without failing', async (_name, text, sent) => {
    let url = '';
    let body = '';
    answer = (req, posted, res) => {
      url = req.url ?? '';
      body = posted;
      res.end('{"success":1}');
    };
    const reply = await backend.backendGet(endpoint`search.php?type=search&q=${text}`);
    expect(reply.ok).toBe(true);
    expect(new URL(url, 'http://x').searchParams.get('q')).toBe(sent);
    await backend.backendPost('support.php?type=new', [['mesaj', text]]);
    expect(body).toContain(`\r\n\r\n${sent}\r\n`);
    expect(wellFormed(text)).toBe(sent);
  });
});
