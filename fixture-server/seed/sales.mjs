// Invoices, receipts, sales orders and quotations of the demo company. Dates are days before
// today; amounts of invoices come from their lines (rate x quantity, plus GST by the item's tax).
import { moreQuotations } from './kitsAndQuotations.mjs';

/**
 * lines: [item id, quantity, rate]. badDebt: written off by whom, how many days ago. cancelled:
 * how many days ago and why; a cancelled invoice also stands as a credit note (1016 is the demo
 * representative's, 1014 another's).
 */
export const invoices = [
  { INV_ID: '998', INV_NO: 'INV/24-25/0998', daysAgo: 210, CUST_ID: '5001', COMPANY_ID: '1', lines: [['1031', 60, 540]], discount: 0, additional: 0, COURIER_NAME: 'Blue Dart', AWB_DTLS: 'BD 7712 0045 18' },
  { INV_ID: '1001', INV_NO: 'INV/25-26/1001', daysAgo: 95, CUST_ID: '5001', COMPANY_ID: '1', lines: [['1011', 50, 245], ['1041', 30, 395]], discount: 500, additional: 350, COURIER_NAME: 'Blue Dart', AWB_DTLS: 'BD 7712 0101 44' },
  { INV_ID: '1002', INV_NO: 'INV/25-26/1002', daysAgo: 40, CUST_ID: '5001', COMPANY_ID: '2', lines: [['1051', 25, 720]], discount: 0, additional: 250, COURIER_NAME: 'Shree Maruti Courier', AWB_DTLS: '' },
  { INV_ID: '1003', INV_NO: 'INV/25-26/1003', daysAgo: 0, CUST_ID: '5001', COMPANY_ID: '1', lines: [['1021', 40, 310]], discount: 0, additional: 0, COURIER_NAME: 'Blue Dart', AWB_DTLS: 'BD 7712 0188 02' },
  { INV_ID: '1004', INV_NO: 'INV/25-26/1004', daysAgo: 10, CUST_ID: '5002', COMPANY_ID: '1', lines: [['1012', 50, 245]], discount: 0, additional: 0, COURIER_NAME: 'DTDC Express', AWB_DTLS: 'D1009834552' },
  { INV_ID: '1005', INV_NO: 'INV/25-26/1005', daysAgo: 0, CUST_ID: '5002', COMPANY_ID: '1', lines: [['1061', 60, 190]], discount: 228, additional: 0, COURIER_NAME: 'DTDC Express', AWB_DTLS: '' },
  { INV_ID: '1006', INV_NO: 'INV/25-26/1006', daysAgo: 65, CUST_ID: '5003', COMPANY_ID: '1', lines: [['1032', 30, 560]], discount: 0, additional: 400, COURIER_NAME: 'VRL Logistics', AWB_DTLS: 'VRL-AMD-55621' },
  { INV_ID: '1007', INV_NO: 'INV/25-26/1007', daysAgo: 130, CUST_ID: '5004', COMPANY_ID: '1', lines: [['1022', 40, 325]], discount: 0, additional: 0, COURIER_NAME: 'Shree Maruti Courier', AWB_DTLS: 'SM 44120981', badDebt: ['Anita Desai', 20] },
  { INV_ID: '1008', INV_NO: 'INV/25-26/1008', daysAgo: 170, CUST_ID: '5004', COMPANY_ID: '2', lines: [['1052', 25, 720]], discount: 0, additional: 300, COURIER_NAME: 'Shree Maruti Courier', AWB_DTLS: '', badDebt: ['Anita Desai', 20] },
  { INV_ID: '1009', INV_NO: 'INV/25-26/1009', daysAgo: 3, CUST_ID: '5005', COMPANY_ID: '1', lines: [['1013', 50, 255]], discount: 0, additional: 0, COURIER_NAME: 'Delhivery', AWB_DTLS: 'DLV 2201 7788' },
  { INV_ID: '1010', INV_NO: 'INV/25-26/1010', daysAgo: 1, CUST_ID: '5005', COMPANY_ID: '2', lines: [['1041', 50, 395]], discount: 0, additional: 0, COURIER_NAME: 'Delhivery', AWB_DTLS: '' },
  { INV_ID: '1011', INV_NO: 'INV/25-26/1011', daysAgo: 25, CUST_ID: '5006', COMPANY_ID: '1', lines: [['1023', 40, 310]], discount: 0, additional: 0, COURIER_NAME: 'Blue Dart', AWB_DTLS: 'BD 7712 0150 09', badDebt: ['Vikram Rao', 5] },
  { INV_ID: '1012', INV_NO: 'INV/25-26/1012', daysAgo: 0, CUST_ID: '5007', COMPANY_ID: '1', lines: [['1031', 30, 540]], discount: 0, additional: 500, COURIER_NAME: 'VRL Logistics', AWB_DTLS: '' },
  { INV_ID: '1013', INV_NO: 'INV/25-26/1013', daysAgo: 15, CUST_ID: '5008', COMPANY_ID: '1', lines: [['1051', 25, 720], ['1052', 25, 720]], discount: 1000, additional: 0, COURIER_NAME: 'Blue Dart', AWB_DTLS: 'BD 7712 0132 71' },
  { INV_ID: '1014', INV_NO: 'INV/25-26/1014', daysAgo: 7, CUST_ID: '5009', COMPANY_ID: '2', lines: [['1062', 60, 190]], discount: 0, additional: 0, COURIER_NAME: 'Delhivery', AWB_DTLS: '', cancelled: { daysAgo: 2, remark: 'Goods returned unopened' } },
  { INV_ID: '1015', INV_NO: 'INV/25-26/1015', daysAgo: 2, CUST_ID: '5010', COMPANY_ID: '1', lines: [['1011', 20, 285]], discount: 0, additional: 150, COURIER_NAME: 'DTDC Express', AWB_DTLS: 'D1009839011' },
  { INV_ID: '1016', INV_NO: 'INV/25-26/1016', daysAgo: 9, CUST_ID: '5003', COMPANY_ID: '1', lines: [['1032', 20, 560]], discount: 0, additional: 0, COURIER_NAME: 'VRL Logistics', AWB_DTLS: '', cancelled: { daysAgo: 6, remark: 'Wrong shade dispatched' } },
];

/** knockOffs: [invoice id, amount or "full"]. onAccount: paid without an invoice. */
export const receipts = [
  { RECEIPT_ID: '4001', RECEIPT_NO: 'RCP/25-26/0401', daysAgo: 60, CUST_ID: '5001', COMPANY_ID: '1', mode: 'NEFT', reference: 'NEFT/HDFC/778120', knockOffs: [['1001', 20000]], onAccount: 0, discount: 0, createdBy: 'Sunita Kulkarni' },
  { RECEIPT_ID: '4002', RECEIPT_NO: 'RCP/25-26/0402', daysAgo: 8, CUST_ID: '5002', COMPANY_ID: '1', mode: 'RTGS', reference: 'RTGS/ICIC/002231', knockOffs: [['1004', 'full']], onAccount: 0, discount: 0, createdBy: 'Sunita Kulkarni' },
  { RECEIPT_ID: '4003', RECEIPT_NO: 'RCP/25-26/0403', daysAgo: 0, CUST_ID: '5001', COMPANY_ID: '1', mode: 'Cheque', reference: 'CHQ 004512', knockOffs: [['1001', 15000]], onAccount: 0, discount: 150, createdBy: 'Ravi Kumar' },
  { RECEIPT_ID: '4004', RECEIPT_NO: 'RCP/25-26/0404', daysAgo: 0, CUST_ID: '5005', COMPANY_ID: '1', mode: 'UPI', reference: 'UPI 431122908817', knockOffs: [['1009', 'full']], onAccount: 0, discount: 0, createdBy: 'Priya Sharma' },
  { RECEIPT_ID: '4005', RECEIPT_NO: 'RCP/25-26/0405', daysAgo: 30, CUST_ID: '5007', COMPANY_ID: '1', mode: 'Cash', reference: '', knockOffs: [], onAccount: 10000, discount: 0, createdBy: 'Arjun Mehta' },
  { RECEIPT_ID: '4006', RECEIPT_NO: 'RCP/25-26/0406', daysAgo: 12, CUST_ID: '5008', COMPANY_ID: '1', mode: 'RTGS', reference: 'RTGS/SBIN/118734', knockOffs: [['1013', 20000]], onAccount: 5000, discount: 0, createdBy: 'Priya Sharma' },
  { RECEIPT_ID: '4007', RECEIPT_NO: 'RCP/25-26/0407', daysAgo: 1, CUST_ID: '5001', COMPANY_ID: '2', mode: 'NEFT', reference: 'NEFT/HDFC/781004', knockOffs: [['1002', 5000]], onAccount: 0, discount: 0, createdBy: 'Ravi Kumar' },
];

/**
 * Sales orders. source: "APP" (taken in the app), "ONLINE" (by the customer on the web shop) or
 * "ERP". approval: "PENDING", "APPROVED" or "REJECTED". Each line: item, quantity, sale type,
 * rate, its state ("PENDING", "CUT DONE", "DISPATCHED") and for a cut line the day it was cut.
 */
export const orders = [
  { ORDER_ID: '3101', ORDER_NO: '24101', daysAgo: 2, CUST_ID: '5001', takenBy: '0042', source: 'APP', approval: 'PENDING', courier: '21', mode: 'Air', warehouse: '11', shippingId: '6101', reference: 'PO-7781', remark: 'Deliver before Diwali', discount: '0', lines: [['1011', '50', 'RL', '232.75', 'PENDING'], ['1041', '12.5', 'CL', '422.75', 'PENDING']] },
  { ORDER_ID: '3102', ORDER_NO: '24102', daysAgo: 1, CUST_ID: '5002', takenBy: '0042', source: 'APP', approval: 'PENDING', courier: '22', mode: 'Surface', warehouse: '12', shippingId: '6103', reference: '', remark: '', discount: '2', lines: [['1051', '8', 'CL', '799.00', 'PENDING']] },
  { ORDER_ID: '3103', ORDER_NO: '24103', daysAgo: 0, CUST_ID: '5001', takenBy: '0042', source: 'ONLINE', approval: 'APPROVED', courier: '21', mode: 'Air', warehouse: '11', shippingId: '6102', reference: 'WEB-55120', remark: '', discount: '0', lines: [['1021', '40', 'RL', '294.50', 'PENDING'], ['1023', '6', 'CL', '337.25', 'PENDING']] },
  { ORDER_ID: '3104', ORDER_NO: '24098', daysAgo: 6, CUST_ID: '5003', takenBy: '0042', source: 'APP', approval: 'APPROVED', courier: '25', mode: 'Transport', warehouse: '11', shippingId: '6104', reference: 'MDD/PO/112', remark: '', discount: '0', lines: [['1031', '30', 'RL', '540.00', 'PENDING'], ['1032', '4.5', 'CL', '630.00', 'CUT DONE', 0]] },
  { ORDER_ID: '3105', ORDER_NO: '24095', daysAgo: 10, CUST_ID: '5005', invoiceId: '1009', takenBy: '0043', source: 'APP', approval: 'APPROVED', courier: '24', mode: 'Express', warehouse: '12', shippingId: '6106', reference: '', remark: '', discount: '0', lines: [['1013', '50', 'RL', '247.35', 'DISPATCHED'], ['1012', '10', 'CL', '276.45', 'DISPATCHED', 8]] },
  { ORDER_ID: '3106', ORDER_NO: '9987', daysAgo: 28, CUST_ID: '5007', takenBy: '0044', source: 'ERP', approval: 'APPROVED', courier: '25', mode: 'Transport', warehouse: '11', shippingId: '6108', reference: 'STX-0921', remark: '', discount: '0', lines: [['1061', '60', 'RL', '190.00', 'DISPATCHED']] },
  { ORDER_ID: '3107', ORDER_NO: '24104', daysAgo: 0, CUST_ID: '5008', takenBy: '0043', source: 'APP', approval: 'APPROVED', courier: '21', mode: 'Air', warehouse: '12', shippingId: '6109', reference: '', remark: 'Urgent', discount: '0', lines: [['1052', '3', 'CL', '759.05', 'CUT DONE', 0]] },
  { ORDER_ID: '3108', ORDER_NO: '24105', daysAgo: 0, CUST_ID: '5010', takenBy: '0042', source: 'ONLINE', approval: 'PENDING', courier: '22', mode: 'Surface', warehouse: '11', shippingId: '6111', reference: 'WEB-55131', remark: '', discount: '0', lines: [['1062', '20', 'CL', '225.00', 'PENDING']] },
  { ORDER_ID: '3109', ORDER_NO: '24090', daysAgo: 11, CUST_ID: '5004', takenBy: '0042', source: 'APP', approval: 'REJECTED', courier: '23', mode: 'Surface', warehouse: '11', shippingId: '6105', reference: '', remark: '', discount: '0', lines: [['1022', '40', 'RL', '331.50', 'PENDING']] },
];

/** Quotations. lines: item, quantity, sale type, roll rate, cut rate, line discount. */
export const quotations = [
  { QUOTATION_ID: '2201', QUOTATION_NO: 'QT/25-26/031', daysAgo: 5, CUST_ID: '5001', REF_NO: 'SGF-ENQ-14', courier: '21', mode: 'Air', warehouse: '11', shippingId: '6101', phone: '9820012345', rep: 'rep1', lines: [['1012', '50', 'RL', '240.00', '280.00', '2'], ['1051', '5', 'CL', '700.00', '790.00', '0']] },
  { QUOTATION_ID: '2202', QUOTATION_NO: 'QT/25-26/027', daysAgo: 21, CUST_ID: '5001', REF_NO: '', courier: '23', mode: 'Surface', warehouse: '11', shippingId: '6102', phone: '9820012345', rep: 'rep1', lines: [['1041', '100', 'RL', '380.00', '430.00', '5']] },
  { QUOTATION_ID: '2203', QUOTATION_NO: 'QT/25-26/033', daysAgo: 3, CUST_ID: '5002', REF_NO: 'APX/Q/09', courier: '22', mode: 'Surface', warehouse: '12', shippingId: '6103', phone: '9890011223', rep: 'rep1', lines: [['1061', '60', 'RL', '190.00', '225.00', '0']] },
  ...moreQuotations,
];
