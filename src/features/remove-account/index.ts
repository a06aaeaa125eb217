export { ModalRemoveAccount } from './ui/ModalRemoveAccount';
export type { ModalRemoveAccountProps } from './ui/ModalRemoveAccount';
export { RemoveAccountFrom, REMOVE_ACCOUNT_FAILED_TEXT } from './ui/RemoveAccountFrom';
export type { RemoveAccountFromProps } from './ui/RemoveAccountFrom';
