// The maker's registry: the client companies it knows by CRN, with the contacts that one-time
// codes go to and the installation each one enrols onto.

export const oneTimeCode = '654321';

export const registryEntities = [
  {
    crn: '123456',
    EMAIL_ID: 'accounts@pelmanto.example',
    MOBILE_NUMBER: '9876543210',
    ENTITY_TYPE: 'ONPREMISE',
    companySlug: 'ZOVPELMANTO',
  },
  {
    crn: '111111',
    EMAIL_ID: 'cloud.admin@pelmanto.example',
    MOBILE_NUMBER: '9123456780',
    ENTITY_TYPE: 'CLOUD',
    companySlug: 'ZOVCLOUD',
  },
];
