// The stored flag that says the terms were accepted.
export const licenseAgreementKey = 'licenseAgreementAccepted';
