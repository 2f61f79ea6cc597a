// A full day of visits in Kochi by Priya Sharma, two days ago, for the visit monitoring and its
// map: four visits, the third recorded without a position (the phone's location was off), the
// last one a late stock count that ran past midnight. Same shape as the visits of field.mjs.
export const kochiDay = [
  { repId: '0043', CUST_ID: '5009', inDay: -2, in: [9, 40], outDay: -2, out: [10, 25], at: [9.9894, 76.2875], outAt: [9.9895, 76.2876], inAddress: 'Banerji Road, Ernakulam North, Kochi, Kerala - 682018' },
  { repId: '0043', CUST_ID: '5005', inDay: -2, in: [11, 15], outDay: -2, out: [12, 5], at: [9.966, 76.2849], outAt: [9.9661, 76.285], inAddress: 'MG Road, Ravipuram, Kochi, Kerala - 682016' },
  { repId: '0043', CUST_ID: '5009', inDay: -2, in: [14, 30], outDay: -2, out: [15, 0], at: null, outAt: null, inAddress: '' },
  { repId: '0043', CUST_ID: '5005', inDay: -2, in: [23, 30], outDay: -1, out: [0, 15], at: [9.9662, 76.2851], outAt: [9.9663, 76.2852], inAddress: 'MG Road, Ravipuram, Kochi, Kerala - 682016' },
];
