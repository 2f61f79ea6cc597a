// Users who sign in, the sales representatives, and the company's system users.

/** Sign-in accounts. Administrators must answer "YES" to the administrator question, others "NO". */
export const users = [
  {
    loginName: 'rep1',
    password: 'rep123',
    isAdmin: false,
    INTERNAL_ID: '7042',
    REPRESENTATIVE_ID: '0042',
    REPRESENTATIVE_NAME: 'Ravi Kumar',
    DISPLAY_NAME: 'Ravi Kumar',
    ZOV_LEVEL: 'USER',
    NUMBER_FORMAT: 'L',
  },
  {
    // Her configuration turns kit orders and QR orders off ("NO" and empty).
    loginName: 'rep2',
    password: 'rep223',
    isAdmin: false,
    INTERNAL_ID: '7043',
    REPRESENTATIVE_ID: '0043',
    REPRESENTATIVE_NAME: 'Priya Sharma',
    DISPLAY_NAME: 'Priya Sharma',
    ZOV_LEVEL: 'USER',
    NUMBER_FORMAT: 'L',
    configuration: { ALLOW_KIT: 'NO', ENABLEQRRRP: '' },
  },
  {
    // His configuration spells the kit switch in small letters (which the app takes as on) and
    // has no QR switch at all (off).
    loginName: 'rep3',
    password: 'rep323',
    isAdmin: false,
    INTERNAL_ID: '7044',
    REPRESENTATIVE_ID: '0044',
    REPRESENTATIVE_NAME: 'Arjun Mehta',
    DISPLAY_NAME: 'Arjun Mehta',
    ZOV_LEVEL: 'USER',
    NUMBER_FORMAT: 'L',
    configuration: { ALLOW_KIT: 'no', ENABLEQRRRP: undefined },
  },
  {
    loginName: 'admin',
    password: 'admin123',
    isAdmin: true,
    INTERNAL_ID: '7001',
    REPRESENTATIVE_ID: '0001',
    REPRESENTATIVE_NAME: 'Anita Desai',
    DISPLAY_NAME: 'Anita Desai',
    ZOV_LEVEL: 'ADMIN',
    NUMBER_FORMAT: 'L',
  },
  {
    loginName: 'manager',
    password: 'manager123',
    isAdmin: true,
    INTERNAL_ID: '7002',
    REPRESENTATIVE_ID: '0002',
    REPRESENTATIVE_NAME: 'Vikram Rao',
    DISPLAY_NAME: 'Vikram Rao',
    ZOV_LEVEL: 'MANAGER',
    NUMBER_FORMAT: 'T',
  },
  {
    // The head office's auditor: an administrator without a representative id, whose login
    // answers neither a server configuration nor QR parameters.
    loginName: 'audit',
    password: 'audit123',
    isAdmin: true,
    INTERNAL_ID: '7003',
    REPRESENTATIVE_NAME: 'Kavita Nair',
    DISPLAY_NAME: 'Kavita Nair',
    ZOV_LEVEL: 'ADMIN',
    NUMBER_FORMAT: 'L',
    withoutConfiguration: true,
  },
];

/** Field representatives, as the administrator's lists show them. */
export const representatives = [
  { REPRESENTATIVE_ID: '0042', DISPLAY_NAME: 'Ravi Kumar', GROUP_NAME: ' West Zone ', region: 'Mumbai' },
  { REPRESENTATIVE_ID: '0043', DISPLAY_NAME: 'Priya Sharma', GROUP_NAME: 'South Zone', region: 'Bengaluru' },
  { REPRESENTATIVE_ID: '0044', DISPLAY_NAME: 'Arjun Mehta', GROUP_NAME: 'North Zone', region: 'Jaipur' },
];

export const systemUsers = [
  {
    USER_ID: '9001',
    DISP_NAME: 'Anita Desai',
    LOGIN_NAME: 'admin',
    STATUS: 'ACTIVE',
    EXPORT_TO_EXCEL: 'YES',
  },
  {
    USER_ID: '9002',
    DISP_NAME: 'Vikram Rao',
    LOGIN_NAME: 'manager',
    STATUS: 'ACTIVE',
    EXPORT_TO_EXCEL: 'NO',
  },
  {
    USER_ID: '9003',
    DISP_NAME: 'Meera Iyer',
    LOGIN_NAME: 'meera.iyer',
    STATUS: 'INACTIVE',
    EXPORT_TO_EXCEL: 'NO',
  },
  {
    USER_ID: '9004',
    DISP_NAME: 'Sanjay Patil',
    LOGIN_NAME: 'sanjay.p',
    STATUS: 'ACTIVE',
    EXPORT_TO_EXCEL: 'YES',
  },
];

/** The server configuration and QR parameters answered with every login. */
export const appConfiguration = {
  CURRENCY_NAME: 'Rs.',
  ORDER_LEVEL_RATE: 'YES',
  NUMBER_FORMAT: 'L',
  ENABLEQRRRP: 'YES',
  ALLOW_KIT: 'YES',
  ALLOW_LINEITEMDISCOUNT: 'YES',
  CURRENCY_FORMAT: 'HI',
  ALLOW_RECEIVABLE_REPORT: 'YES',
};

export const qrParams = {
  QRIAPPLICABLE: 'YES',
  QRURIBASED: 'YES',
  QRURL: 'https://qr.pelmanto.example/',
  QRI: 'ZOV24',
};

export const warehouses = [
  { WAREHOUSE_ID: '11', WAREHOUSE_NAME: 'Bhiwandi Central Warehouse' },
  { WAREHOUSE_ID: '12', WAREHOUSE_NAME: 'Pune Depot' },
];
