import { ChangeNotifier } from '../../toolkit/change_notifier';
import type { ProductDetail } from './product_detail';
import type { ProductSummary } from './product_summary';
import type { StoreService } from './store_service';

/** The most products the comparison holds; adding one more drops the oldest. */
export const MAX_COMPARED_PRODUCTS = 4;

export type ProductDetailSource = Pick<StoreService, 'product'>;

/**
 * The app's one comparison list, in memory only: up to four products, oldest first, with
 * the details fetched for them. Every change notifies.
 */
export class ProductCompareController extends ChangeNotifier {
  private static _instance: ProductCompareController | null = null;

  /** The app's list; start-up points it at the app's own controller. */
  static get instance(): ProductCompareController {
    ProductCompareController._instance ??= new ProductCompareController();
    return ProductCompareController._instance;
  }

  static set instance(controller: ProductCompareController) {
    ProductCompareController._instance = controller;
  }

  private _items: readonly ProductSummary[] = Object.freeze([]);
  private readonly _details = new Map<number, ProductDetail>();

  /** The compared products, oldest first; a frozen copy. */
  get items(): readonly ProductSummary[] {
    return this._items;
  }

  get isEmpty(): boolean {
    return this._items.length === 0;
  }

  contains(productId: number): boolean {
    return this._items.some((item) => item.id === productId);
  }

  /** The fetched detail of a product, while one is held. */
  detail(productId: number): ProductDetail | undefined {
    return this._details.get(productId);
  }

  /**
   * Lists the product at once (dropping the oldest of four), then fetches its detail unless
   * one is held. A failed fetch leaves the product listed without one. Completes when the
   * fetch has ended.
   */
  async add(product: ProductSummary, store: ProductDetailSource): Promise<void> {
    if (this.contains(product.id)) return;
    const kept = this._items.length >= MAX_COMPARED_PRODUCTS ? this._items.slice(1) : this._items;
    // An evicted product keeps its detail: adding it again shows it without a fetch.
    this._items = Object.freeze([...kept, product]);
    this.notifyListeners();
    if (this._details.has(product.id)) return;
    this.notifyListeners();
    try {
      // Kept even when the product was removed meanwhile, as any fetched detail is.
      this._details.set(product.id, await store.product(product.id));
    } catch {
      // The column shows its fallback texts; nothing is asked again while it stays listed.
    }
    this.notifyListeners();
  }

  remove(productId: number): void {
    this._items = Object.freeze(this._items.filter((item) => item.id !== productId));
    this._details.delete(productId);
    this.notifyListeners();
  }

  clear(): void {
    this._items = Object.freeze([]);
    this._details.clear();
    this.notifyListeners();
  }
}
