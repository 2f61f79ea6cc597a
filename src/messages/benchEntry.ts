// The replies that scripts/bench.mjs reads: the customer list (no rule that needs a number's
// source text) and the representatives' report list (read by the lossless decoder), and that
// decoder alone, to tell its share of the time.

export { ResHomeOptionCustomer } from './customers.ts';
export { ResAdminRepresentativeWiseReportList } from './adminReports.ts';
export { decodeLossless } from './json.ts';
