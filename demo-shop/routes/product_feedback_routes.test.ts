/*
 * Checks reviews, questions and product links over HTTP against one demo shop shared by all tests.
 * Posted reviews and questions must not show up in the public lists, which is why the later tests
 * can still expect the seeded content.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoShop, type DemoShop } from '../server';

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop({ primaryPort: 0, mirrorCount: 0, quiet: true });
});

afterAll(() => shop?.stop());

type Json = Record<string, unknown>;

/**
 * Only an undefined token leaves the header out; an empty one would still be sent as a Bearer
 * header.
 */
async function call(path: string, init: { method?: string; json?: unknown; token?: string } = {}): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token !== undefined) headers['Authorization'] = `Bearer ${init.token}`;
  const response = await fetch(`${shop.serviceBase(shop.primaryOrigin)}${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

const items = (body: Json) => body['items'] as Json[];

describe('product feedback', () => {
  it('lists reviews with an avatar on the shop, a reply, and hostile markup left for the app to clean', async () => {
    const { body } = await call('app/products/201/reviews?lang=en');
    const [first, second] = items(body);
    expect(first).toMatchObject({ author: 'Sarah', avatar: `${shop.primaryOrigin}/demo-media/avatar-sarah.svg`, verified: true });
    // The exact comparison also proves that this reply carries no author key.
    expect(first?.['replies']).toEqual([{ content: '<p>Glad it helped.</p>' }]);
    expect(String(second?.['content'])).toContain('<script>');
    // One review of 5 and one of 3 give (5 + 3) / 2 = 4; the breakdown names only the ratings that
    // occur.
    expect(body).toMatchObject({ average_rating: 4, breakdown: { '5': 1, '3': 1 } });
  });

  it('keeps posted reviews and questions back for approval', async () => {
    const login = await call('app/auth/login', { method: 'POST', json: { username: 'demo', password: 'demo-password', lang: 'en' } });
    const token = String(login.body['token']);
    const before = items((await call('app/products/201/reviews?lang=en')).body).length;
    // A review needs a session, so the same post without a token gets 401, while a question is
    // accepted from a signed-out visitor.
    expect((await call('app/products/201/reviews?lang=en', { method: 'POST', token, json: { rating: 4, content: 'Nice' } })).status).toBe(201);
    expect((await call('app/products/201/reviews?lang=en', { method: 'POST', json: { rating: 4, content: 'Nice' } })).status).toBe(401);
    expect((await call('app/products/201/questions?lang=en', { method: 'POST', json: { content: 'Is it fast?' } })).status).toBe(201);
    expect(items((await call('app/products/201/reviews?lang=en')).body)).toHaveLength(before);
    // The question posted above is held back, leaving just the seeded one.
    expect(items((await call('app/products/201/questions?lang=en')).body)).toHaveLength(1);
  });

  it('sends an answer without an author without the key', async () => {
    const [question] = items((await call('app/products/201/questions?lang=fa')).body);
    // An author of null or empty text would fail this exact comparison; the key itself must be
    // absent.
    expect(question?.['answers']).toEqual([{ content: '<p>بله، تا اندروید ۱۵ آزموده شده است.</p>' }]);
  });

  it('names every kind of link on the Android shop app source code', async () => {
    const { body } = await call('app/products/201?lang=en');
    for (const key of ['github_url', 'wordpress_url', 'app_bazaar_url', 'app_myket_url', 'app_play_url', 'demo_url', 'docs_url', 'support_url']) {
      expect(body[key], key).not.toBe('');
    }
  });
});
