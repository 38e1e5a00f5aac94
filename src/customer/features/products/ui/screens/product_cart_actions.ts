import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import {
  dummyProducts,
  type ProductsModel,
} from '@/customer/features/products/data/models/products_model';

/**
 * The product a details page puts in the cart. The page can be opened with an id no part has
 * (it then shows its not-found text); its buttons are gone then, but the lookup still never
 * throws.
 */
function cartProduct(productId: number): ProductsModel | undefined {
  const products = dummyProducts();
  return products.find((product) => product.id === productId) ?? products[0];
}

/** "Add to Cart": every tap adds the stepper's quantity, to the part's line or a new one. */
export function addToCart(productId: number, quantity: number): void {
  const product = cartProduct(productId);
  if (product) cartItems.add(product, quantity);
}

/**
 * "Buy Now" never takes away what the customer already put in the cart. Before anything was
 * added on this page it adds one unit. Afterwards the line keeps at least the stepper's
 * quantity: a line holding more stays as it is, and a line removed on the cart screen in
 * between comes back with the stepper's quantity, since the customer asked to buy it.
 */
export function buyNow(productId: number, addedToCart: boolean, quantity: number): void {
  const product = cartProduct(productId);
  if (!product) return;
  if (!addedToCart) {
    cartItems.add(product, 1);
    return;
  }
  const line = cartItems.lineOf(product.id);
  if (!line) cartItems.add(product, quantity);
  else if (line.quantity < quantity) cartItems.setQuantityOf(product.id, quantity);
}
