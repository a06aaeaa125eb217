export { useGetRetails } from '../model/useGetRetails';
export { useRetails } from '../model/RetailContext';
