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
 * "Buy Now". Before anything was added on this page it adds one unit; afterwards the line
 * takes the stepper's quantity, unless the line was removed on the cart screen meanwhile, in
 * which case the cart is left as the customer made it.
 */
export function buyNow(productId: number, addedToCart: boolean, quantity: number): void {
  const product = cartProduct(productId);
  if (!product) return;
  if (addedToCart) cartItems.setQuantityOf(product.id, quantity);
  else cartItems.add(product, 1);
}
