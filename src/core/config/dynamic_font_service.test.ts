/*
 * Exercises the font loader from file naming, through download, caching and registration, to
 * syncing a whole configuration. Memory-backed files, a scripted HTTP client and a fake registrar
 * stand in for the platform, so the tests can count requests and registrations. Sharing the files
 * between two setups while renewing everything else imitates a second run of the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, httpResponse } from '../../platform/fake_http_client';
import { MemoryFontFiles } from '../../platform/font_files';
import { FakeFontRegistrar } from '../../platform/font_registrar';
import { HttpConnectionError, type HttpResponse } from '../../platform/http_client';
import { AppConfig } from './app_config';
import { DynamicFontService, createFontSync, dynamicFontFileName } from './dynamic_font_service';

const ADDRESS = 'https://cdn.test/fonts/shabnam.ttf';

/**
 * Only the length and the status matter to the service, so the bytes are an arbitrary filler
 * rather than a real font.
 */
function fontAnswer(size: number, status = 200): HttpResponse {
  return { ...httpResponse(status), bytes: new Uint8Array(size).fill(7) };
}

/**
 * Pass the files of an earlier setup to imitate a restart: the cache survives, but the new service
 * has no loaded families. The default answer of 4096 bytes is well above the 1024-byte minimum.
 */
function setup(files = new MemoryFontFiles()) {
  const http = new FakeHttpClient();
  http.handler = () => fontAnswer(4096);
  const registrar = new FakeFontRegistrar();
  const service = new DynamicFontService(files, http, registrar);
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return { files, http, registrar, service, debug };
}

describe('dynamicFontFileName', () => {
  // The name is trimmed before it is cleaned and hashed, so " a " starts with "a". An address
  // without ".otf" gives "ttf", even for ".woff", and ".otf" counts inside a query too. The four
  // Persian letters become four underscores, leaving the hash to identify the family.
  it.each([
    ['Shabnam', ADDRESS, 'Shabnam-6534172f.ttf'],
    [' a ', 'https://cdn.test/a.woff', 'a-e40c292c.ttf'],
    ['My Font', 'https://cdn.test/my.otf', /^My_Font-[0-9a-f]{8}\.otf$/],
    ['My Font', 'https://cdn.test/get?file=my.otf', /\.otf$/],
    ['دانا', ADDRESS, /^____-[0-9a-f]{8}\.ttf$/],
  ])('%j from %j', (family, address, expected) => {
    expect(dynamicFontFileName(family, address)).toMatch(expected);
  });

  it('keeps families that clean to the same text apart', () => {
    // "Font A", "Font_A" and "Font!A" all clean to "Font_A", while "Font-A" keeps its hyphen. Four
    // distinct names therefore depend on the hash of the uncleaned family.
    const names = ['Font A', 'Font_A', 'Font-A', 'Font!A'].map((family) => dynamicFontFileName(family, ADDRESS));
    expect(new Set(names).size).toBe(4);
  });
});

describe('DynamicFontService.loadFont', () => {
  it('downloads once, registers once per run, and reuses the file in the next run', async () => {
    const first = setup();
    expect(await first.service.loadFont(' Shabnam ', ` ${ADDRESS} `)).toBe(true);
    // The padded and the plain spelling trim to the same family, so this call is answered from the
    // loaded set, with no second request or registration.
    expect(await first.service.loadFont('Shabnam', ADDRESS)).toBe(true);
    expect(first.http.requests).toEqual([{ method: 'GET', url: ADDRESS, headers: {}, timeoutMs: 15_000 }]);
    expect(first.registrar.registrations.map((registration) => registration.family)).toEqual(['Shabnam']);
    expect([...first.files.files.keys()]).toEqual([dynamicFontFileName('Shabnam', ADDRESS)]);
    expect(first.debug).toHaveBeenCalledWith(`✓ Successfully loaded dynamic font: Shabnam from ${ADDRESS}`);

    const nextRun = setup(first.files);
    expect(await nextRun.service.loadFont('Shabnam', ADDRESS)).toBe(true);
    // The new service must register the family again, but its bytes come from the kept file.
    expect(nextRun.http.requests).toHaveLength(0);
    expect(nextRun.registrar.registrations[0]?.bytes).toHaveLength(4096);
  });

  // A cached file must be larger than 1024 bytes: exactly 1024 is downloaded again, 1025 is
  // reused.
  it.each([
    [1024, 1],
    [1025, 0],
  ])('with a cached file of %i bytes makes %i downloads', async (cachedSize, downloads) => {
    const { files, http, service } = setup();
    await files.write(dynamicFontFileName('Shabnam', ADDRESS), new Uint8Array(cachedSize));
    expect(await service.loadFont('Shabnam', ADDRESS)).toBe(true);
    expect(http.requests).toHaveLength(downloads);
  });

  // The download limit is inclusive, unlike the cache limit: 1024 bytes pass and 1023 do not. A
  // 404 fails whatever its size.
  it.each([
    [200, 1024, true],
    [200, 1023, false],
    [404, 4096, false],
  ])('with status %i and a body of %i bytes answers %s', async (status, size, expected) => {
    const { files, http, registrar, service } = setup();
    http.handler = () => fontAnswer(size, status);
    expect(await service.loadFont('Shabnam', ADDRESS)).toBe(expected);
    // A refused download must leave neither a file nor a registration behind.
    expect([files.files.size, registrar.registrations.length]).toEqual(expected ? [1, 1] : [0, 0]);
  });

  // "fonts/a.ttf" has no scheme, so the URL constructor throws and the address is refused. Blank
  // families and addresses are turned away even before that check.
  it.each([
    ['Shabnam', 'ftp://cdn.test/a.ttf'],
    ['Shabnam', 'file:///data/a.ttf'],
    ['Shabnam', 'javascript:alert(1)'],
    ['Shabnam', 'fonts/a.ttf'],
    ['Shabnam', '  '],
    ['  ', ADDRESS],
  ])('refuses %j from %j without a request', async (family, address) => {
    const { http, service } = setup();
    expect(await service.loadFont(family, address)).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('answers false to a second load of a family that is still loading', async () => {
    const { http, service } = setup();
    let answer: (response: HttpResponse) => void = () => undefined;
    http.handler = () => new Promise((resolve) => (answer = resolve));
    const first = service.loadFont('Shabnam', ADDRESS);
    // The service reads the cache before it sends, so the request appears only after some
    // asynchronous steps. Waiting for it also ensures that the resolver has been captured in
    // "answer".
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    expect(await service.loadFont('Shabnam', ADDRESS)).toBe(false);
    answer(fontAnswer(2048));
    expect(await first).toBe(true);
    expect(http.requests).toHaveLength(1);
  });

  it('reports a failure, and tries the family again later', async () => {
    const { http, registrar, service, debug } = setup();
    http.handler = () => {
      throw new HttpConnectionError('offline');
    };
    expect(await service.loadFont('Shabnam', ADDRESS)).toBe(false);
    expect(debug).toHaveBeenCalledWith('Dynamic font loading failed for Shabnam: HttpConnectionError: offline');

    http.handler = () => fontAnswer(2048);
    // The download now succeeds and its file is written before registration fails. The family must
    // still not count as loaded.
    registrar.failure = new Error('not a font');
    expect(await service.loadFont('Shabnam', ADDRESS)).toBe(false);
    expect(service.isLoaded('Shabnam')).toBe(false);

    registrar.failure = null;
    // This works only because a failed load takes the family out of the loading set; otherwise it
    // would answer false at once.
    expect(await service.loadFont('Shabnam', ADDRESS)).toBe(true);
  });
});

describe('DynamicFontService.syncFonts', () => {
  // Only "fa" and "en" can load: "ar" is not an object and "tr" has no address, so both are
  // skipped without stopping the sync.
  const languageFonts = {
    fa: { family: 'Shabnam', url: 'https://cdn.test/shabnam.ttf' },
    en: { family: 'Lato', url: 'https://cdn.test/lato.ttf' },
    ar: 'Amiri',
    tr: { family: 'Roboto' },
  };

  it('loads the entries one after the other, in order', async () => {
    const { http, service } = setup();
    let inFlight = 0;
    let most = 0;
    http.handler = async () => {
      // Counts requests that overlap. Loading in parallel would raise the peak to 2, while one
      // after the other keeps it at 1.
      most = Math.max(most, ++inFlight);
      await Promise.resolve();
      inFlight -= 1;
      return fontAnswer(2048);
    };
    expect(await service.syncFonts(languageFonts)).toBe(true);
    expect(http.requests.map((request) => request.url)).toEqual([
      'https://cdn.test/shabnam.ttf',
      'https://cdn.test/lato.ttf',
    ]);
    expect(most).toBe(1);
  });

  it('answers true again for families loaded before, and false when none loads', async () => {
    const { http, service } = setup();
    await service.syncFonts(languageFonts);
    // Ten bytes are too few for a font, so from here a true answer can only come from families
    // already registered.
    http.handler = () => fontAnswer(10);
    expect(await service.syncFonts(languageFonts)).toBe(true);
    expect(await service.syncFonts({ fa: { family: 'Other', url: 'https://cdn.test/other.ttf' } })).toBe(false);
  });

  // Goes through the real parser, which shows that "language_fonts" reaches the service with both
  // loadable entries intact.
  it('runs for the whole language fonts map of the configuration', async () => {
    const { http, service } = setup();
    const config = AppConfig.fromJson({ theme: { language_fonts: languageFonts } });
    expect(await createFontSync(service)(config)).toBe(true);
    expect(http.requests).toHaveLength(2);
  });
});
