/*
 * Runs links through DeepLinkHandler and checks which pages they open. linkSetup attaches a
 * navigator to the handler's module-wide key and supplies a context whose open callback writes
 * into a list instead of showing a page. Most cases enter through handleUri, which reads the
 * navigator from the key; two call handle directly, where an error would not be caught and would
 * fail the test. Since the key outlives a test, an attached navigator has to be detached before
 * the next one runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductDetail } from '../store/product_detail';
import { Navigator, pageRoute } from '../../toolkit/navigator';
import { DeepLinkHandler, type DeepLinkContext } from './deep_link_handler';

type Opened = [page: string, id?: number];

function linkSetup(product: (id: number) => Promise<ProductDetail> = async (id) => ProductDetail.fromJson({ id })) {
  const navigator = new Navigator(pageRoute(() => null, { name: 'home' }));
  // handle compares this key's current navigator with its own after the product request, so even
  // the tests that pass the navigator directly need it attached.
  const detach = DeepLinkHandler.navigatorKey.attach(navigator);
  const opened: Opened[] = [];
  const storeService = { product: vi.fn(product) };
  const context: DeepLinkContext = {
    storeService,
    // Records the route's name and id. An application route carries applicationId and a product
    // route productId, so a mix-up of the two shows in the list.
    open: (_navigator, route) => {
      if (route.name === 'product') opened.push(['product', route.params.productId]);
      else if (route.name === 'application') opened.push(['application', route.params.applicationId]);
      else opened.push(['wheel']);
    },
  };
  return { navigator, detach, opened, storeService, context };
}

let detachKey: (() => void) | null = null;
afterEach(() => {
  detachKey?.();
  detachKey = null;
  vi.restoreAllMocks();
});

describe('DeepLinkHandler.handleUri', () => {
  // An empty list means that nothing may open: an ignored target such as compare, an application
  // link without an id, the ids 0 and -3, a product address with a word for its id, or a blank
  // text.
  it.each<[string, Opened[]]>([
    ['zelvan://product/42', [['product', 42]]],
    ['zelvan://open/product/42', [['product', 42]]],
    ['https://www.zelvan.ir/?p=42&zelvan_type=APPLICATION', [['application', 42]]],
    ['zelvan://application/7', [['application', 7]]],
    ['zelvan://wheel', [['wheel']]],
    ['zelvan://x/wheel', [['wheel']]],
    ['zelvan://compare', []],
    ['zelvan://x/application', []],
    ['zelvan://product/0', []],
    ['zelvan://product/-3', []],
    ['https://zelvan.ir/product/seo-plugin/', []],
    ['http://zelvan.ir/product/42', []],
    ['   ', []],
  ])('%s opens %j', async (link, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const setup = linkSetup();
    detachKey = setup.detach;
    await DeepLinkHandler.handleUri(link, setup.context);
    expect(setup.opened).toEqual(expected);
  });

  it('opens a product link that names an application on the application page', async () => {
    // The link says product, but the fetched detail decides the page: id 42 is kept and the route
    // changes to application.
    const setup = linkSetup(async (id) => ProductDetail.fromJson({ id, is_application: true }));
    detachKey = setup.detach;
    await DeepLinkHandler.handle(setup.navigator, setup.context, DeepLinkHandler.parse('zelvan://product/42'));
    expect(setup.storeService.product).toHaveBeenCalledWith(42);
    expect(setup.opened).toEqual([['application', 42]]);
  });

  it('still opens the product page by id when the detail request fails', async () => {
    // handle turns the rejection into a null detail, which does not count as an application, so
    // the product route is taken with the link's own id.
    const setup = linkSetup(async () => {
      throw new Error('Store HTTP 503');
    });
    detachKey = setup.detach;
    await DeepLinkHandler.handle(setup.navigator, setup.context, DeepLinkHandler.parse('zelvan://product/42'));
    expect(setup.opened).toEqual([['product', 42]]);
  });

  it('opens nothing without a mounted navigator, or once it has gone during the request', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const unmounted = linkSetup();
    // With the key empty, handleUri returns before it parses the link or calls open.
    unmounted.detach();
    await DeepLinkHandler.handleUri('zelvan://application/7', unmounted.context);
    expect(unmounted.opened).toEqual([]);

    let answer: (detail: ProductDetail) => void = () => undefined;
    // handleUri runs synchronously up to the product request, so answer already holds this
    // promise's resolve function when the call returns. Detaching before answering puts the loss
    // of the navigator in the middle of the request.
    const leaving = linkSetup(() => new Promise((resolve) => (answer = resolve)));
    const handled = DeepLinkHandler.handleUri('zelvan://product/42', leaving.context);
    leaving.detach();
    answer(ProductDetail.fromJson({ id: 42 }));
    await handled;
    expect(leaving.opened).toEqual([]);
  });

  it('never fails when a page cannot be opened', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const setup = linkSetup();
    detachKey = setup.detach;
    // The application target needs no product request, so the rejection can come from open alone;
    // handleUri catches it and still resolves.
    const context: DeepLinkContext = { ...setup.context, open: () => Promise.reject(new Error('chunk failed')) };
    await expect(DeepLinkHandler.handleUri('zelvan://application/7', context)).resolves.toBeUndefined();
  });
});
