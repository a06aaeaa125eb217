/** What a placeholder shows for routes whose own header has no title text. */
export const PRODUCT_PLACEHOLDER_TITLE = 'Товар';
