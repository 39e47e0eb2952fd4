import { Config } from '../../src/core/config';
import { productPageAddress } from '../../src/product/productPage';
import { sendProduct } from '../../src/product/productRequests';
import { parseProduct } from '../../src/product/replies';
import type { ProductDetail } from '../../src/product/types';
import { differs, replyCheck, skipped, verdict, type Check, type Found } from './check';
import { firstOf, listDifference, shapeDifference, type Shape } from './shape';
import { webPageCheck } from './webPage';

const DETAIL: Shape = {
  id: 'id',
  title: 'text',
  link: 'text',
  images: 'list',
  price: 'text',
  brand: 'text',
  category: 'record',
  stock: 'number',
  attributes: 'list',
  score_count: 'number',
  total_score: 'number',
  comments: 'list',
};
const IMAGE: Shape = { thumb: 'text', big: 'text' };
const ATTRIBUTE: Shape = { name: 'text', values: 'list' };
const REVIEW: Shape = { name: 'text', score: 'number', date: 'text', comment: 'text' };

export const needProduct = (found: Found) =>
  found.product ? undefined : skipped('no product: the product detail check failed');

/** A page of the shop's site for the product, as the product page's rows open it. */
const productPageCheck = (name: string, base: () => string) =>
  webPageCheck(
    name,
    ({ found }) =>
      productPageAddress(base(), found.product) ??
      needProduct(found) ??
      differs('wrong type: "product.id" is no whole number'),
  );

export const PRODUCT_CHECKS: Check[] = [
  replyCheck(
    'product detail',
    ({ found }) => {
      const id = found.productIds[0];
      return id === undefined ? skipped('no product in stock in the home feed or the listings') : sendProduct(id, 0);
    },
    (body, { found }) => {
      const difference = firstOf(
        () => shapeDifference(body.product, DETAIL, 'product'),
        () => listDifference((body.product as ProductDetail).images, IMAGE, 'product.images'),
        () => listDifference((body.product as ProductDetail).attributes, ATTRIBUTE, 'product.attributes'),
      );
      if (!difference) found.product = body.product as ProductDetail;
      return difference;
    },
    parseProduct,
  ),
  {
    name: 'reviews',
    readsReplyOf: 'product detail',
    async run({ found }) {
      return needProduct(found) ?? verdict(listDifference(found.product?.comments, REVIEW, 'product.comments'));
    },
  },
  productPageCheck('description page', () => Config.productDescriptionURL),
  productPageCheck('guarantee page', () => Config.productGuaranteeURL),
];
