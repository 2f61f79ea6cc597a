// What the customer-search benchmark (scripts/benchCustomerSearch.mjs) builds for Node: the list
// kit's search and the fields the customer list searches in.
export { searchIndex, searchRows } from '../screenKit/searchIndex';
export { customerSearchFields } from './customerLists';
