import { createServer as createHttpServer, type RequestListener, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { getRequestListener } from '@hono/node-server';
import { makeSelfSignedCertificate, type TlsCertificate } from './certificate';
import { ConfigStore } from './config_store';
import { seededConfigDocuments } from './data/config_documents';
import { seededLanguages } from './data/languages';
import { validateConfigDocuments, validateLanguages } from './data/seed_validation';
import { FaultTable } from './fault_table';
import { createInstanceApp } from './instance_app';
import { closeServer, listenOnLoopback, LOOPBACK_HOST } from './listening';
import { RequestLog, type RequestLogEntry } from './request_log';
import { serviceBaseOf } from './service_paths';
import { resetShopState, type ShopState } from './shop_state';

export type { Fault } from './fault_table';
export type { RequestLogEntry } from './request_log';
export { FaultTable } from './fault_table';
export { ConfigStore } from './config_store';

export interface DemoShopOptions {
  /** Default 8787; 0 picks any free port (and free ports for the mirrors). */
  primaryPort?: number;
  /** Default 2. */
  mirrorCount?: number;
  /** The built app to serve on the primary; null or absent: none. */
  distDir?: string | null;
  /** No console line per request (nor the sign-in code's line). */
  quiet?: boolean;
  /** A console line for every request, files included (see `AccessLog`). */
  logEveryRequest?: boolean;
}

export interface DemoShop {
  /** "http://127.0.0.1:PORT" */
  primaryOrigin: string;
  /** "https://127.0.0.1:PORT", one per mirror, in order ("mirror1", "mirror2", ...). */
  mirrorOrigins: string[];
  /** The mirrors' self-signed certificate (PEM), for clients that want to trust it; null without mirrors. */
  mirrorCertificatePem: string | null;
  /** The service base of an origin: origin + "/wp-json/zelvan/v1/". */
  serviceBase(origin: string): string;
  /** The service requests of every instance, oldest first (a live list). */
  readonly log: RequestLogEntry[];
  faults: FaultTable;
  /** The served configuration documents: `documentFor`, `override`, `restore`. */
  config: ConfigStore;
  clearLog(): void;
  /** Clears faults, the request log and configuration overrides. */
  resetAll(): void;
  stop(): Promise<void>;
}

const DEFAULT_PRIMARY_PORT = 8787;
const DEFAULT_MIRROR_COUNT = 2;

function validateSeedData(): void {
  validateLanguages(seededLanguages);
  validateConfigDocuments(
    seededConfigDocuments(),
    seededLanguages.map((language) => String(language.code)),
  );
}

function checkOptions(primaryPort: number, mirrorCount: number): void {
  if (!Number.isInteger(primaryPort) || primaryPort < 0 || primaryPort + mirrorCount > 65535) {
    throw new Error(`Demo shop: primaryPort must be 0 or a port that leaves room for ${mirrorCount} mirrors`);
  }
  if (!Number.isInteger(mirrorCount) || mirrorCount < 0) {
    throw new Error('Demo shop: mirrorCount must be a whole number of at least 0');
  }
}

/** A server whose handler is set once the shop knows every instance's address. */
function deferredServer(certificate: TlsCertificate | null): { server: Server; setHandler(handler: RequestListener): void } {
  let handler: RequestListener | null = null;
  const listener: RequestListener = (request, response) => {
    if (handler) return handler(request, response);
    response.writeHead(503).end();
  };
  const server = certificate ? createHttpsServer({ key: certificate.key, cert: certificate.cert }, listener) : createHttpServer(listener);
  return { server, setHandler: (next) => (handler = next) };
}

export async function startDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const primaryPort = options.primaryPort ?? DEFAULT_PRIMARY_PORT;
  const mirrorCount = options.mirrorCount ?? DEFAULT_MIRROR_COUNT;
  checkOptions(primaryPort, mirrorCount);
  validateSeedData();

  const certificate = mirrorCount > 0 ? await makeSelfSignedCertificate() : null;
  const names = ['primary', ...Array.from({ length: mirrorCount }, (_, index) => `mirror${index + 1}`)];
  const instances = names.map((name, index) => ({
    name,
    ...deferredServer(index === 0 ? null : certificate),
    wantedPort: primaryPort === 0 ? 0 : primaryPort + index,
  }));

  const origins: string[] = [];
  try {
    for (const instance of instances) {
      const port = await listenOnLoopback(instance.server, instance.wantedPort, instance.name);
      origins.push(`${instance === instances[0] ? 'http' : 'https'}://${LOOPBACK_HOST}:${port}`);
    }
  } catch (error) {
    await Promise.all(instances.map((instance) => closeServer(instance.server)));
    throw error;
  }

  const [primaryOrigin = '', ...mirrorOrigins] = origins;
  const mirrorBases = mirrorOrigins.map(serviceBaseOf);
  const stopController = new AbortController();
  const state: ShopState = {
    instanceNames: names,
    primaryOrigin,
    mirrorBases,
    faults: new FaultTable(names),
    log: new RequestLog(),
    config: new ConfigStore(seededConfigDocuments, mirrorBases, primaryOrigin),
    stopSignal: stopController.signal,
    quiet: options.quiet ?? false,
    accessLog: options.quiet === true ? 'off' : options.logEveryRequest === true ? 'all' : 'requests',
  };

  instances.forEach((instance, index) => {
    const app = createInstanceApp({ name: instance.name, isPrimary: index === 0, distDir: options.distDir ?? null, state });
    instance.setHandler(getRequestListener(app.fetch));
  });

  let stopping: Promise<void> | null = null;
  return {
    primaryOrigin,
    mirrorOrigins,
    mirrorCertificatePem: certificate?.cert ?? null,
    serviceBase: serviceBaseOf,
    get log() {
      return state.log.entries;
    },
    faults: state.faults,
    config: state.config,
    clearLog: () => state.log.clear(),
    resetAll: () => resetShopState(state),
    stop() {
      stopping ??= (async () => {
        stopController.abort();
        await Promise.all(instances.map((instance) => closeServer(instance.server)));
      })();
      return stopping;
    },
  };
}
