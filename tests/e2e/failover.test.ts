import { describe, expect, it } from 'vitest';
import type { Fault } from '../../demo-shop/server';
import { newReturningUserContext, journeyWorld, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 2, resetEach: false });

// Product pictures are plain addresses on the shop's host, which host failover does not cover.
const isPicture = (path: string) => path.startsWith('demo-images/');

const serviceRequests = (instance: string, path?: string) =>
  world.shop.log.filter((entry) => entry.instance === instance && !isPicture(entry.path) && (path === undefined || entry.path === path));

describe('host failover', () => {
  it.each<[string, Fault]>([
    ['answers 503', { status: 503 }],
    ['drops its connections', { drop: true }],
  ])('reaches a mirror when the primary service %s, and remembers it', async (_name, fault) => {
    world.shop.resetAll();
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);

    // A first, healthy start stores the configuration that names the mirrors.
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    const seededName = String(world.shop.config.documentFor('fa')['app_name']);
    await expect.poll(() => page.title()).toBe(seededName);
    expect(serviceRequests('primary', 'app/config').length).toBe(1);

    // The primary's service fails; its app files are still served, as they are local on a phone.
    world.shop.faults.add({ instance: 'primary', path: '*', fault });
    world.shop.config.override('fa', { app_name: 'زلوان آینه', config_version: 9 });
    world.shop.clearLog();
    await page.reload();
    await waitForShell(page);
    await expect.poll(() => page.title()).toBe('زلوان آینه');
    expect(serviceRequests('mirror1', 'app/config').length).toBe(1);
    await expect.poll(() => serviceRequests('mirror1', 'app/meta').length).toBe(1);

    // After a restart the remembered mirror is asked first: the failing primary hears nothing.
    world.shop.clearLog();
    await page.reload();
    await waitForShell(page);
    await expect.poll(() => serviceRequests('mirror1', 'app/config').length).toBe(1);
    expect(serviceRequests('primary')).toEqual([]);
    expect(world.shop.log.find((entry) => !isPicture(entry.path))?.instance).toBe('mirror1');

    expect(errors).toEqual([]);
    await context.close();
  });
});
