// The replies that scripts/bench.mjs reads: the customer list (no rule that needs a number's
// source text) and the representatives' report list (read by the lossless decoder).

export { ResHomeOptionCustomer } from './customers.ts';
export { ResAdminRepresentativeWiseReportList } from './adminReports.ts';
export { decodeLossless } from './json.ts';
