export { PRODUCT_ROUTE } from './productRoute';
