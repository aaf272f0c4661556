import { bodyOf, queryOf, router, signedIn } from '../http/router';
import { productById, searchProducts, shopById } from './catalogue';
import * as input from './inputs';
import { cancelOrder, ordersOf, ownOrder, placeOrder, reviewOrder } from './rules';
import { orderView, productPage, productSummary, shopPage, shopReviews } from './views';

export const shopRoutes = router()
  .get('/products', (c) => {
    const products = searchProducts(c.var.visit.world, queryOf(c, input.search));
    return c.json({ products: products.map(productSummary) });
  })
  .get('/products/:id', (c) => {
    const { world } = c.var.visit;
    return c.json(productPage(world, productById(world, c.req.param('id'))));
  })
  .get('/shops/:id', (c) => {
    const { world } = c.var.visit;
    return c.json(shopPage(world, shopById(world, c.req.param('id'))));
  })
  .get('/shops/:id/reviews', (c) => {
    const { visit } = c.var;
    return c.json(shopReviews(visit, shopById(visit.world, c.req.param('id'))));
  })
  .get('/orders', (c) => {
    const visit = signedIn(c);
    return c.json({ orders: ordersOf(visit).map((order) => orderView(visit, order)) });
  })
  .post('/orders', (c) => {
    const visit = signedIn(c);
    return c.json({ order: orderView(visit, placeOrder(visit, bodyOf(c, input.newOrder))) });
  })
  .get('/orders/:id', (c) => {
    const visit = signedIn(c);
    return c.json({ order: orderView(visit, ownOrder(visit, c.req.param('id'))) });
  })
  .post('/orders/:id/cancel', (c) => {
    const visit = signedIn(c);
    const order = ownOrder(visit, c.req.param('id'));
    cancelOrder(visit.world, order);
    return c.json({ order: orderView(visit, order) });
  })
  .post('/orders/:id/review', (c) => {
    const visit = signedIn(c);
    const order = ownOrder(visit, c.req.param('id'));
    reviewOrder(visit, order, bodyOf(c, input.review));
    return c.json({ order: orderView(visit, order) });
  });
