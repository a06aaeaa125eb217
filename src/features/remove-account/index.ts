export { ModalRemoveAccount } from './ui/ModalRemoveAccount';
export { RemoveAccountFrom } from './ui/RemoveAccountFrom';
