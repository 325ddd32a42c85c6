/*
 * Runs the openssl command to write a key and a certificate into a fresh temporary directory,
 * reads both PEM files back as text and removes the directory whether or not that worked. Callers
 * get both strings or a single error that carries the cause, so openssl must be on the PATH.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface TlsCertificate {
  key: string;
  cert: string;
}

/**
 * A throw-away self-signed certificate for 127.0.0.1 and localhost. The files live
 * only until they are read; the key never outlives the process.
 */
export async function makeSelfSignedCertificate(): Promise<TlsCertificate> {
  const directory = await mkdtemp(join(tmpdir(), 'demo-shop-tls-'));
  const keyPath = join(directory, 'key.pem');
  const certPath = join(directory, 'cert.pem');
  try {
    await run('openssl', [
      'req', '-x509', '-nodes',
      '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1',
      '-keyout', keyPath, '-out', certPath,
      '-days', '30',
      '-subj', '/CN=127.0.0.1',
      '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost',
      '-addext', 'extendedKeyUsage=serverAuth',
    ]);
    // Both reads are awaited inside the try, so they finish before the finally block deletes the
    // directory.
    return { key: await readFile(keyPath, 'utf8'), cert: await readFile(certPath, 'utf8') };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Demo shop: could not make the mirrors' certificate with openssl: ${reason}`, { cause: error });
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}
