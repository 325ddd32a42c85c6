/*
 * Pins down how `ProductCompareController` orders its list, caches details and notifies listeners.
 * The first group uses a source that answers at once and looks only at the resulting list; the
 * second holds fetches open with `ScriptedDetails`, so that state can be checked before, during
 * and after a fetch. Listed products and fetched details are tracked apart: eviction keeps a
 * detail, while remove and clear drop it.
 */
import { describe, expect, it } from 'vitest';
import { ProductCompareController, type ProductDetailSource } from './product_compare_controller';
import { ProductDetail } from './product_detail';
import { ProductSummary } from './product_summary';

const summary = (id: number) => ProductSummary.fromJson({ id, name: `P${id}` });

/** Details answered on demand: `release` settles a pending fetch, `fail` rejects it. */
class ScriptedDetails implements ProductDetailSource {
  /**
   * Ids in call order, repeats included, so an unwanted second fetch shows up as an extra entry.
   */
  readonly asked: number[] = [];
  /**
   * Holds one settler pair per id. A second fetch of the same id replaces the first pair, so the
   * earlier fetch must be settled before the id is asked for again.
   */
  private readonly _pending = new Map<number, { resolve: (detail: ProductDetail) => void; reject: (error: Error) => void }>();

  product(id: number): Promise<ProductDetail> {
    this.asked.push(id);
    // The executor runs synchronously, so the pair is stored by the time `product` returns and a
    // test may settle it straight after calling `add`.
    return new Promise((resolve, reject) => this._pending.set(id, { resolve, reject }));
  }

  release(id: number, version = '1.0'): void {
    // An id that was never asked for is ignored silently; a test awaiting such a fetch would hang,
    // not fail here.
    this._pending.get(id)?.resolve(ProductDetail.fromJson({ id, version }));
  }

  fail(id: number): void {
    this._pending.get(id)?.reject(new Error('offline'));
  }
}

/** A source that answers every fetch at once. */
const instant: ProductDetailSource = { product: (id) => Promise.resolve(ProductDetail.fromJson({ id, version: `v${id}` })) };

function watched() {
  const controller = new ProductCompareController();
  // An object, not a number: the destructured `notices` then keeps seeing new counts, where a
  // plain number would stay at the 0 it was copied with.
  const notices = { count: 0 };
  controller.addListener(() => notices.count++);
  return { controller, notices };
}

const ids = (controller: ProductCompareController) => controller.items.map((item) => item.id);

describe('ProductCompareController list order', () => {
  it.each<[string, (c: ProductCompareController) => Promise<void>, number[]]>([
    ['adds oldest first', async (c) => {
      for (const id of [1, 2, 3]) await c.add(summary(id), instant);
    }, [1, 2, 3]],
    ['drops the oldest when a fifth arrives', async (c) => {
      // The list holds four, so adding 5 to [1, 2, 3, 4] pushes out 1.
      for (const id of [1, 2, 3, 4, 5]) await c.add(summary(id), instant);
    }, [2, 3, 4, 5]],
    ['keeps a listed product where it is', async (c) => {
      for (const id of [1, 2, 1]) await c.add(summary(id), instant);
    }, [1, 2]],
    ['a listed product added to a full list evicts nothing', async (c) => {
      // The check for a listed product has to come before the eviction: with the order reversed,
      // adding 2 to the full list would drop 1.
      for (const id of [1, 2, 3, 4, 2]) await c.add(summary(id), instant);
    }, [1, 2, 3, 4]],
    ['removes by id and appends afresh', async (c) => {
      for (const id of [1, 2, 3]) await c.add(summary(id), instant);
      c.remove(1);
      await c.add(summary(1), instant);
    }, [2, 3, 1]],
    ['clears everything', async (c) => {
      for (const id of [1, 2]) await c.add(summary(id), instant);
      c.clear();
    }, []],
  ])('%s', async (_name, steps, expected) => {
    const controller = new ProductCompareController();
    await steps(controller);
    expect(ids(controller)).toEqual(expected);
    expect(controller.isEmpty).toBe(expected.length === 0);
    expect(Object.isFrozen(controller.items)).toBe(true);
  });
});

describe('ProductCompareController details', () => {
  it('lists the product before its fetch ends and notifies on listing, fetch start and fetch end', async () => {
    const { controller, notices } = watched();
    const details = new ScriptedDetails();
    const adding = controller.add(summary(7), details);
    // Nothing has been awaited yet, so `add` must list the product and start the fetch
    // synchronously, giving two notices already.
    expect(controller.contains(7)).toBe(true);
    expect(controller.detail(7)).toBeUndefined();
    expect(notices.count).toBe(2);
    // A second add while the fetch runs finds it listed: no fetch, no notice.
    await controller.add(summary(7), details);
    expect(details.asked).toEqual([7]);
    details.release(7, '2.1');
    await adding;
    expect(controller.detail(7)?.version).toBe('2.1');
    expect(notices.count).toBe(3);
  });

  it('keeps a product listed without a detail when the fetch fails, and does not ask again while listed', async () => {
    const { controller, notices } = watched();
    const details = new ScriptedDetails();
    const adding = controller.add(summary(7), details);
    details.fail(7);
    // A failed fetch is absorbed by `add`, and its end still sends the third notice.
    await expect(adding).resolves.toBeUndefined();
    expect([controller.contains(7), controller.detail(7), notices.count]).toEqual([true, undefined, 3]);
    await controller.add(summary(7), details);
    expect(details.asked).toEqual([7]);
  });

  it('keeps an evicted product\'s detail, so adding it back fetches nothing', async () => {
    const { controller, notices } = watched();
    const details = new ScriptedDetails();
    // Each fetch is settled before the next add, leaving [2, 3, 4, 5] listed and the details of
    // all five products stored.
    for (const id of [1, 2, 3, 4, 5]) {
      const adding = controller.add(summary(id), details);
      details.release(id);
      await adding;
    }
    expect(controller.contains(1)).toBe(false);
    const before = notices.count;
    await controller.add(summary(1), details);
    expect(details.asked).toEqual([1, 2, 3, 4, 5]);
    expect(controller.detail(1)).toBeDefined();
    // Adding 1 back evicts 2, the oldest by then. The single notice below is for the listing; with
    // the detail still stored, there is no fetch start or end to announce.
    expect(ids(controller)).toEqual([3, 4, 5, 1]);
    expect(notices.count - before).toBe(1);
  });

  it('drops the detail on remove and clear, so the next add fetches again', async () => {
    const controller = new ProductCompareController();
    const details = new ScriptedDetails();
    const first = controller.add(summary(1), details);
    details.release(1);
    await first;
    controller.remove(1);
    expect(controller.detail(1)).toBeUndefined();
    const again = controller.add(summary(1), details);
    details.release(1);
    await again;
    controller.clear();
    // The second 1 in `asked` proves that `remove` discarded the stored detail.
    expect([controller.detail(1), details.asked]).toEqual([undefined, [1, 1]]);
  });

  it('stores a detail that arrives after its product was removed', async () => {
    const controller = new ProductCompareController();
    const details = new ScriptedDetails();
    const adding = controller.add(summary(9), details);
    // Removing the product does not cancel the running fetch, so its result is still stored under
    // the id although the product is no longer listed.
    controller.remove(9);
    details.release(9);
    await adding;
    expect([controller.contains(9), controller.detail(9)?.summary.id]).toEqual([false, 9]);
  });

  it('notifies on every remove and clear', () => {
    const { controller, notices } = watched();
    // The controller is empty here, so a notice is sent even when remove or clear changes nothing.
    controller.remove(3);
    controller.clear();
    expect(notices.count).toBe(2);
  });
});
