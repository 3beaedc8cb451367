/*
 * Answers the favourites routes for the signed-in user straight from the list of product ids on
 * the user record. Adding and deleting share one function, and both reply with the whole updated
 * list, just as reading does.
 */
import { productById } from '../lookups';
import { field, fail, get, NEED_AUTH, ok, post, type ApiRequest, type Route } from '../routing';
import { currentUser } from '../state';

function favouritesAnswer(userId: string, ids: string[]) {
  // Row ids are list positions starting at "1", so deleting the first product renumbers the rest.
  return {
    products: ids.map((id, i) => ({ ID: String(i + 1), UF_USER_ID: userId, UF_PRODUCT: id })),
  };
}

function change(req: ApiRequest, add: boolean) {
  const user = currentUser(req.state, req.session);
  if (!user) return fail(NEED_AUTH);
  const id = field(req, 'productId') ?? '';
  if (!productById(req.state, id)) return fail('Товар не найден');
  const listed = user.favourites.includes(id);
  // Adding a listed product again changes nothing and still succeeds, while deleting an unlisted
  // one fails.
  if (add && !listed) user.favourites.push(id);
  if (!add) {
    if (!listed) return fail('Товара нет в избранном');
    user.favourites = user.favourites.filter((item) => item !== id);
  }
  return ok(favouritesAnswer(user.id, user.favourites));
}

export const favouritesRoutes: Route[] = [
  get('catalog/product/get_favorites', (req) => {
    const user = currentUser(req.state, req.session);
    return user ? ok(favouritesAnswer(user.id, user.favourites)) : fail(NEED_AUTH);
  }),
  post('catalog/product/add_to_favorites', (req) => change(req, true)),
  post('catalog/product/delete_from_favorites', (req) => change(req, false)),
];
