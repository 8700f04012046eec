import { execFileSync } from 'node:child_process';
import { createECDH, createPublicKey, randomBytes, verify, type ECDH } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { Agent } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// The receiving side of the content encoding web-push uses; the browser does this part.
import ece from 'http_ece';

export interface Received {
  path: string;
  /** The decrypted notice. */
  text: string;
  /** Whether the VAPID signature checks out against the operator's public key. */
  signedBy: string | null;
  ttl: string | undefined;
}

export interface Subscriber {
  endpoint: string;
  keys: { p256dh: string; auth: string };
  ecdh: ECDH;
  authSecret: Buffer;
}

/** A browser push service on loopback over HTTPS with a certificate made for the test. */
export class LoopbackPushService {
  readonly received: Received[] = [];
  /** Status answered per path; 201 when not given. */
  readonly answers = new Map<string, number>();
  private readonly subscribers = new Map<string, Subscriber>();
  private server!: Server;
  private dir!: string;
  agent!: Agent;
  /** The certificate's file, for a process that trusts it through NODE_EXTRA_CA_CERTS. */
  certPath = '';
  url = '';

  async start(): Promise<void> {
    this.dir = mkdtempSync(join(tmpdir(), 'corvalo-push-'));
    const key = join(this.dir, 'key.pem');
    const cert = join(this.dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    const pem = { key: readFileSync(key), cert: readFileSync(cert) };
    this.certPath = cert;
    this.agent = new Agent({ ca: pem.cert });
    this.server = createServer(pem, (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (c: Buffer) => chunks.push(c));
      request.on('end', () => {
        const path = request.url ?? '';
        const subscriber = this.subscribers.get(path);
        let text = '';
        if (subscriber && request.headers['content-encoding'] === 'aes128gcm') {
          text = ece
            .decrypt(Buffer.concat(chunks), {
              version: 'aes128gcm',
              privateKey: subscriber.ecdh,
              authSecret: subscriber.authSecret,
            })
            .toString('utf8');
        }
        this.received.push({
          path,
          text,
          signedBy: vapidSigner(String(request.headers.authorization ?? '')),
          ttl: request.headers.ttl as string | undefined,
        });
        response.statusCode = this.answers.get(path) ?? 201;
        response.end();
      });
    });
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const address = this.server.address();
    this.url = `https://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  }

  /** A new browser subscription: a P-256 key pair and an auth secret, as a browser makes them. */
  subscribe(path: string): Subscriber {
    const ecdh = createECDH('prime256v1');
    ecdh.generateKeys();
    const authSecret = randomBytes(16);
    const subscriber = {
      endpoint: `${this.url}${path}`,
      keys: {
        p256dh: ecdh.getPublicKey().toString('base64url'),
        auth: authSecret.toString('base64url'),
      },
      ecdh,
      authSecret,
    };
    this.subscribers.set(path, subscriber);
    return subscriber;
  }

  async stop(): Promise<void> {
    this.agent?.destroy();
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/** The public key of a valid "vapid t=<jwt>, k=<key>" header, or null when its signature does not verify. */
function vapidSigner(header: string): string | null {
  const match = /^vapid t=([^,\s]+),\s*k=([A-Za-z0-9_-]+)$/.exec(header);
  if (!match) return null;
  const [head, payload, signature] = match[1].split('.');
  const raw = Buffer.from(match[2], 'base64url');
  const key = createPublicKey({
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: raw.subarray(1, 33).toString('base64url'),
      y: raw.subarray(33, 65).toString('base64url'),
    },
    format: 'jwk',
  });
  const ok = verify(
    'sha256',
    Buffer.from(`${head}.${payload}`),
    { key, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  return ok ? match[2] : null;
}
