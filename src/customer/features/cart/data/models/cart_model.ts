import { ChangeNotifier } from '@/toolkit/observable';
import { parseMoney } from '@/toolkit/money/money';
import type { ProductsModel } from '@/customer/features/products/data/models/products_model';

/** One cart line: the shared product record (never a copy) and how many of it. */
export class CartItem {
  readonly product: ProductsModel;
  readonly quantity: number;

  constructor(product: ProductsModel, quantity: number) {
    this.product = product;
    this.quantity = quantity;
    Object.freeze(this);
  }

  /** The only place a line's price text becomes a number; a price that is not one counts 0. */
  get totalPrice(): number {
    return parseMoney(this.product.price) * this.quantity;
  }
}

const isQuantity = (n: number) => Number.isInteger(n) && n >= 1;

/**
 * The cart every customer screen shares. Lines are frozen and the list is replaced on every
 * change, so a screen can hold on to `items` as a snapshot and compare it by identity; every
 * change notifies, and a request that changes nothing (a quantity below 1, a position that
 * is not there) neither changes nor notifies.
 */
export class Cart extends ChangeNotifier {
  private _items: readonly CartItem[] = Object.freeze([]);

  /** The lines in the order they were added. */
  get items(): readonly CartItem[] {
    return this._items;
  }

  /** The line of this product, if it has one (there is never more than one). */
  lineOf(productId: number): CartItem | undefined {
    return this._items.find((line) => line.product.id === productId);
  }

  /** Adds `quantity` of the product: to its existing line, or as a new last line. */
  add(product: ProductsModel, quantity: number): void {
    if (!isQuantity(quantity)) return;
    const at = this._items.findIndex((line) => line.product.id === product.id);
    if (at < 0) {
      this.replace([...this._items, new CartItem(product, quantity)]);
    } else {
      const line = this._items[at];
      if (line) this.updateQuantity(at, line.quantity + quantity);
    }
  }

  /**
   * Sets the quantity of the product's line. Returns false, changing nothing, when the product
   * has no line (it may have been removed on the cart screen in between).
   */
  setQuantityOf(productId: number, quantity: number): boolean {
    const at = this._items.findIndex((line) => line.product.id === productId);
    if (at < 0) return false;
    this.updateQuantity(at, quantity);
    return true;
  }

  /** Gives the line at `index` a new quantity; quantities below 1 are ignored. */
  updateQuantity(index: number, quantity: number): void {
    const line = this._items[index];
    if (!line || !isQuantity(quantity) || line.quantity === quantity) return;
    this.replace(this._items.map((l, i) => (i === index ? new CartItem(l.product, quantity) : l)));
  }

  /** Removes the line at `index` and hands it back, or undefined when there is none. */
  removeItem(index: number): CartItem | undefined {
    const line = this._items[index];
    if (!line) return undefined;
    this.replace(this._items.filter((_, i) => i !== index));
    return line;
  }

  /** Empties the cart once an order has been placed. */
  clear(): void {
    if (this._items.length > 0) this.replace([]);
  }

  private replace(next: CartItem[]): void {
    this._items = Object.freeze(next);
    this.notifyListeners();
  }
}

/**
 * The one cart of the customer app, alive for the whole session. It is an observable object
 * rather than a lazily built list: screens subscribe to it (`useListenable(cartItems)`) and
 * read `cartItems.items`.
 */
export const cartItems = new Cart();
