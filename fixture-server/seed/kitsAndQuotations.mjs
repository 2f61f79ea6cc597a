// Kits and quotations beyond the first few: a kit whose blackout lining the server prices "on
// request" (its rate is no number), a quotation whose only shade is on quality hold (its
// conversion is refused) and one past its validity (the server refuses its details).

export const moreKits = [
  {
    KIT_ID: '704',
    KIT_NAME: 'Monsoon Bedroom Combo',
    lines: [
      { ITEM_ID: '1021', QTY: '40', DISCOUNT: '3' },
      { ITEM_ID: '1023', QTY: '40', DISCOUNT: '3' },
      { ITEM_ID: '1042', QTY: '25', DISCOUNT: '0', CL_RATE: 'On request' },
    ],
  },
];

/** lines: item, quantity, sale type, roll rate, cut rate, line discount. */
export const moreQuotations = [
  { QUOTATION_ID: '2204', QUOTATION_NO: 'QT/25-26/029', daysAgo: 12, CUST_ID: '5001', REF_NO: 'SGF-ENQ-11', courier: '22', mode: 'Surface', warehouse: '11', shippingId: '6101', phone: '9820012345', rep: 'rep1', lines: [['10727', '45', 'RL', '455.00', '510.00', '0']] },
  { QUOTATION_ID: '2205', QUOTATION_NO: 'QT/25-26/018', daysAgo: 64, CUST_ID: '5001', REF_NO: 'SGF-ENQ-06', courier: '21', mode: 'Air', warehouse: '11', shippingId: '6102', phone: '9820012345', rep: 'rep1', expired: true, lines: [['1031', '30', 'RL', '520.00', '590.00', '0']] },
];
